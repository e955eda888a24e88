import { action, makeObservable, observable, runInAction } from 'mobx';
import type { Bank } from '../../../models/bank';
import type { BankAdd } from '../../../models/bank_add';
import type { BankSupport } from '../../../models/bank_support';
import type { EmployeeItem } from '../../../models/employee_item';
import type { TransferZuvo } from '../../../models/transfer_zuvo';
import type { ZuvoTransactionInquiry } from '../../../models/zuvo_transaction_inquiry';
import { platform } from '../../../platform/platform';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { sendMoney } from '../../../resources/money_request';
import { devicePrefs } from '../../../resources/session';
import { HelperZuvo, isZuvoSuccess } from '../../../resources/zuvo_helper';
import type { RouteEntry } from '../../../routing/navigator';
import { nav } from '../../../routing/navigator';
import { CommonUtil } from '../../../utils/common_util';
import { errorText } from '../../../utils/error_text';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import type { DialogHandle } from '../../../widgets/dialog_host';
import { showWarningDialog } from '../../../widgets/dialogs';
import { TextController, unfocusFields } from '../../../widgets/form';
import { showUnknownOutcome } from '../../../widgets/money_outcome_dialog';
import { VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { PasswordCheck } from '../../../widgets/password_check';
import { showToast } from '../../../widgets/toast';
import { earnedWageArgs } from '../earned_wage_args';
import { ewaMoney } from '../parts/ewa_money';
import { DataTransfer, EWA_RULES, isEmoneyCode } from '../parts/ewa_rules';
import { BankProvider } from './bank_provider';

/** The sheets the page opens for the controller. */
export interface BankSheets {
  addBank(): void;
  bankList(): void;
  submit(): DialogHandle | null;
}

/** The reason of the biometric prompt before a cash-out. */
export const TRANSFER_BIOMETRIC_REASON = 'Silakan lakukan autentikasi untuk konfirmasi';

/** Bank codes whose number is a phone number. */
const PHONE_WALLETS = new Set(['gopay', 'ovo', 'dana']);

/**
 * The payout-account page ("/bank"): the employee's accounts page by page,
 * the choice, adding and deleting, and the cash-out of the pending
 * withdrawal to the chosen account.
 */
export class BankController {
  type = '';
  dataTransfer = new DataTransfer();
  transactionInquiry: ZuvoTransactionInquiry | null = null;
  listBankSupport: BankSupport | null = null;
  isBankSupportError = false;
  profileUserId = 0;
  selectedBankId = 0;
  selectedBankName = '';
  selectedBankAccount = '';
  isEmoney = false;
  isValid = false;
  isBiometric = false;
  selectedBankCode = '';
  bankAccountLabel = 'Nomor Rekening';
  bankBeneficiaryLabel = 'Pemilik Rekening';
  /** A money request (quote or cash-out) is out. */
  busy = false;

  readonly bankName = new TextController();
  readonly bankAccount = new TextController();
  readonly bankBeneficiary = new TextController();
  readonly bankEmail = new TextController();
  readonly searchBankController = new TextController();
  readonly check = new PasswordCheck({ tag: 'postGoAuth' });
  sheets: BankSheets = { addBank: () => undefined, bankList: () => undefined, submit: () => null };
  private submitSheet: DialogHandle | null = null;

  readonly paging = new VelkaroScrollController<Bank>({
    fetch: (page) => replyOf<Bank[]>((cb) => this.provider.getEmployeeBank({ page, ...cb })),
    id: (row) => row.id,
    onPage: () => this.takeSelected(),
    onError: (e) => void new ErrorHelper(e, 'getEmployeeBank').convertError(),
  });

  constructor(
    route: Pick<RouteEntry, 'name' | 'arguments'>,
    readonly provider = new BankProvider(),
  ) {
    const args = earnedWageArgs(route, '/bank');
    this.type = args.mode;
    this.dataTransfer = args.dataTransfer;
    makeObservable<this, 'setBusy' | 'takeSelected'>(this, {
      type: observable,
      listBankSupport: observable.ref,
      isBankSupportError: observable,
      profileUserId: observable,
      selectedBankId: observable,
      selectedBankName: observable,
      selectedBankAccount: observable,
      isEmoney: observable,
      isValid: observable,
      isBiometric: observable,
      selectedBankCode: observable,
      bankAccountLabel: observable,
      bankBeneficiaryLabel: observable,
      busy: observable,
      transactionInquiry: observable.ref,
      onInit: action,
      setBusy: action,
      takeSelected: action,
      checkValidate: action,
      onSelectedBankZuvo: action,
      startAdd: action,
    });
  }

  onInit(): void {
    this.isBiometric = devicePrefs.isBiometricKasbon.isOn();
    void this.loadUserData();
    void this.loadBankSupport();
    void this.initEmployeeBank();
  }

  get bankEmp(): readonly Bank[] {
    return this.paging.items;
  }

  /** Page 0 again: after every add, delete and choice, and on pull-to-refresh. */
  initEmployeeBank(): Promise<void> {
    return this.paging.reload();
  }

  private setBusy(on: boolean): void {
    this.busy = on;
  }

  /** The account the back end marks selected is the chosen one. */
  private takeSelected(): void {
    for (const a of this.paging.items) {
      if (a.selected !== true) continue;
      this.selectedBankId = a.id ?? 0;
      this.selectedBankName = CommonUtil.bankNameToDetailName(a.bankName ?? '');
      this.selectedBankAccount = a.bankAccount ?? '';
      this.isEmoney = isEmoneyCode(a.bankName);
      this.dataTransfer.bankId = this.selectedBankId;
      this.dataTransfer.customerID = this.selectedBankAccount;
      this.dataTransfer.isEmoney = this.isEmoney;
      this.dataTransfer.bankAccount = a.bankName;
    }
    this.checkValidate();
  }

  checkValidate(): void {
    this.isValid = this.selectedBankId !== 0 && this.profileUserId !== 0;
  }

  async loadBankSupport(): Promise<void> {
    runInAction(() => {
      this.isBankSupportError = false;
    });
    try {
      const banks = await replyOf<BankSupport>((cb) => this.provider.getBankSupport(cb));
      runInAction(() => {
        this.listBankSupport = banks;
      });
    } catch (e) {
      runInAction(() => {
        this.isBankSupportError = true;
      });
      void new ErrorHelper(e, 'getBankSupport').convertError();
    }
  }

  async loadUserData(): Promise<void> {
    try {
      const record = await replyOf<EmployeeItem>((cb) => this.provider.getProfile(cb));
      runInAction(() => {
        this.profileUserId = record.userId ?? 0;
        this.checkValidate();
      });
    } catch (e) {
      void new ErrorHelper(e, 'getProfile').convertError();
    }
  }

  /** "Pilih" on a card: the back end makes that account the selected one. */
  async onSelectBankClick(index: number): Promise<void> {
    const a = this.bankEmp[index];
    if (!a) return;
    try {
      const reply = await withBusy('Sedang memproses', () =>
        replyOf<BankAdd>((cb) =>
          this.provider.putEmployeeBank({
            bankId: a.id ?? 0,
            values: {
              bankAccount: a.bankAccount ?? '',
              bankName: a.bankName ?? '',
              bankBeneficiary: a.bankBeneficiary ?? '',
              differenceBeneficiary: a.differenceBeneficiary ?? false,
              bankEmail: a.bankEmail ?? '',
            },
            ...cb,
          }),
        ),
      );
      Reusable.showSnackbar('Sukses', 'Data rekening berhasil dipilih', SnacbarStatus.Success);
      runInAction(() => {
        this.selectedBankId = a.id ?? 0;
        this.selectedBankName = CommonUtil.bankNameToDetailName(reply.bankName ?? '');
        this.isEmoney = isEmoneyCode(reply.bankName);
        this.dataTransfer.bankId = reply.id ?? 0;
        this.dataTransfer.bankAccount = reply.bankName;
        this.dataTransfer.isEmoney = this.isEmoney;
        this.checkValidate();
      });
      await this.initEmployeeBank();
    } catch (e) {
      void new ErrorHelper(e, 'putEmployeeBank').convertError({
        onNotModifiedException: () =>
          Reusable.showSnackbar('Sukses', 'Tidak ada data yang diubah', SnacbarStatus.Failed),
      });
    }
  }

  async onDeleteBankClick(id: number): Promise<void> {
    try {
      await withBusy('Sedang memproses', () =>
        replyOf<unknown>((cb) => this.provider.deleteEmployeeBank({ bankId: id, ...cb })),
      );
    } catch (e) {
      void new ErrorHelper(e, 'deleteEmployeeBank').convertError({
        // titled "Perhatian": a "Sukses" over a failed deletion would say it went through
        onBadRequestException: () =>
          Reusable.showSnackbar('Perhatian', 'Data rekening gagal dihapus', SnacbarStatus.Failed),
      });
      return;
    }
    Reusable.showSnackbar('Sukses', 'Data rekening berhasil dihapus', SnacbarStatus.Success);
    await this.initEmployeeBank();
  }

  /** "Tambah Rekening". */
  startAdd(): void {
    this.selectedBankId = 0;
    this.checkValidate();
    this.sheets.addBank();
  }

  /** Each opening of the add sheet: the e-mail counts once it is typed in this opening, not because it was left. */
  resetEmailMark(): void {
    this.bankEmail.reset(this.bankEmail.text);
  }

  /** The e-mail field's check. */
  static checkEmail(text: string): string | null {
    return text === '' ? 'Masukan Email' : EWA_RULES.accountEmail(text);
  }

  /** The e-mail field was typed in this sheet and passes its check. */
  get emailAccepted(): boolean {
    return this.bankEmail.edited && BankController.checkEmail(this.bankEmail.text) === null;
  }

  /** The bank field of the add sheet; true when the bank list opens in the sheet's place. */
  onBank(): boolean {
    if (this.isBankSupportError) {
      showWarningDialog({ title: 'Perhatian', message: 'Daftar Bank Tidak Ditemukan', buttonText: 'Ya' });
      return false;
    }
    if (!this.listBankSupport) {
      void showToast('Daftar bank sedang dimuat, coba lagi sebentar');
      return false;
    }
    this.sheets.bankList();
    return true;
  }

  /** A bank from the list (by its place in the full list). */
  onSelectedBankZuvo(index: number): void {
    const bank = this.listBankSupport?.beneficiaryBanks[index];
    if (!bank) return;
    const code = bank.code ?? '';
    const phone = PHONE_WALLETS.has(code);
    this.bankAccountLabel = phone ? 'Nomer Handphone' : 'Nomor Rekening';
    this.bankBeneficiaryLabel = phone ? 'Nama Pemilik' : 'Pemilik Rekening';
    this.selectedBankCode = code;
    this.bankName.setText(bank.name ?? '');
  }

  /** "Simpan Rekening"; true when the sheet may close. */
  onSaveBank(): boolean {
    if (!this.emailAccepted) {
      void showToast('Email tidak valid');
      return false;
    }
    if ([this.bankName, this.bankAccount, this.bankBeneficiary].some((f) => f.text.length < 2)) {
      void showToast('Lengkapi data rekening');
      return false;
    }
    void this.submitBank();
    return true;
  }

  async submitBank(): Promise<void> {
    const values = {
      bankAccount: this.bankAccount.text,
      bankName: this.selectedBankCode,
      bankBeneficiary: this.bankBeneficiary.text,
      differenceBeneficiary: false,
      bankEmail: this.bankEmail.text,
    };
    for (const f of [this.bankName, this.bankAccount, this.bankBeneficiary, this.check.password]) f.reset();
    let reply: BankAdd;
    try {
      reply = await withBusy('Sedang memproses', () =>
        replyOf<BankAdd>((cb) => this.provider.postEmployeeBank({ values, ...cb })),
      );
    } catch (e) {
      void new ErrorHelper(e, 'Add-Bank').convertError();
      return;
    }
    if (reply.validated === 'ok')
      Reusable.showSnackbar('Sukses', 'Rekening/E-Wallet rekening berhasil ditambah', SnacbarStatus.Success);
    else
      Reusable.showSnackbar(
        'Informasi',
        'Rekening/E-Wallet yang kamu daftarkan tidak valid. Hanya rekening/e-wallet yang valid yang ditampilkan',
        SnacbarStatus.Info,
      );
    this.checkValidate();
    await this.initEmployeeBank();
  }

  /** "Selanjutnya". */
  onNext(): void {
    if (!this.isValid) {
      void showToast('Pilih bank terlebih dahulu', { position: 'bottom' });
      return;
    }
    void this.zuvoTransactionInquiry();
  }

  private transfer() {
    return {
      amount: this.dataTransfer.amount,
      bankId: this.dataTransfer.bankId,
      customerID: this.dataTransfer.customerID,
    };
  }

  /** The quote of the cash-out; a success opens the confirmation sheet. */
  async zuvoTransactionInquiry(): Promise<void> {
    if (this.busy) return;
    // a withdrawal whose outcome is unknown: no new one until the history has been read
    if (ewaMoney.withdrawal.isLocked) {
      showUnknownOutcome(ewaMoney.withdrawal);
      return;
    }
    this.setBusy(true);
    try {
      let reply: ZuvoTransactionInquiry;
      try {
        reply = await withBusy('Pengecekan pengajuan', () =>
          replyOf<ZuvoTransactionInquiry>((cb) =>
            this.provider.postZuvoTransferInquiry({ transfer: this.transfer(), ...cb }),
          ),
        );
      } catch (e) {
        void new ErrorHelper(e, 'postZuvoTransfer-Inquiry').convertError();
        return;
      }
      const t = HelperZuvo.textOf(reply);
      const data = reply.data;
      if (!data) {
        showWarningDialog({ title: 'Perhatian', message: 'Data pengajuan tidak ditemukan', buttonText: 'Ya' });
        return;
      }
      runInAction(() => {
        this.transactionInquiry = reply;
        this.dataTransfer.remainingLimit = this.dataTransfer.limit - data.amount;
      });
      if (isZuvoSuccess(t)) {
        // the password typed in an earlier opening stays: only the sheet's close icon empties it
        this.submitSheet = this.sheets.submit();
        return;
      }
      const message = t.toLowerCase().includes('saldo tidak cukup')
        ? `Saldo anda tidak cukup dengan biaya layanan.\n\nPengajuan: ${CommonUtil.convertToRupiah(data.amount)}\nBiaya Layanan: ${CommonUtil.convertToRupiah(data.fee)}`
        : t;
      showWarningDialog({ title: 'Perhatian', message, buttonText: 'Ya' });
    } catch (e) {
      showWarningDialog({ title: 'Perhatian', message: errorText(e), buttonText: 'Ya' });
    } finally {
      this.setBusy(false);
    }
  }

  /** The quoted fee, and the total the withdrawal costs. */
  get fee(): number {
    return this.transactionInquiry?.data?.fee ?? 0;
  }

  /** "Ajukan Sekarang". */
  onSubmitTap(): void {
    if (this.isBiometric) {
      void this.authBiometric();
      return;
    }
    if (this.check.password.text.length >= 6) this.checkAccount();
    else void showToast('Masukan kata sandi dengan benar');
  }

  async authBiometric(): Promise<void> {
    try {
      const outcome = await platform.biometrics.authenticate(TRANSFER_BIOMETRIC_REASON, {
        allowDeviceCredential: true,
      });
      if (outcome === 'authenticated') this.checkAccount();
    } catch (e) {
      console.debug(`biometric: ${errorText(e)}`);
    }
  }

  checkAccount(): void {
    if (this.dataTransfer.bankId === 0) {
      void showToast('Pilih rekening pencairan');
      return;
    }
    unfocusFields();
    void this.submitZuvo();
  }

  /** The re-check (none after biometrics), then the cash-out; one per confirmation. */
  async submitZuvo(): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    try {
      if (this.isBiometric) await withBusy('Sedang memproses', () => this.postZuvoTransfer());
      else await this.check.submit('Sedang memproses', () => this.postZuvoTransfer());
    } finally {
      this.setBusy(false);
    }
  }

  async postZuvoTransfer(): Promise<void> {
    const r = await sendMoney(ewaMoney.withdrawal, 'Sedang memproses', () =>
      replyOf<TransferZuvo>((cb) => this.provider.postZuvoTransfer({ transfer: this.transfer(), ...cb })),
    );
    if (r.kind === 'unknown') {
      this.closeSubmitSheet();
      return;
    }
    if (r.kind === 'refused') {
      void new ErrorHelper(r.error, 'postZuvoTransfer').convertError();
      return;
    }
    const reply = r.value;
    const t = HelperZuvo.textOf(reply);
    if (!isZuvoSuccess(t)) {
      showWarningDialog({ title: 'Perhatian', message: t, buttonText: 'Ya' });
      return;
    }
    this.closeSubmitSheet();
    void nav.toNamed('/ewa-finish');
  }

  closeSubmitSheet(): void {
    this.submitSheet?.close();
    this.submitSheet = null;
    this.check.password.reset();
  }
}
