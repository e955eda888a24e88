import type { Bank } from '../../../models/bank';
import { ErrorHelper } from '../../../resources/error_helper';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import type { EmployeeDetailProvider } from '../employee_detail_provider';

type Ports = Pick<EmployeeDetailProvider, 'patchEmployee' | 'putEmployeeBank' | 'deleteEmployeeBank'>;

/** What the detail page changes in place: the status, the pay-out account, an account's removal. */
export class EmployeeDetailActions {
  constructor(
    private readonly provider: Ports,
    private readonly userId: number,
    private readonly onStatus: (status: string) => void,
    private readonly reload: () => void,
  ) {}

  onStatusChanged(status: string, reason: string): Promise<void> {
    BusyOverlay.show('Sedang memproses');
    return this.provider.patchEmployee({
      userId: this.userId,
      status,
      quitReason: reason,
      onSuccess: () => {
        this.onStatus(status);
        BusyOverlay.dismiss();
        Reusable.showSnackbar('Berhasil', 'Status karyawan berhasil diubah', SnacbarStatus.Success);
      },
      onError: (e) => {
        BusyOverlay.dismiss();
        void new ErrorHelper(e, 'patchEmployee').convertError({
          onBadRequestException: () =>
            Reusable.showSnackbar(
              'Peringatan',
              'Gagal mengupdate status karyawan. Coba lagi nanti',
              SnacbarStatus.Failed,
            ),
        });
      },
    });
  }

  /** Makes the account the pay-out account, its other values unchanged. */
  onSelectBankClick(account: Bank): Promise<void> {
    if (account.id === undefined) return Promise.resolve();
    BusyOverlay.show('Sedang memproses');
    return this.provider.putEmployeeBank({
      userId: this.userId,
      bankId: account.id,
      values: {
        bankAccount: account.bankAccount ?? '',
        bankName: account.bankName ?? '',
        bankBeneficiary: account.bankBeneficiary ?? '',
        differenceBeneficiary: account.differenceBeneficiary ?? false,
        bankEmail: account.bankEmail ?? '',
      },
      isSelected: true,
      onSuccess: () => {
        BusyOverlay.dismiss();
        Reusable.showSnackbar('Sukses', 'Data rekening berhasil dipilih', SnacbarStatus.Success);
        this.reload();
      },
      onError: (e) => {
        BusyOverlay.dismiss();
        void new ErrorHelper(e, 'putEmployeeBank').convertError({
          onNotModifiedException: () =>
            Reusable.showSnackbar('Perhatian', 'Tidak ada data yang diubah', SnacbarStatus.Failed),
        });
      },
    });
  }

  onDeleteBankClick(bankId: number): Promise<void> {
    BusyOverlay.show('Sedang memproses');
    return this.provider.deleteEmployeeBank({
      userId: this.userId,
      bankId,
      onSuccess: () => {
        BusyOverlay.dismiss();
        Reusable.showSnackbar('Sukses', 'Data rekening berhasil dihapus', SnacbarStatus.Success);
        this.reload();
      },
      onError: (e) => {
        BusyOverlay.dismiss();
        void new ErrorHelper(e, 'deleteEmployeeBank').convertError({
          onBadRequestException: () =>
            Reusable.showSnackbar('Perhatian', 'Data rekening gagal dihapus', SnacbarStatus.Failed),
        });
      },
    });
  }
}
