/*
 * Sends three changes from the employee detail page to the back end: a new status, the choice of
 * the pay-out account and the removal of an account. Both account calls run inside withBusy and
 * answer through callbacks: success shows a snackbar and then reloads the record, while a failure
 * goes through ErrorHelper and reloads nothing. A status change is passed to EmployeeStatusChange,
 * which reports the new status to the onStatus callback instead of asking for a reload.
 */
import type { Bank } from '../../../models/bank';
import { ErrorHelper } from '../../../resources/error_helper';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import type { EmployeeDetailProvider } from '../employee_detail_provider';
import { EmployeeStatusChange } from '../employee_status';

type Ports = Pick<EmployeeDetailProvider, 'patchEmployee' | 'putEmployeeBank' | 'deleteEmployeeBank'>;

/** What the detail page changes in place: the status, the pay-out account, an account's removal. */
export class EmployeeDetailActions {
  private readonly status: EmployeeStatusChange;

  constructor(
    private readonly provider: Ports,
    private readonly userId: number,
    onStatus: (status: string) => void,
    private readonly reload: () => void,
  ) {
    // The callback's first argument is dropped, because this page deals with one employee whose id
    // is already held in userId.
    this.status = new EmployeeStatusChange(provider, (_, status) => onStatus(status), 'onBadRequestException');
  }

  onStatusChanged(status: string, reason: string): Promise<void> {
    return this.status.onStatusChanged(this.userId, status, reason);
  }

  /** Makes the account the pay-out account, its other values unchanged. */
  onSelectBankClick(account: Bank): Promise<void> {
    const bankId = account.id;
    // The id is part of the request, so an account without one ends here, with neither overlay nor
    // request.
    if (bankId === undefined) return Promise.resolve();
    return withBusy('Sedang memproses', () => this.selectBank(bankId, account));
  }

  private selectBank(bankId: number, account: Bank): Promise<void> {
    // The account's values travel with the selection, so they are passed on as they stand; missing
    // texts go out as '' and a missing differenceBeneficiary as false.
    return this.provider.putEmployeeBank({
      userId: this.userId,
      bankId,
      values: {
        bankAccount: account.bankAccount ?? '',
        bankName: account.bankName ?? '',
        bankBeneficiary: account.bankBeneficiary ?? '',
        differenceBeneficiary: account.differenceBeneficiary ?? false,
        bankEmail: account.bankEmail ?? '',
      },
      isSelected: true,
      onSuccess: () => {
        Reusable.showSnackbar('Sukses', 'Data rekening berhasil dipilih', SnacbarStatus.Success);
        this.reload();
      },
      onError: (e) => {
        void new ErrorHelper(e).convertError({
          onNotModifiedException: () =>
            Reusable.showSnackbar('Sukses', 'Tidak ada data yang diubah', SnacbarStatus.Failed),
        });
      },
    });
  }

  onDeleteBankClick(bankId: number): Promise<void> {
    return withBusy('Sedang memproses', () =>
      this.provider.deleteEmployeeBank({
        userId: this.userId,
        bankId,
        onSuccess: () => {
          Reusable.showSnackbar('Sukses', 'Data rekening berhasil dihapus', SnacbarStatus.Success);
          this.reload();
        },
        onError: (e) =>
          void new ErrorHelper(e).convertError({
            // A failed deletion is never titled "Sukses".
            onBadRequestException: () =>
              Reusable.showSnackbar('Perhatian', 'Data rekening gagal dihapus', SnacbarStatus.Failed),
          }),
      }),
    );
  }
}
