/*
 * Holds the state of the company's account list and turns user actions into provider calls. A load
 * empties the list, shows the loading state and ends in content, empty or error through the
 * provider's callbacks. A successful add, change or choice loads the list again, whereas a
 * successful delete closes the page with true. Requests, the account form, the question, the
 * overlay and closing all come in through the ports, so the class runs without a drawn page.
 */
import { action, makeObservable, observable } from 'mobx';
import { PageState } from '../../../../velkaro_kit/enums';
import type { CompanyBankData } from '../../../models/company_bank';
import { ErrorHelper } from '../../../resources/error_helper';
import { CompanyUtil } from '../../../utils/company_util';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import type { BusyPort } from '../../../widgets/busy_overlay';
import type { ConfirmationDialogProps } from '../../../widgets/dialogs';
import type { CompanyEditProvider } from '../company_edit';

export interface CompanyEditPorts {
  provider: Pick<CompanyEditProvider, 'getCompanyBank' | 'deleteCompanyBank' | 'putCompanyBank'>;
  /** Opens the account form (no account: add); resolves with its result. */
  openAccountForm: (account?: CompanyBankData) => Promise<boolean | undefined>;
  /**
   * Returns nothing: a "yes" comes back only through the onConfirm function inside the props.
   */
  confirm: (props: ConfirmationDialogProps) => void;
  busy: BusyPort;
  /** Closes this page with a result. */
  close: (result: boolean) => void;
}

/** The delete question of an account. */
export function deleteQuestion(account: CompanyBankData): string {
  // The stored code is turned into the bank's full name, so "mandiri" reads "PT. BANK MANDIRI
  // (PERSERO) TBK." in the question.
  return `Kamu yakin menghapus rekening ${account.bankAccount} di bank ${CompanyUtil.convertEnumToBankName(account.bankName)}?`;
}

/** "/company-edit": the company's accounts, with add, change, delete and choose. */
export class CompanyEditController {
  bankList: CompanyBankData[] = [];
  pageState = PageState.loading;

  constructor(private readonly ports: CompanyEditPorts) {
    // With observable.ref only replacing the array is noticed; pushing into bankList would not
    // redraw the page.
    makeObservable(this, { bankList: observable.ref, pageState: observable, setList: action, setState: action });
  }

  onInit(): void {
    void this.loadCompanyBank();
  }

  setState(state: PageState): void {
    this.pageState = state;
  }

  setList(list: readonly CompanyBankData[] | undefined): void {
    // Always assigns a fresh array, which is what observers react to; an undefined list becomes an
    // empty one.
    this.bankList = [...(list ?? [])];
    this.pageState = this.bankList.length ? PageState.content : PageState.empty;
  }

  loadCompanyBank(): Promise<void> {
    // setList([]) also sets the state to empty, so loading has to be set after it; the other way
    // round the page would look empty during the request.
    this.setList([]);
    this.setState(PageState.loading);
    return this.ports.provider.getCompanyBank({
      onSuccess: (bank) => this.setList(bank.data),
      onError: (e) => {
        this.setState(PageState.error);
        void new ErrorHelper(e).convertError();
      },
    });
  }

  async onAdd(): Promise<void> {
    // Only an exact true loads again; undefined or false from the form leaves the list as it is.
    if ((await this.ports.openAccountForm()) === true) void this.loadCompanyBank();
  }

  async onChange(account: CompanyBankData): Promise<void> {
    if ((await this.ports.openAccountForm(account)) === true) void this.loadCompanyBank();
  }

  onDelete(account: CompanyBankData): void {
    this.ports.confirm({
      title: 'Hapus Rekening',
      message: deleteQuestion(account),
      confirmText: 'Ya',
      cancelText: 'Batal',
      onConfirm: () => void this.deleteCompanyBank(account.id ?? 0),
    });
  }

  deleteCompanyBank(id: number): Promise<void> {
    // Remembered so that a failed delete can show the same rows again; bankList itself is not
    // touched while the request runs.
    const before = this.pageState;
    this.setState(PageState.loading);
    return this.ports.provider.deleteCompanyBank({
      bankId: id,
      onSuccess: () => {
        this.ports.close(true);
        Reusable.showSnackbar('Berhasil', 'Bank berhasil dihapus', SnacbarStatus.Success);
      },
      onError: (e) => {
        this.setState(before);
        void new ErrorHelper(e).convertError();
      },
    });
  }

  /** Chooses an account as the company's; only a verified account can be chosen. */
  onSelectBankClick(index: number): Promise<void> {
    const account = this.bankList[index];
    const bankId = account?.id;
    // An index past the end, an unverified account and an account without an id all stop here
    // without a request.
    if (!account?.isVerified() || bankId === undefined) return Promise.resolve();
    return this.ports.busy.withBusy('Sedang memproses', () =>
      this.ports.provider.putCompanyBank({
        bankId,
        account: {
          bankAccount: account.bankAccount,
          bankName: account.bankName,
          bankBeneficiary: account.bankBeneficiary,
          differenceBeneficiary: account.differenceBeneficiary,
          bankEmail: account.bankEmail,
        },
        onSuccess: () => {
          Reusable.showSnackbar('Sukses', 'Data rekening berhasil dipilih', SnacbarStatus.Success);
          // Not awaited, so the busy work does not wait for the new read.
          void this.loadCompanyBank();
        },
        onError: (e) =>
          void new ErrorHelper(e).convertError({
            // A not-modified reply gets its own text and does not load the list again.
            onNotModifiedException: () =>
              Reusable.showSnackbar('Sukses', 'Tidak ada data yang diubah', SnacbarStatus.Failed),
          }),
      }),
    );
  }

  /** Leaving always tells the profile page to read again. */
  onBack(): void {
    this.ports.close(true);
  }

  onClose(): void {}
}
