import { action, makeObservable, observable } from 'mobx';
import type { CompanyBankData } from '../../../models/company_bank';
import type { CompanyBankFields } from '../../../resources/endpoints/company';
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
  provider: Pick<CompanyEditBankProvider, 'postAddCompanyBank' | 'putCompanyBank'>;
  busy: BusyPort;
  close: (result: boolean) => void;
}

/** "/company-add-bank": adds an account, or changes the one it was given. */
export class CompanyEditBankController {
  readonly bankName = new TextController();
  readonly bankAccount = new TextController();
  readonly bankBeneficiary = new TextController();
  readonly bankEmail = new TextController();
  readonly formKey = new FormKey();
  bankCode = '';
  differentBeneficiary = false;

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

  onSubmitClick(): Promise<void> {
    if (!this.isValid()) return Promise.resolve();
    const callbacks = {
      account: this.fields(),
      onSuccess: () => this.ports.close(true),
      onError: (e: unknown) =>
        void new ErrorHelper(e).convertError({ onNotModifiedException: () => this.ports.close(false) }),
    };
    const a = this.account;
    return this.ports.busy.withBusy('Sedang memproses', () =>
      a && a.id !== undefined
        ? this.ports.provider.putCompanyBank({ ...callbacks, bankId: a.id })
        : this.ports.provider.postAddCompanyBank(callbacks),
    );
  }

  onClose(): void {}
}
