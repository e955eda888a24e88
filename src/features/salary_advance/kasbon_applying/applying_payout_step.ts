/*
 * Collects the purpose of the advance and the account it is paid into, and can register a new
 * account on the way. A choice from the bank list fills selectedAccount, which together with
 * purposeId makes the step valid. A new account runs through prepareNewAccount, an optional bank
 * choice, submitNewAccount as the check and onAddBankAccount as the request. A successful request
 * replaces infoSa, from which the bank list takes its accounts, but selects nothing, so the
 * employee still picks the account there.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { type BankAccount, KasbonInfoSa, KasbonMasterBank } from '../../../models/kasbon_info_sa';
import type { KasbonSignIn } from '../../../models/kasbon_signin';
import { isKasbonSuccess, kasbonMessage } from '../../../resources/kasbon_api_helper';
import { withBusy } from '../../../widgets/busy_overlay';
import { showSelectorDialogBankList, showWarningDialog } from '../../../widgets/dialogs';
import { TextController } from '../../../widgets/form';
import { kasbonError, showKasbonRefusal } from '../parts/kasbon_errors';
import { choose, picker } from './applying_pickers';
import type { KasbonApplyingProvider } from './kasbon_applying_provider';
import { accountNumberLongEnough, PURPOSES } from './kasbon_applying_rules';

/** The e-money account a company of the internal set pays into. */
export const OTTOCASH = new KasbonMasterBank({
  bank_code: 'ottoc',
  bank_name: 'OTTOCASH',
  type: 'emoney',
  disburse_fee: 980,
});

/**
 * The busy flag belongs to the wizard and is shared through these functions, so registering an
 * account and asking the fee quote do not overlap.
 */
export interface PayoutStepPorts {
  provider: Pick<KasbonApplyingProvider, 'kasbonAddAccount' | 'kasbonInfoSA'>;
  signIn: KasbonSignIn;
  isCompInt: boolean;
  /** A request of the wizard is under way. */
  busy(): boolean;
  setBusy(on: boolean): void;
}

/**
 * Step 5 of the application, the purpose and the payout account: one of
 * the partner's accounts of the employee, or a new one registered there
 * (after which the advance information is read again).
 */
export class PayoutStep {
  readonly purpose = new TextController();
  readonly account = new TextController();
  readonly newBank = new TextController();
  readonly newNumber = new TextController();
  readonly newOwner = new TextController();
  purposeId: string | null = null;
  selectedAccount: BankAccount | null = null;
  newAccountBank: KasbonMasterBank | null = null;
  isNewAccountSubmitted = false;
  infoSa: KasbonInfoSa | null;

  constructor(
    private readonly ports: PayoutStepPorts,
    infoSa: KasbonInfoSa | null,
  ) {
    this.infoSa = infoSa;
    // With observable.ref MobX tracks only the replacement of these objects and leaves the
    // instances themselves as they are. A change inside infoSa would go unnoticed, so a new
    // reading has to be assigned as a new object.
    makeObservable(this, {
      purposeId: observable,
      selectedAccount: observable.ref,
      newAccountBank: observable.ref,
      isNewAccountSubmitted: observable,
      infoSa: observable.ref,
      prepareNewAccount: action,
    });
  }

  get isValid(): boolean {
    return this.selectedAccount !== null && this.purposeId !== null;
  }

  onPurposeClick() {
    picker(PURPOSES, (k, l) => choose(this.purpose, l, () => (this.purposeId = k)));
  }

  onBankListClick(): void {
    // Advance information that is null counts as an empty list and leads to the same warning.
    const accounts = this.infoSa?.bank_account ?? [];
    if (accounts.length === 0) {
      showWarningDialog({
        title: 'Informasi',
        message: 'Belum ada rekening yang ditambahkan. Silahkan tambah rekening terlebih dahulu.',
        buttonText: 'Ya',
      });
      return;
    }
    showSelectorDialogBankList({
      accounts,
      onSelect: action((a: BankAccount) => {
        // A missing number or name becomes an empty text, so the separator is shown in any case.
        this.account.setText(`${a.emp_acc_number ?? ''} - ${a.emp_acc_name ?? ''}`);
        this.selectedAccount = a;
      }),
    });
  }

  prepareNewAccount(): void {
    // With isCompInt the bank is fixed from the start and submitNewAccount passes its bank check
    // without a choice. Otherwise null forces one.
    this.newAccountBank = this.ports.isCompInt ? OTTOCASH : null;
    this.newBank.reset();
    this.newNumber.reset();
    this.newOwner.reset();
    this.isNewAccountSubmitted = false;
  }

  /** The bank field was tapped: its message waits for the next save. */
  reopenBankPicker(): void {
    runInAction(() => {
      this.isNewAccountSubmitted = false;
    });
  }

  chooseNewBank(bank: KasbonMasterBank): void {
    runInAction(() => {
      this.newAccountBank = bank;
      this.newBank.setText(bank.bank_name ?? '');
    });
  }

  /** "Simpan Rekening": true when the account may be sent. */
  submitNewAccount(): boolean {
    // Set before the check and also when it fails, since the flag tells that a save was tried. The
    // number 123 gives false, 1234 gives true if bank and owner are filled.
    runInAction(() => {
      this.isNewAccountSubmitted = true;
    });
    return this.newAccountBank !== null && this.newOwner.text !== '' && accountNumberLongEnough(this.newNumber.text);
  }

  /** Registers the account at the partner, then reads the advance information again. */
  async onAddBankAccount(closeDialog: () => void): Promise<void> {
    // Taken before the first await, so a bank chosen later does not change the request under way.
    const bank = this.newAccountBank;
    const signIn = this.ports.signIn;
    if (!bank || this.ports.busy()) return;
    this.ports.setBusy(true);
    try {
      await withBusy('Sedang memproses', async () => {
        const token = signIn.access_token;
        try {
          const added = await this.ports.provider.kasbonAddAccount({
            owner: this.newOwner.text,
            number: this.newNumber.text,
            bankCode: bank.bank_code ?? '',
            bankName: bank.bank_name ?? '',
            employeeId: String(signIn.employee_info.employee_id ?? ''),
            isCompInt: this.ports.isCompInt,
            accessToken: token,
          });
          if (!isKasbonSuccess(added)) {
            closeDialog();
            showKasbonRefusal('kasbonAddAccount', kasbonMessage(added));
            return;
          }
          // Asked only after the account was accepted. A refusal of this second request leaves
          // infoSa with its earlier accounts, although the new one is registered.
          const info = await this.ports.provider.kasbonInfoSA(
            signIn.employee_info.employee_code ?? '',
            this.ports.isCompInt,
            token,
          );
          closeDialog();
          if (!isKasbonSuccess(info)) {
            showKasbonRefusal('kasbonInfoSA', kasbonMessage(info));
            return;
          }
          const read = KasbonInfoSa.fromJson(info);
          // Code after an await no longer runs inside the action that started it, so MobX needs a
          // new one for this change.
          runInAction(() => {
            this.infoSa = read;
          });
        } catch (e) {
          closeDialog();
          void kasbonError(e);
        }
      });
    } finally {
      // Runs after a refusal or an error too, otherwise the wizard would ignore further taps.
      this.ports.setBusy(false);
    }
  }
}
