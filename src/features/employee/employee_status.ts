import type { ErrorCallbacks } from '../../resources/error_helper';
import { ErrorHelper } from '../../resources/error_helper';
import { Reusable, SnacbarStatus } from '../../utils/reusable_getx';
import { withBusy } from '../../widgets/busy_overlay';
import type { EmployeeDetailProvider } from './employee_detail_provider';

/**
 * The failure that gets the status change's own snackbar instead of the
 * standard reaction: the list tells any unexpected failure so, the detail
 * page a refusal (400).
 */
export type StatusFailureCase = Extract<keyof ErrorCallbacks, 'onUncaughtException' | 'onBadRequestException'>;

/**
 * Activating or deactivating one employee under the busy overlay; the
 * screen relabels through `onChanged`, nothing is reloaded.
 */
export class EmployeeStatusChange {
  constructor(
    private readonly provider: Pick<EmployeeDetailProvider, 'patchEmployee'>,
    private readonly onChanged: (userId: number, status: string) => void,
    private readonly failureCase: StatusFailureCase,
  ) {}

  onStatusChanged(userId: number, status: string, reason: string): Promise<void> {
    return withBusy('Sedang memproses', () =>
      this.provider.patchEmployee({
        userId,
        status,
        quitReason: reason,
        onSuccess: () => {
          this.onChanged(userId, status);
          Reusable.showSnackbar('Berhasil', 'Status karyawan berhasil diubah', SnacbarStatus.Success);
        },
        onError: (e) =>
          void new ErrorHelper(e).convertError({
            [this.failureCase]: () =>
              Reusable.showSnackbar(
                'Peringatan',
                'Gagal mengupdate status karyawan. Coba lagi nanti',
                SnacbarStatus.Failed,
              ),
          }),
      }),
    );
  }
}
