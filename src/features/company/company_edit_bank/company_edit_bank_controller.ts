import { action, makeObservable, observable } from 'mobx';
import type { CompanyBank, CompanyBankData } from '../../../models/company_bank';
import type { CompanyBankAdd } from '../../../models/company_bank_add';
import { type AddFailureTexts, AddReadBack, showAddFailure } from '../../../resources/add_read_back';
import type { CompanyBankFields } from '../../../resources/endpoints/company';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { CompanyUtil } from '../../../utils/company_util';
import type { BusyPort } from '../../../widgets/busy_overlay';
import { FormKey, TextController } from '../../../widgets/form';
import type { CompanyEditBankProvider } from './company_edit_bank_provider';
import {
  validateAccountHolder,
  validateAccountNumber,
  validateBankEmail,
  validateBankName,
} from './company_edit_bank_rules';

export interface CompanyEditBankPorts {
  provider: Pick<CompanyEditBankProvider, 'postAddCompanyBank' | 'putCompanyBank' | 'getCompanyBanks'>;
  busy: BusyPort;
  close: (result: boolean) => void;
}

const ADD_TEXTS: AddFailureTexts = {
  absent: 'Rekening belum tersimpan. Silakan simpan lagi',
  held: 'Rekening mungkin sudah tersimpan. Periksa daftar rekening sebelum menyimpan lagi',
};

/**
 * "/company-add-bank": adds an account, or changes the one it was given. An
 * add without an answer (a lost or unreadable reply, a 5xx) may have created
 * the account: the company's accounts are read again, and the account there
 * closes the form as added; only an account not there lets "Simpan" add again.
 */
export class CompanyEditBankController {
  readonly bankName = new TextController();
  readonly bankAccount = new TextController();
  readonly bankBeneficiary = new TextController();
  readonly bankEmail = new TextController();
  readonly formKey = new FormKey();
  bankCode = '';
  differentBeneficiary = false;
  /** The add of unknown outcome, held until the accounts read again say whether it went through. */
  private readonly addCheck = new AddReadBack<CompanyBankFields, CompanyBankData>((sent) => this.findSent(sent));

  constructor(
    private readonly account: CompanyBankData | null,
    private readonly ports: CompanyEditBankPorts,
  ) {
    makeObservable(this, {
      bankCode: observable,
      differentBeneficiary: observable,
      onDifferentBeneficiaryClick: action,
      onBankChosen: action,
      onInit: action,
    });
  }

  get isEdit(): boolean {
    return this.account !== null;
  }

  onInit(): void {
    const a = this.account;
    if (!a) return;
    this.bankName.setText(CompanyUtil.convertEnumToBankName(a.bankName));
    this.bankCode = a.bankName;
    this.bankBeneficiary.setText(a.bankBeneficiary);
    this.bankAccount.setText(a.bankAccount);
    this.bankEmail.setText(a.bankEmail);
    this.differentBeneficiary = a.differenceBeneficiary;
  }

  onBankChosen(code: string, name: string): void {
    this.bankCode = code;
    this.bankName.setText(name);
  }

  onDifferentBeneficiaryClick(): void {
    this.differentBeneficiary = !this.differentBeneficiary;
  }

  private fields(): CompanyBankFields {
    return {
      bankAccount: this.bankAccount.text,
      bankName: this.bankCode,
      bankBeneficiary: this.bankBeneficiary.text,
      differenceBeneficiary: this.differentBeneficiary,
      bankEmail: this.bankEmail.text,
    };
  }

  /** Shows the form's messages; the check itself does not depend on the fields being drawn. */
  isValid(): boolean {
    const shown = this.formKey.validate();
    const problems = [
      validateBankName(this.bankName.text),
      validateAccountNumber(this.bankAccount.text),
      validateAccountHolder(this.bankBeneficiary.text),
      validateBankEmail(this.bankEmail.text),
    ];
    return shown && problems.every((p) => p === null);
  }

  /** An add went out and its outcome is unknown: "Simpan" looks for the account before it adds again. */
  get outcomeUnknown(): boolean {
    return this.addCheck.isHeld;
  }

  onSubmitClick(): Promise<void> {
    if (!this.isValid()) return Promise.resolve();
    const fail = (e: unknown) =>
      new ErrorHelper(e).convertError({ onNotModifiedException: () => this.ports.close(false) });
    const a = this.account;
    if (a && a.id !== undefined) {
      const bankId = a.id;
      return this.ports.busy.withBusy('Sedang memproses', () =>
        this.ports.provider.putCompanyBank({
          account: this.fields(),
          bankId,
          onSuccess: () => this.ports.close(true),
          onError: (e: unknown) => void fail(e),
        }),
      );
    }
    return this.add(fail);
  }

  private async add(fail: (e: unknown) => Promise<void>): Promise<void> {
    const account = this.fields();
    const outcome = await this.ports.busy.withBusy('Sedang memproses', () =>
      this.addCheck.submit<CompanyBankAdd>(account, (cb) => this.ports.provider.postAddCompanyBank({ account, ...cb })),
    );
    if (outcome.kind === 'added' || outcome.kind === 'found') this.ports.close(true);
    else await showAddFailure(outcome, ADD_TEXTS, fail);
  }

  /** The company's accounts read again: the one of the bank and number that add sent. */
  private async findSent(sent: CompanyBankFields): Promise<CompanyBankData | undefined> {
    const banks = await replyOf<CompanyBank>((cb) => this.ports.provider.getCompanyBanks(cb));
    return (banks.data ?? []).find((b) => b.bankName === sent.bankName && b.bankAccount === sent.bankAccount);
  }

  onClose(): void {}
}
