import { action, makeObservable, observable, reaction } from 'mobx';
import type { Bank } from '../../../models/bank';
import type { BankAdd } from '../../../models/bank_add';
import { type AddFailureTexts, AddReadBack, findInPages, showAddFailure } from '../../../resources/add_read_back';
import type { BankValues } from '../../../resources/endpoints/employee';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav, type OwnPage } from '../../../routing/navigator';
import { CompanyUtil } from '../../../utils/company_util';
import { isEmailShape } from '../../../utils/employee_util';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import { FormKey, TextController } from '../../../widgets/form';
import type { EmployeeEditBankArgs } from '../employee_args';
import { EmployeeDetailProvider } from '../employee_detail_provider';

export const BANK_RULES = {
  bankName: (text: string) => (text === '' ? 'Nama bank harus diisi' : null),
  bankAccount: (text: string) => (text.length < 6 ? 'Pastikan nomor rekening sudah sesuai' : null),
  bankBeneficiary: (text: string) => (text === '' ? 'Pemilik rekening harus diisi' : null),
  bankEmail: (text: string) =>
    text === '' ? 'Email harus diisi' : !isEmailShape(text) ? 'Email Kerja tidak valid' : null,
};

const ADD_TEXTS: AddFailureTexts = {
  absent: 'Rekening belum tersimpan. Silakan simpan lagi',
  held: 'Rekening mungkin sudah tersimpan. Periksa daftar rekening sebelum menyimpan lagi',
};

/** Accounts asked for at a time when looking for one a lost reply may have created. */
const CHECK_PAGE = 100;

/**
 * The bank account page ("/employee-edit-bank"): adds an account, or changes
 * one. An add without an answer (a lost or unreadable reply, a 5xx) may
 * have created the account: the accounts are read again before the page
 * sends another add.
 */
export class EmployeeDetailEditBankController {
  readonly formKey = new FormKey();
  readonly bankName: TextController;
  readonly bankAccount: TextController;
  readonly bankBeneficiary: TextController;
  readonly bankEmail: TextController;
  bankCode: string;
  differenceBeneficiary: boolean;
  /** The add of unknown outcome, held until the accounts read again say whether it went through. */
  private readonly addCheck: AddReadBack<BankValues, Bank>;
  private readonly stop: () => void;

  constructor(
    readonly params: EmployeeEditBankArgs,
    private readonly provider = new EmployeeDetailProvider(),
  ) {
    this.addCheck = new AddReadBack((sent) => this.findSent(sent));
    const edited = params.mode === 'edit-bank' ? params : null;
    this.bankCode = edited?.bankCode ?? '';
    this.bankName = new TextController(edited ? CompanyUtil.convertEnumToBankName(edited.bankCode) : '');
    this.bankAccount = new TextController(edited?.bankAccount ?? '');
    this.bankBeneficiary = new TextController(edited?.bankBeneficiary ?? '');
    this.bankEmail = new TextController(edited?.bankEmail ?? '');
    this.differenceBeneficiary = edited?.differenceBeneficiary ?? false;
    makeObservable(this, {
      bankCode: observable,
      differenceBeneficiary: observable,
      onBankPicked: action,
      toggleDifference: action,
    });
    // the holder's name decides the flag again on every change (the filled-in name does not count)
    this.stop = reaction(
      () => this.bankBeneficiary.text,
      action((holder: string) => {
        if (holder !== '') this.differenceBeneficiary = holder !== params.ownerName;
      }),
    );
  }

  /** An add went out and its outcome is unknown: "Simpan" looks for the account before it sends again. */
  get outcomeUnknown(): boolean {
    return this.addCheck.isHeld;
  }

  get isAdd(): boolean {
    return this.params.mode === 'add-bank';
  }

  onClose(): void {
    this.stop();
  }

  onBankPicked(code: string, name: string): void {
    this.bankCode = code;
    this.bankName.setText(name);
  }

  toggleDifference(): void {
    this.differenceBeneficiary = !this.differenceBeneficiary;
  }

  /** "Simpan". */
  onSave(): Promise<void> {
    if (!this.formKey.validate()) {
      Reusable.showSnackbar(
        'Gagal menambah rekening bank',
        'Periksa dan lengkapi data rekeningmu',
        SnacbarStatus.Failed,
      );
      return Promise.resolve();
    }
    return this.onSubmitClick();
  }

  onSubmitClick(): Promise<void> {
    if (!this.formKey.validate()) return Promise.resolve();
    const values: BankValues = {
      bankAccount: this.bankAccount.text,
      bankName: this.bankCode,
      bankBeneficiary: this.bankBeneficiary.text,
      differenceBeneficiary: this.differenceBeneficiary,
      bankEmail: this.bankEmail.text,
    };
    const page = nav.own('/employee-edit-bank');
    // the caller of a page left by back waits for the write's end
    page.hold();
    // a change ends its hold in its callbacks (its promise may end before them)
    return this.isAdd ? this.add(page, values).finally(page.release) : this.change(page, values);
  }

  /**
   * The add, or after one of unknown outcome (no reply, a 5xx) the accounts
   * read again: the account there closes the page as added, and only an
   * account not there lets "Simpan" send again.
   */
  private async add(page: OwnPage<'/employee-edit-bank'>, values: BankValues): Promise<void> {
    const userId = this.params.userId;
    const outcome = await withBusy('Sedang memproses', () =>
      this.addCheck.submit<BankAdd>(values, (cb) => this.provider.postEmployeeBank({ userId, values, ...cb })),
    );
    if (outcome.kind === 'added') return this.added(page, outcome.reply.validated);
    if (outcome.kind === 'found') return this.added(page, outcome.record.validated);
    await showAddFailure(outcome, ADD_TEXTS, (e) =>
      new ErrorHelper(
        e,
        outcome.kind === 'unread' && outcome.error === null ? 'getEmployeeBanks' : 'postEmployeeBank',
      ).convertError({ onNotModifiedException: () => page.close({ changed: false }) }),
    );
  }

  private change(page: OwnPage<'/employee-edit-bank'>, values: BankValues): Promise<void> {
    const params = this.params;
    if (params.mode !== 'edit-bank') {
      page.release();
      return Promise.resolve();
    }
    return withBusy('Sedang memproses', () =>
      this.provider.putEmployeeBank({
        userId: params.userId,
        bankId: params.bankId,
        values,
        onError: (e: unknown) =>
          void new ErrorHelper(e, 'putEmployeeBank')
            .convertError({
              onNotModifiedException: () => page.close({ changed: false }),
              onNotFoundException: () => {
                page.back();
                Reusable.showSnackbar('Perhatian', 'Tidak ada perubahan', SnacbarStatus.Info);
              },
            })
            .finally(page.release),
        onSuccess: () => {
          page.close({ changed: true });
        },
      }),
    );
  }

  /** The add went through: the page closes with its message. */
  private added(page: OwnPage<'/employee-edit-bank'>, validated: string | undefined): void {
    page.close({ changed: true });
    if (!this.params.validatedOnly) {
      Reusable.showSnackbar('Informasi', 'Rekening/E-Wallet berhasil ditambahkan', SnacbarStatus.Success);
    } else if (validated !== 'ok') {
      Reusable.showSnackbar(
        'Informasi',
        'Rekening/E-Wallet yang kamu daftarkan tidak valid. Hanya rekening/e-wallet yang valid yang ditampilkan',
        SnacbarStatus.Info,
      );
    }
  }

  /** The employee's accounts read again: the one of the bank and number that add sent. */
  private findSent(sent: BankValues): Promise<Bank | undefined> {
    return findInPages(
      (page) =>
        replyOf<Bank[]>((cb) =>
          this.provider.getEmployeeBanks({ userId: this.params.userId, page, limit: CHECK_PAGE, ...cb }),
        ),
      (a) => a.bankName === sent.bankName && a.bankAccount === sent.bankAccount,
      CHECK_PAGE,
    );
  }
}
