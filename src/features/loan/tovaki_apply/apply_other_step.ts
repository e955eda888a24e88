import { action, makeObservable, observable, runInAction } from 'mobx';
import { isUploadedAddress } from '../../../models/tovaki_draft';
import { CommonUtil } from '../../../utils/common_util';
import { withBusy } from '../../../widgets/busy_overlay';
import { TextController } from '../../../widgets/form';
import { amountOf } from '../parts/loan_rules';
import { type DraftPorts, filled, type UploadPort } from './apply_wizard_ports';

export interface OtherStepPorts extends DraftPorts {
  /** The contract picked from the phone, or null. */
  pickContract(): Promise<{ path: string; isDocument: boolean } | null>;
  /** Deletes a local copy. */
  remove(path: string): Promise<void>;
  upload: UploadPort;
  /** Saves the draft after this step. */
  save(step: number): Promise<void>;
}

/** The options of step 3 chosen from a sheet. */
export type OtherOption = 'status' | 'since' | 'dependent';

/**
 * Step 3 of the wizard, the other information: income, expenses and other
 * installments (grouped as typed), the home and the household, the
 * mother's name and the work contract; "Selanjutnya" uploads the contract
 * when it is a local file, then saves.
 */
export class OtherStep {
  isOtherValid = false;
  documentPath = '';
  isDocumentFile = false;
  selectedResidentialStatus = '';
  selectedResidentialSince = '';
  selectedFamilyMember = '';

  readonly motherNameController = new TextController();
  readonly incomeController = new TextController();
  readonly expenseController = new TextController();
  readonly otherLoanController = new TextController();
  readonly familyMemberController = new TextController();
  readonly residentialSinceController = new TextController();
  readonly residentialStatusController = new TextController();

  constructor(private readonly ports: OtherStepPorts) {
    makeObservable(this, {
      isOtherValid: observable,
      documentPath: observable,
      isDocumentFile: observable,
      selectedResidentialStatus: observable,
      selectedResidentialSince: observable,
      selectedFamilyMember: observable,
      validateOther: action,
    });
  }

  /** An amount field changed: grouped, into the draft, then the step check. */
  onAmountChanged(kind: 'income' | 'expense' | 'otherLoan', text: string): void {
    this.convertToIdr(text, kind);
    runInAction(() => {
      const d = this.ports.draft();
      const digits = text.replace(/\D/g, '');
      if (kind === 'income') d.salary = digits;
      else if (kind === 'otherLoan') d.otherLoanInstallment = digits;
      else d.livingCost = digits === '' ? undefined : Number(digits);
      this.ports.refreshDraft();
    });
    this.onChangeSalary();
  }

  convertToIdr(text: string, kind: string): void {
    const c =
      kind === 'income'
        ? this.incomeController
        : kind === 'expense'
          ? this.expenseController
          : kind === 'otherLoan'
            ? this.otherLoanController
            : null;
    if (!c || text === '') return;
    c.setText(CommonUtil.groupDigits(text));
    this.onChangeSalary();
  }

  onChangeSalary(): void {
    this.validateOther();
  }

  onMotherName(text: string): void {
    runInAction(() => {
      this.ports.draft().motherName = text;
      this.ports.refreshDraft();
    });
    this.validateOther();
  }

  validateOther(): void {
    const income = amountOf(this.incomeController.text);
    const household = amountOf(this.familyMemberController.text);
    this.isOtherValid =
      income !== null &&
      income >= 100_000 &&
      income <= 500_000_000 &&
      [
        this.expenseController,
        this.otherLoanController,
        this.residentialStatusController,
        this.residentialSinceController,
        this.motherNameController,
      ].every((c) => filled(c.text)) &&
      filled(this.documentPath) &&
      household !== null &&
      household >= 1;
  }

  /** Picks the contract file ("Upload Surat Kontrak Kerja", "Ganti"). */
  async pickFile(): Promise<void> {
    const picked = await this.ports.pickContract();
    if (!picked) return;
    const old = this.documentPath;
    runInAction(() => {
      this.documentPath = picked.path;
      this.isDocumentFile = picked.isDocument;
      this.ports.refreshDraft();
    });
    if (old && !isUploadedAddress(old)) await this.ports.remove(old);
    this.validateOther();
  }

  /** "Hapus": no contract. */
  removeDocument(): void {
    const old = this.documentPath;
    runInAction(() => {
      this.documentPath = '';
    });
    if (old && !isUploadedAddress(old)) void this.ports.remove(old);
    this.validateOther();
  }

  /** An option of a sheet chosen, by kind. */
  chooseOption(kind: OtherOption, code: string, label: string): void {
    runInAction(() => {
      const d = this.ports.draft();
      if (kind === 'status') {
        this.selectedResidentialStatus = code;
        this.residentialStatusController.setText(label);
        d.residentialStatus = code;
        d.residentialStatusLabel = label;
      } else if (kind === 'since') {
        this.selectedResidentialSince = code;
        this.residentialSinceController.setText(label);
        d.residentialSince = code;
      } else {
        this.selectedFamilyMember = code;
        this.familyMemberController.setText(label);
        d.familyMember = Number.parseInt(code, 10);
      }
      this.ports.refreshDraft();
    });
    this.validateOther();
  }

  /** "Selanjutnya" of step 3: uploads the contract when it is a local file, then saves. */
  async onStepThreeSubmit(): Promise<void> {
    if (!isUploadedAddress(this.documentPath)) {
      const path = this.documentPath;
      const url = await withBusy('Mengunggah dokumen', () => this.ports.upload(path, 'Upload Kontrak'));
      if (url === null) return;
      runInAction(() => {
        this.ports.draft().documentUrl = url;
        this.documentPath = url;
        this.ports.refreshDraft();
      });
    } else {
      runInAction(() => {
        this.ports.draft().documentUrl = this.documentPath;
      });
    }
    await this.ports.save(2);
  }
}
