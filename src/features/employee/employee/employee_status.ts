import { ErrorHelper } from '../../../resources/error_helper';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import type { EmployeeProvider } from './employee_provider';

/**
 * Activating and deactivating an employee from the row menu. The row is
 * named by its user id, so a list that reloaded meanwhile still relabels
 * the right row (or none).
 */
export class EmployeeStatusChange {
  constructor(
    private readonly provider: Pick<EmployeeProvider, 'patchEmployee'>,
    private readonly onChanged: (userId: number, status: string) => void,
  ) {}

  onStatusChanged(userId: number, status: string, reason: string): Promise<void> {
    BusyOverlay.show('Sedang memproses');
    return this.provider.patchEmployee({
      userId,
      status,
      quitReason: reason,
      onSuccess: () => {
        BusyOverlay.dismiss();
        this.onChanged(userId, status);
        Reusable.showSnackbar('Berhasil', 'Status karyawan berhasil diubah', SnacbarStatus.Success);
      },
      onError: (e) => {
        BusyOverlay.dismiss();
        void new ErrorHelper(e, 'patchEmployee').convertError({
          onUncaughtException: () =>
            Reusable.showSnackbar(
              'Peringatan',
              'Gagal mengupdate status karyawan. Coba lagi nanti',
              SnacbarStatus.Failed,
            ),
        });
      },
    });
  }
}
