import { action, makeObservable, observable, reaction, runInAction } from 'mobx';
import type { Bank } from '../../../models/bank';
import type { BankValues } from '../../../resources/endpoints/employee';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { isUnknownOutcome } from '../../../resources/request_failure';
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

/** Accounts asked for at a time when looking for one a lost reply may have created. */
const CHECK_PAGE = 100;

/**
 * The bank account page ("/employee-edit-bank"): adds an account, or changes
 * one. An add whose reply was lost or unreadable may have created the
 * account: the accounts are read again before the page sends another add.
 */
export class EmployeeDetailEditBankController {
  readonly formKey = new FormKey();
  readonly bankName: TextController;
  readonly bankAccount: TextController;
  readonly bankBeneficiary: TextController;
  readonly bankEmail: TextController;
  bankCode: string;
  differenceBeneficiary: boolean;
  /** An add went out and its outcome is unknown: "Simpan" looks for the account before it sends again. */
  outcomeUnknown = false;
  /** The bank and number of that add: what the accounts are searched for. */
  private unknownAdd: { bank: string; number: string } | null = null;
  private readonly stop: () => void;

  constructor(
    readonly params: EmployeeEditBankArgs,
    private readonly provider = new EmployeeDetailProvider(),
  ) {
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
      outcomeUnknown: observable,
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
    if (this.outcomeUnknown) {
      const page = nav.own('/employee-edit-bank');
      page.hold();
      return withBusy('Sedang memproses', () => this.findSentAccount(page).finally(page.release));
    }
    return withBusy('Sedang memproses', () => {
      const values: BankValues = {
        bankAccount: this.bankAccount.text,
        bankName: this.bankCode,
        bankBeneficiary: this.bankBeneficiary.text,
        differenceBeneficiary: this.differenceBeneficiary,
        bankEmail: this.bankEmail.text,
      };
      const params = this.params;
      const userId = params.userId;
      const page = nav.own('/employee-edit-bank');
      // the caller of a page left by back waits for the write's end
      page.hold();
      const onError = (e: unknown) => {
        if (this.isAdd && isUnknownOutcome(e)) {
          // it may have gone through: read the accounts before offering to save again
          this.unknownAdd = { bank: values.bankName, number: values.bankAccount };
          runInAction(() => {
            this.outcomeUnknown = true;
          });
          void new ErrorHelper(e, 'postEmployeeBank')
            .convertError()
            .then(() => withBusy('Sedang memproses', () => this.findSentAccount(page)))
            .finally(page.release);
          return;
        }
        void new ErrorHelper(e, this.isAdd ? 'postEmployeeBank' : 'putEmployeeBank')
          .convertError({
            onNotModifiedException: () => page.close({ changed: false }),
            ...(this.isAdd
              ? {}
              : {
                  onNotFoundException: () => {
                    page.back();
                    Reusable.showSnackbar('Perhatian', 'Tidak ada perubahan', SnacbarStatus.Info);
                  },
                }),
          })
          .finally(page.release);
      };
      if (params.mode === 'add-bank') {
        return this.provider.postEmployeeBank({
          userId,
          values,
          onError,
          onSuccess: (reply) => this.added(page, reply.validated),
        });
      }
      return this.provider.putEmployeeBank({
        userId,
        bankId: params.bankId,
        values,
        onError,
        onSuccess: () => {
          page.close({ changed: true });
        },
      });
    });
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

  /**
   * After an add of unknown outcome: the employee's accounts, read again.
   * The account there (the bank and number that add sent) is the add gone through;
   * without it "Simpan" sends again. A failed read leaves the outcome
   * unknown, and the next "Simpan" reads again.
   */
  private async findSentAccount(page: OwnPage<'/employee-edit-bank'>): Promise<void> {
    const sent = this.unknownAdd;
    if (!sent) return;
    const accounts: Bank[] = [];
    try {
      for (let n = 0; ; n++) {
        const rows = await replyOf<Bank[]>((cb) =>
          this.provider.getEmployeeBanks({ userId: this.params.userId, page: n, limit: CHECK_PAGE, ...cb }),
        );
        accounts.push(...rows);
        if (rows.length < CHECK_PAGE) break;
      }
    } catch (e) {
      await new ErrorHelper(e, 'getEmployeeBanks').convertError();
      return;
    }
    const created = accounts.find((a) => a.bankName === sent.bank && a.bankAccount === sent.number);
    this.unknownAdd = null;
    runInAction(() => {
      this.outcomeUnknown = false;
    });
    if (created) this.added(page, created.validated);
    else Reusable.showSnackbar('Perhatian', 'Rekening belum tersimpan. Silakan simpan lagi', SnacbarStatus.Failed);
  }
}
