/*
 * Loads an employee's payout accounts, keeps the form for adding one, and fetches the cash-out
 * quote for the account that is tapped. The default account from the profile or the list, and
 * later a tapped card, is written into the DataTransfer given to the constructor, and the quote
 * request is built from that same object. A quote has to be stored before checkAccount will move
 * on to the confirmation. Back-end failures go to ErrorHelper and come back to callers as null or
 * false, so callers need no catch of their own.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { Bank } from '../../../models/bank';
import type { BankAdd } from '../../../models/bank_add';
import type { BankSupport } from '../../../models/bank_support';
import type { BeneficiaryBank } from '../../../models/beneficiary_bank';
import type { EmployeeItem } from '../../../models/employee_item';
import type { ZuvoInquiry } from '../../../models/zuvo';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav } from '../../../routing/navigator';
import { CommonUtil } from '../../../utils/common_util';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import { TextController, unfocusFields } from '../../../widgets/form';
import { VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { showToast } from '../../../widgets/toast';
import { type DataTransfer, isEmoneyCode } from '../parts/data_transfer';
import type { ZuvoBankProvider } from './zuvo_bank_provider';

export const BANK_PAGE_SIZE = 10;
/**
 * These codes only choose the form's hints; whether a payout counts as e-money is decided by
 * isEmoneyCode. The match is exact, so the codes must be in small letters.
 */
const WALLETS = new Set(['gopay', 'ovo', 'dana']);

/** The e-mail field of a new account: an e-mail address in small letters, or a "+628…" phone number. */
export function checkUsernameValid(text: string): string {
  // A first character gets no message while the user is still typing; the empty text is handled by
  // emailMessage.
  if (text.length <= 1) return '';
  if (CommonUtil.isDigitOnly(text)) {
    // The prefix is checked before the whole number, so "08120000" is told about +62, while
    // "+62812" has the prefix and is told the number is not valid.
    if (!CommonUtil.hasPrefixPhoneNumber(text)) return 'Nomor telepon harus diawali dengan +62';
    if (!CommonUtil.validateStandardPhoneNumber(text)) return 'Nomor telepon tidak valid';
    return '';
  }
  return CommonUtil.validateEmail(text) ? '' : 'Masukkan alamat email yang valid';
}

/** The e-mail field's message: "Masukan Email" when empty, else the rule's. */
export const emailMessage = (text: string): string => (text === '' ? 'Masukan Email' : checkUsernameValid(text));

/**
 * "/zuvo-bank": the payout accounts page by page, adding one, and the
 * cash-out quote of the chosen one.
 */
export class ZuvoBankController {
  readonly paging = new VelkaroScrollController<Bank>({
    pageSize: BANK_PAGE_SIZE,
    // replyOf turns the provider's success and error callbacks into a promise. The provider is
    // read when a page is fetched, not when this field is set up.
    fetch: (page, limit) => replyOf<Bank[]>((cb) => this.provider.getEmployeeBank({ page, limit, ...cb })),
    id: (b) => b.id,
    // The search for the default runs over all items held so far, not just the newest page.
    onPage: () => this.takeDefault(this.paging.items, true),
    onError: (e) => void new ErrorHelper(e, 'getEmployeeBank').convertError(),
  });
  /**
   * Null means not loaded yet, which filteredBanks treats as an empty list.
   */
  listBankSupport: BeneficiaryBank[] | null = null;
  isBankSupportFailed = false;
  currentBankLabel = '';
  currentBankNumber = '';
  readonly bankName = new TextController();
  readonly bankAccount = new TextController();
  readonly bankBeneficiary = new TextController();
  readonly bankEmail = new TextController();
  readonly search = new TextController();
  /**
   * The code sent to the back end as the bank's name; the bankName field holds only the readable
   * name.
   */
  pickedCode = '';
  numberHint = 'Nomor Rekening';
  holderHint = 'Pemilik Rekening';
  zuvoInquiry: ZuvoInquiry | null = null;
  isSaving = false;
  isQuoting = false;

  constructor(
    private readonly provider: ZuvoBankProvider,
    readonly dataTransfer: DataTransfer,
  ) {
    // takeDefault is private, so it has to be named in the type argument for MobX to accept it.
    // The lists and quotes are observable by reference: assign a new value, since changing one in
    // place notifies nobody.
    makeObservable<ZuvoBankController, 'takeDefault'>(this, {
      listBankSupport: observable.ref,
      isBankSupportFailed: observable,
      currentBankLabel: observable,
      currentBankNumber: observable,
      pickedCode: observable,
      numberHint: observable,
      holderHint: observable,
      zuvoInquiry: observable.ref,
      isSaving: observable,
      isQuoting: observable,
      onSelectedBankZuvo: action,
      takeDefault: action,
    });
  }

  /**
   * The three loads run side by side and each handles its own failure, so one failing does not
   * stop the others.
   */
  onInit(): void {
    void this.loadUserData();
    void this.loadBankSupport();
    void this.paging.reload();
  }

  onClose(): void {
    this.paging.clear();
  }

  async loadUserData(): Promise<void> {
    try {
      const item = await replyOf<EmployeeItem>((cb) => this.provider.getProfile(cb));
      // The profile supplies only the id and the displayed account; the number, code and e-money
      // flag of the transfer wait for the list.
      this.takeDefault(item.bank ?? [], false);
    } catch (e) {
      void new ErrorHelper(e, 'getProfile').convertError();
    }
  }

  async loadBankSupport(): Promise<void> {
    // Clearing the flag first lets a repeated load recover from an earlier failure. State set
    // after an await is outside any action, hence the runInAction blocks.
    runInAction(() => {
      this.isBankSupportFailed = false;
    });
    try {
      const reply = await replyOf<BankSupport>((cb) => this.provider.getBankSupport(cb));
      runInAction(() => {
        this.listBankSupport = reply.beneficiaryBanks;
      });
    } catch (e) {
      runInAction(() => {
        this.isBankSupportFailed = true;
      });
      void new ErrorHelper(e, 'getBankSupport').convertError();
    }
  }

  /** The default account (the last one marked selected) becomes the current one. */
  private takeDefault(accounts: readonly Bank[], fromList: boolean): void {
    // The list is copied before reversing, because reverse would reorder the caller's array. With
    // accounts 1 and 3 both selected, 3 is found first and wins.
    const chosen = [...accounts].reverse().find((b) => b.selected === true);
    // With no selected account, the current account and the transfer stay as they were.
    if (!chosen) return;
    this.currentBankLabel = CommonUtil.bankNameToDetailName(chosen.bankName ?? '');
    this.currentBankNumber = chosen.bankAccount ?? '';
    this.dataTransfer.bankId = chosen.id ?? 0;
    if (fromList) {
      this.dataTransfer.customerID = chosen.bankAccount ?? '';
      this.dataTransfer.bankAccount = chosen.bankName;
      this.dataTransfer.isEmoney = isEmoneyCode(chosen.bankName);
    }
  }

  /** The banks the picker lists for the search text (names in small letters contain it). */
  filteredBanks(): { bank: BeneficiaryBank; index: number }[] {
    const q = this.search.text.toLowerCase();
    // The index is attached before filtering, because onSelectedBankZuvo looks the bank up in the
    // full list. Searching "dana" among BCA and DANA leaves one row, which still has index 1.
    return (this.listBankSupport ?? [])
      .map((bank, index) => ({ bank, index }))
      .filter(({ bank }) => q === '' || (bank.name ?? '').toLowerCase().includes(q));
  }

  onSelectedBankZuvo(index: number): void {
    const bank = this.listBankSupport?.[index];
    // An index outside the list, or a list not loaded yet, leaves the form untouched.
    if (!bank) return;
    const wallet = WALLETS.has(bank.code ?? '');
    this.numberHint = wallet ? 'Nomer Handphone' : 'Nomor Rekening';
    this.holderHint = wallet ? 'Nama Pemilik' : 'Pemilik Rekening';
    this.pickedCode = bank.code ?? '';
    this.bankName.setText(bank.name ?? '');
  }

  /**
   * "Simpan Rekening": the texts as they stand now. The fields are emptied
   * only once the account is saved, so a refused save keeps what was typed.
   * Returns true when the sheet may close.
   */
  async save(): Promise<boolean> {
    // A second tap while a save is running is dropped, so the account is not posted twice.
    if (this.isSaving) return false;
    if ([this.bankName, this.bankAccount, this.bankBeneficiary].some((f) => f.text.length < 2)) {
      void showToast('Lengkapi data rekening');
      return false;
    }
    // An empty e-mail is refused here too, because emailMessage gives it a message of its own.
    if (emailMessage(this.bankEmail.text) !== '') {
      void showToast('Email tidak valid');
      return false;
    }
    return this.submitBank();
  }

  async submitBank(): Promise<boolean> {
    this.setSaving(true);
    try {
      const added = await withBusy('Sedang memproses', () =>
        replyOf<BankAdd>((cb) =>
          this.provider.postEmployeeBank({
            account: {
              bankAccount: this.bankAccount.text,
              bankName: this.pickedCode,
              bankBeneficiary: this.bankBeneficiary.text,
              bankEmail: this.bankEmail.text,
            },
            ...cb,
          }),
        ),
      );
      // A reply other than "ok" still means the account was stored, so only the snackbar differs;
      // the form is emptied and the list reloaded in both cases.
      if (added.validated === 'ok')
        Reusable.showSnackbar('Sukses', 'Rekening/E-Wallet rekening berhasil ditambah', SnacbarStatus.Success);
      else Reusable.showSnackbar('Informasi', 'Rekening/E-Wallet yang kamu daftarkan tidak valid', SnacbarStatus.Info);
      this.bankName.reset();
      this.bankAccount.reset();
      this.bankBeneficiary.reset();
      // Not awaited, so the sheet can close while the list refreshes. The e-mail is left in its
      // field for the next account.
      void this.paging.reload();
      return true;
    } catch (e) {
      void new ErrorHelper(e, 'Add-Bank').convertError();
      return false;
    } finally {
      // Runs after success and failure alike; without it a refused save would leave the button
      // disabled.
      this.setSaving(false);
    }
  }

  private setSaving = action((on: boolean) => {
    this.isSaving = on;
  });

  private setQuoting = action((on: boolean) => {
    this.isQuoting = on;
  });

  /** A card's tap: only a validated account is taken, and it asks for the quote. */
  onCard(bank: Bank): Promise<ZuvoInquiry | null> {
    if (bank.validated !== 'ok') {
      void showToast('Bank tidak valid');
      return Promise.resolve(null);
    }
    return this.onSelectBankClick(bank);
  }

  async onSelectBankClick(bank: Bank): Promise<ZuvoInquiry | null> {
    // One quote at a time: a tap during a running request returns null and leaves the chosen
    // account as it is, so the transfer matches the quote being fetched.
    if (this.isQuoting) return null;
    // The action is created and called at once, so observers see the label and number change
    // together. It must come before the inquiry, which reads bankId from the transfer.
    action(() => {
      this.currentBankLabel = CommonUtil.bankNameToDetailName(bank.bankName ?? '');
      this.currentBankNumber = bank.bankAccount ?? '';
      this.dataTransfer.bankId = bank.id ?? 0;
      this.dataTransfer.bankAccount = bank.bankName;
      this.dataTransfer.isEmoney = isEmoneyCode(bank.bankName);
    })();
    return this.zuvoTransactionInquiry();
  }

  async zuvoTransactionInquiry(): Promise<ZuvoInquiry | null> {
    // Set before the first await, so a second tap already finds the flag raised.
    this.setQuoting(true);
    const d = this.dataTransfer;
    try {
      const quote = await withBusy('Sedang memproses', () =>
        replyOf<ZuvoInquiry>((cb) =>
          this.provider.postZuvoTransferInquiry({
            body: { vendor: d.vendor, product: d.product, amount: d.amount, bankId: d.bankId },
            ...cb,
          }),
        ),
      );
      // Stored for checkAccount as well as returned, since the caller shows it in a sheet and the
      // confirmation needs it afterwards.
      action(() => {
        this.zuvoInquiry = quote;
      })();
      return quote;
    } catch (e) {
      void new ErrorHelper(e, 'postZuvoTransfer-Inquiry').convertError();
      return null;
    } finally {
      this.setQuoting(false);
    }
  }

  /** "Ajukan Penarikan": to the confirmation with the chosen account and the quote. */
  checkAccount(): void {
    // An id of 0 stands for no account chosen, the same value used when an account has no id.
    if (this.dataTransfer.bankId === 0 || !this.zuvoInquiry) {
      void showToast('Pilih rekening pencairan');
      return;
    }
    unfocusFields();
    void nav.toNamed('/zuvo-confirm', { type: 'cashout', dataTransfer: this.dataTransfer, inquiry: this.zuvoInquiry });
  }
}
