import { action, makeObservable, observable, reaction } from 'mobx';
import type { BankValues } from '../../../resources/endpoints/employee';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav } from '../../../routing/navigator';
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

/** The bank account page ("/employee-edit-bank"): adds an account, or changes one. */
export class EmployeeDetailEditBankController {
  readonly formKey = new FormKey();
  readonly bankName: TextController;
  readonly bankAccount: TextController;
  readonly bankBeneficiary: TextController;
  readonly bankEmail: TextController;
  bankCode: string;
  differenceBeneficiary: boolean;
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
          onSuccess: (reply) => {
            page.close({ changed: true });
            if (!params.validatedOnly) {
              Reusable.showSnackbar('Informasi', 'Rekening/E-Wallet berhasil ditambahkan', SnacbarStatus.Success);
            } else if (reply.validated !== 'ok') {
              Reusable.showSnackbar(
                'Informasi',
                'Rekening/E-Wallet yang kamu daftarkan tidak valid. Hanya rekening/e-wallet yang valid yang ditampilkan',
                SnacbarStatus.Info,
              );
            }
          },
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
}
