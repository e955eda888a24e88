import { action, makeObservable, observable, runInAction } from 'mobx';
import { Bank } from '../../../models/bank';
import { isUploadedAddress, TovakiDraft } from '../../../models/tovaki_draft';
import { eligibilityErrorMap } from '../../../models/tovaki_eligibility';
import type { TovakiLoan } from '../../../models/tovaki_loan';
import { platform } from '../../../platform/platform';
import type { LoanUpdateValues } from '../../../resources/endpoints/loan';
import { ErrorHelper } from '../../../resources/error_helper';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { CommonUtil } from '../../../utils/common_util';
import { withBusy } from '../../../widgets/busy_overlay';
import { TextController } from '../../../widgets/form';
import { showToast } from '../../../widgets/toast';
import type { TovakiProvider } from '../parts/loan_provider';
import { amountOf, calculate, groupedDigits, numberOf, realText, stepDown, stepUp } from '../parts/loan_rules';
import { resumeInto, updateValuesOf } from './apply_loan_mapping';
import { type ApplyFilePorts, ApplyFiles, defaultFilePorts } from './tovaki_apply_files';

const filled = (t: string | null | undefined) => typeof t === 'string' && t !== '';

/**
 * The four-step application wizard ("/tovaki-apply"): the employee data
 * check, the identity documents, the other information with the contract,
 * and the loan detail; it creates or resumes the draft loan, saves it after
 * each later step, simulates it and opens the review.
 */
export class TovakiApplyController {
  currentStep = 0;
  draft = new TovakiDraft();
  /** Bumped on every change of the draft, so the pages that show it redraw. */
  draftVersion = 0;
  isDataValid = false;
  isDocumentValid = false;
  isOtherValid = false;
  isLoanValid = false;
  isEligibilityLoading = false;
  isBankLoading = false;
  eligibilityErrors = new Map<string, string>();
  bankList: Bank[] = [];
  documentPath = '';
  isDocumentFile = false;
  amount = 0;
  tenorIndex = 0;
  tenorMonths = 0;
  interest = 0;
  installment = 0;
  tenorOptions: string[] = [];
  selectedResidentialStatus = '';
  selectedResidentialSince = '';
  selectedFamilyMember = '';
  selectedPurpose = '';
  /** The amount chosen with the buttons, before the fee. */
  chosenAmount = 0;

  readonly nikController = new TextController();
  readonly streetController = new TextController();
  readonly subDistrictController = new TextController();
  readonly districtController = new TextController();
  readonly cityController = new TextController();
  readonly zipController = new TextController();
  readonly motherNameController = new TextController();
  readonly incomeController = new TextController();
  readonly expenseController = new TextController();
  readonly otherLoanController = new TextController();
  readonly familyMemberController = new TextController();
  readonly residentialSinceController = new TextController();
  readonly residentialStatusController = new TextController();
  readonly tenorController = new TextController();
  readonly purposeController = new TextController();

  readonly files: ApplyFiles;

  constructor(
    private readonly given: TovakiDraft | null,
    private readonly provider: TovakiProvider,
    filePorts: ApplyFilePorts = defaultFilePorts,
  ) {
    this.files = new ApplyFiles(filePorts);
    makeObservable(this, {
      currentStep: observable,
      draftVersion: observable,
      isDataValid: observable,
      isDocumentValid: observable,
      isOtherValid: observable,
      isLoanValid: observable,
      isEligibilityLoading: observable,
      isBankLoading: observable,
      eligibilityErrors: observable.ref,
      bankList: observable.ref,
      documentPath: observable,
      isDocumentFile: observable,
      amount: observable,
      tenorIndex: observable,
      tenorMonths: observable,
      interest: observable,
      installment: observable,
      tenorOptions: observable.ref,
      selectedResidentialStatus: observable,
      selectedResidentialSince: observable,
      selectedFamilyMember: observable,
      selectedPurpose: observable,
      refreshDraft: action,
      onStepChanged: action,
      validateData: action,
      validateDocument: action,
      validateOther: action,
      validatePinjaman: action,
      calculateInstallment: action,
    });
  }

  onInit(): void {
    const d = this.given;
    if (d) {
      runInAction(() => {
        this.draft = d;
        const a = d.assetClass;
        this.chosenAmount = numberOf(a?.principalMin) ?? 0;
        this.amount = this.chosenAmount;
        d.signFee = a?.signFee;
        const options = a?.installments ?? [];
        d.tenor = options.length > 0 ? Number.parseInt(options[0], 10) : 3;
        this.tenorOptions = [...options];
      });
      void this.initLoanEligibility();
    }
    this.calculateInstallment();
  }

  onClose(): void {
    // the identity photos and the contract never stay on the device
    void this.files.removeAll();
  }

  refreshDraft(): void {
    this.draftVersion++;
  }

  onStepChanged(step: number): void {
    this.currentStep = step;
  }

  // ---- step 1: the employee data -------------------------------------------------------------

  async initLoanEligibility(): Promise<void> {
    runInAction(() => {
      this.isEligibilityLoading = true;
    });
    try {
      const reply = await this.provider.getLoanEligibility();
      const e = reply.employee;
      runInAction(() => {
        const d = this.draft;
        if (e) {
          d.fullName = e.fullName;
          d.econName = e.econName;
          d.econPhone = e.econPhone;
          d.econRelationship = e.econRelationship;
          if (e.joinDate) d.joinDate = e.joinDate.toISOString();
          d.birthDate = e.birthDate;
          d.email = e.email;
          d.gender = e.gender;
          d.maritalStatus = e.maritalStatus;
          d.domicileStreet = e.addressStreet;
          d.domicileDistrict = e.addressDistrict;
          d.domicileSubDistrict = e.addressSubDistrict;
          d.domicileZip = e.addressZip;
          d.motherName = e.motherName;
          d.companyName = e.companyName;
          d.title = e.title;
          d.department = e.department;
          this.bankList = (e.bank ?? []).map((b) => new Bank({ ...b }));
          this.fillBankOfDraft();
        }
        this.eligibilityErrors = eligibilityErrorMap(reply.errorMessages);
        this.refreshDraft();
        this.validateData();
        this.validateDocument();
      });
    } catch (e) {
      console.debug('loan eligibility failed', e instanceof Error ? e.name : 'error');
    } finally {
      runInAction(() => {
        this.isEligibilityLoading = false;
      });
    }
  }

  fillBankOfDraft(): void {
    const d = this.draft;
    if (!d.bankId) return;
    const b = this.bankList.find((x) => x.id === d.bankId);
    if (!b) return;
    d.bankName = b.bankName;
    d.bankNumber = b.bankAccount;
    d.bankBeneficiary = b.bankBeneficiary;
  }

  validateData(): void {
    const d = this.draft;
    this.isDataValid =
      d.birthDate !== undefined &&
      [
        d.email,
        d.gender,
        d.maritalStatus,
        d.domicileStreet,
        d.domicileDistrict,
        d.domicileSubDistrict,
        d.domicileZip,
        d.econName,
        d.econPhone,
        d.econRelationship,
        d.companyName,
        d.title,
        d.joinDate,
      ].every(filled) &&
      this.eligibilityErrors.size === 0;
  }

  /** Opens the employee's own record, then reads the eligibility again. */
  async editEmployee(): Promise<void> {
    await nav.toNamed('/employee-detail', { userId: session.userId.get() ?? 0, mode: 'employee' });
    void this.initLoanEligibility();
  }

  /** "Selanjutnya" of step 1: resumes the unfinished loan, or creates the draft loan when there is none. */
  onStepOneSubmit(): Promise<void> {
    return withBusy('Memproses data', async () => {
      let loan: TovakiLoan;
      try {
        loan = await this.provider.getCurrentLoan();
      } catch (e) {
        this.validateDocument();
        let notFound = false;
        await new ErrorHelper(e).convertError({
          onNotFoundException: () => {
            notFound = true;
          },
        });
        // the overlay stays until the draft exists: a second tap creates no second draft
        if (notFound) await this.postLoan();
        return;
      }
      this.resume(loan);
      this.validateDocument();
      this.onStepChanged(1);
    });
  }

  /** Creates the draft loan for the asset class (inside the step's overlay). */
  async postLoan(): Promise<void> {
    try {
      const loan = await this.provider.postLoan(this.draft.assetClass?.id ?? 0);
      runInAction(() => {
        this.draft.id = loan.id;
        this.refreshDraft();
      });
      this.onStepChanged(1);
    } catch (e) {
      await new ErrorHelper(e).convertError();
    }
  }

  /** The unfinished loan into the draft and the fields. */
  private resume(l: TovakiLoan): void {
    runInAction(() => resumeInto(this, l));
  }

  // ---- step 2: the identity documents --------------------------------------------------------

  async takePhoto(kind: 'ktp' | 'selfie'): Promise<void> {
    const path = await this.files.takePhoto(kind);
    if (!path) return;
    runInAction(() => {
      if (kind === 'ktp') this.draft.ktpUrl = path;
      else this.draft.selfieUrl = path;
      this.refreshDraft();
    });
    this.validateDocument();
  }

  /** A step 2 field changed: into the draft, then the step check. */
  onDocumentField(
    field: 'ktpNik' | 'ktpStreet' | 'ktpSubDistrict' | 'ktpDistrict' | 'ktpCity' | 'ktpZip',
    text: string,
  ) {
    runInAction(() => {
      this.draft[field] = text;
      this.refreshDraft();
    });
    this.onNikChanged();
  }

  onNikChanged(): void {
    this.validateDocument();
  }

  validateDocument(): void {
    const zip = this.zipController.text;
    this.isDocumentValid =
      filled(this.draft.ktpUrl) &&
      filled(this.draft.selfieUrl) &&
      CommonUtil.validateKtp(this.nikController.text) &&
      zip.length === 5 &&
      zip !== '00000' &&
      [this.cityController, this.subDistrictController, this.districtController, this.streetController].every((c) =>
        filled(c.text),
      );
  }

  /** "Selanjutnya" of step 2: uploads the photos not yet on the server, then saves. */
  async onStepTwoSubmit(): Promise<void> {
    this.validateOther();
    const uploaded = await withBusy('Mengunggah dokumen', async () => {
      for (const [field, tag] of [
        ['ktpUrl', 'Upload KTP'],
        ['selfieUrl', 'Upload Selfie'],
      ] as const) {
        const path = this.draft[field] ?? '';
        if (isUploadedAddress(path)) continue;
        const url = await this.uploadLocal(path, tag);
        if (url === null) return false;
        runInAction(() => {
          this.draft[field] = url;
          this.refreshDraft();
        });
      }
      return true;
    });
    if (uploaded) await this.updateLoan(1);
  }

  /** Uploads a local file; its copy is deleted once the server has it. Null after a failure, which has been told. */
  private async uploadLocal(path: string, tag: string): Promise<string | null> {
    try {
      const { blob, name } = await this.files.read(path);
      const reply = await this.provider.upload(blob, name);
      await this.files.remove(path);
      return reply.uploadedURL;
    } catch (e) {
      await new ErrorHelper(e, tag).convertError();
      return null;
    }
  }

  // ---- step 3: the other information ---------------------------------------------------------

  /** An amount field changed: grouped, into the draft, then the step check. */
  onAmountChanged(kind: 'income' | 'expense' | 'otherLoan', text: string): void {
    this.convertToIdr(text, kind);
    runInAction(() => {
      const digits = text.replace(/\D/g, '');
      if (kind === 'income') this.draft.salary = digits;
      else if (kind === 'otherLoan') this.draft.otherLoanInstallment = digits;
      else this.draft.livingCost = digits === '' ? undefined : Number(digits);
      this.refreshDraft();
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
    c.setText(groupedDigits(text));
    this.onChangeSalary();
  }

  onChangeSalary(): void {
    this.validateOther();
  }

  onMotherName(text: string): void {
    runInAction(() => {
      this.draft.motherName = text;
      this.refreshDraft();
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
    const picked = await this.files.pickContract();
    if (!picked) return;
    const old = this.documentPath;
    runInAction(() => {
      this.documentPath = picked.path;
      this.isDocumentFile = picked.isDocument;
      this.refreshDraft();
    });
    if (old && !isUploadedAddress(old)) await this.files.remove(old);
    this.validateOther();
  }

  /** "Hapus": no contract. */
  removeDocument(): void {
    const old = this.documentPath;
    runInAction(() => {
      this.documentPath = '';
    });
    if (old && !isUploadedAddress(old)) void this.files.remove(old);
    this.validateOther();
  }

  /** An option of a sheet chosen, by kind. */
  chooseOption(kind: 'status' | 'since' | 'dependent' | 'purpose', code: string, label: string): void {
    runInAction(() => {
      const d = this.draft;
      if (kind === 'status') {
        this.selectedResidentialStatus = code;
        this.residentialStatusController.setText(label);
        d.residentialStatus = code;
        d.residentialStatusLabel = label;
      } else if (kind === 'since') {
        this.selectedResidentialSince = code;
        this.residentialSinceController.setText(label);
        d.residentialSince = code;
      } else if (kind === 'dependent') {
        this.selectedFamilyMember = code;
        this.familyMemberController.setText(label);
        d.familyMember = Number.parseInt(code, 10);
      } else {
        this.selectedPurpose = code;
        this.purposeController.setText(label);
        d.loanPurpose = code;
      }
      this.refreshDraft();
    });
    if (kind === 'purpose') this.validatePinjaman();
    else this.validateOther();
  }

  /** "Selanjutnya" of step 3: uploads the contract when it is a local file, then saves. */
  async onStepThreeSubmit(): Promise<void> {
    if (!isUploadedAddress(this.documentPath)) {
      const path = this.documentPath;
      const url = await withBusy('Mengunggah dokumen', () => this.uploadLocal(path, 'Upload Kontrak'));
      if (url === null) return;
      runInAction(() => {
        this.draft.documentUrl = url;
        this.documentPath = url;
        this.refreshDraft();
      });
    } else {
      runInAction(() => {
        this.draft.documentUrl = this.documentPath;
      });
    }
    await this.updateLoan(2);
  }

  // ---- step 4: the loan detail ---------------------------------------------------------------

  /** The installment of the chosen amount and tenor; silent when something is missing. */
  calculateInstallment(): void {
    const a = this.draft.assetClass;
    const option = a?.installments?.[this.tenorIndex];
    if (!a || option === undefined || !/^\d+$/.test(option)) return;
    const months = Number(option);
    this.tenorMonths = months;
    const fee = numberOf(a.signFee);
    if (fee === null || a.interestRate === undefined) return;
    const c = calculate(this.chosenAmount, fee, a.interestRate, months);
    if (!c) return;
    this.interest = c.interest;
    this.installment = c.installment;
    this.amount = c.principal;
    this.draft.principal = realText(c.principal);
    this.draft.installment = realText(c.installment);
    this.refreshDraft();
  }

  /** One press of "+" or "−" (a tap, or a repeat while held). */
  stepAmount(direction: 1 | -1): void {
    const a = this.draft.assetClass;
    const min = numberOf(a?.principalMin);
    const max = numberOf(a?.principalMax);
    if (min === null || max === null) return;
    const step = direction > 0 ? stepUp(this.chosenAmount, min, max) : stepDown(this.chosenAmount, min, max);
    if (step.atBound) void platform.haptics.success();
    runInAction(() => {
      this.chosenAmount = step.amount;
    });
    this.calculateInstallment();
  }

  chooseTenor(i: number): void {
    const option = this.draft.assetClass?.installments?.[i];
    if (option === undefined) return;
    runInAction(() => {
      this.tenorIndex = i;
      this.draft.tenor = Number.parseInt(option, 10);
      this.tenorController.setText(`${option} Bulan`);
      this.refreshDraft();
    });
    this.validatePinjaman();
    this.calculateInstallment();
  }

  selectedBank(id: number, i: number, name: string, number: string, holder: string): void {
    runInAction(() => {
      this.draft.bankId = id;
      this.bankList.forEach((b, j) => {
        b.isChosen = j === i;
      });
      this.bankList = [...this.bankList];
      this.draft.bankName = name;
      this.draft.bankNumber = number;
      this.draft.bankBeneficiary = holder;
      this.refreshDraft();
    });
    this.validatePinjaman();
  }

  /** Opens the add-account page; a saved account refills the list. */
  async addAccount(): Promise<void> {
    const saved = await nav.toNamed('/employee-edit-bank', {
      mode: 'add-bank',
      ownerName: this.draft.fullName ?? '',
      userId: session.userId.get() ?? 0,
      validatedOnly: true,
    });
    if (saved?.changed) await this.initEmpBank();
  }

  async initEmpBank(): Promise<void> {
    runInAction(() => {
      this.isBankLoading = true;
    });
    try {
      const reply = await this.provider.getEmpBank();
      runInAction(() => {
        this.bankList = (reply.data ?? []).map(
          (b) =>
            new Bank({
              id: b.id,
              bankAccount: b.bankAccount,
              bankName: b.bankName,
              bankBeneficiary: b.bankBeneficiary,
              bankEmail: b.bankEmail,
              bankAlias: b.bankAlias,
              validated: b.validated,
              selected: b.selected,
              differenceBeneficiary: b.differenceBeneficiary,
            }),
        );
      });
    } catch (e) {
      console.debug('payout accounts failed', e instanceof Error ? e.name : 'error');
    } finally {
      runInAction(() => {
        this.isBankLoading = false;
      });
    }
  }

  validatePinjaman(): void {
    this.isLoanValid = filled(this.purposeController.text) && filled(this.tenorController.text) && !!this.draft.bankId;
  }

  // ---- saving --------------------------------------------------------------------------------

  /** What a save sends: the whole draft, whatever the step. */
  updateValues(): LoanUpdateValues {
    return updateValuesOf(this);
  }

  /** Saves the draft; only a saved draft (or "nothing changed") moves on. */
  async updateLoan(step: number): Promise<void> {
    const saved = await withBusy('Mengirim data..', async () => {
      try {
        await this.provider.putLoan(this.draft.id ?? 0, this.updateValues());
        return true;
      } catch (e) {
        let unchanged = false;
        await new ErrorHelper(e).convertError({
          onNotModifiedException: () => {
            unchanged = true;
          },
        });
        return unchanged;
      }
    });
    if (!saved) return;
    if (step < 3) this.onStepChanged(step + 1);
    else await this.postSimulation();
  }

  /** The back end's plan for the principal; its first installment and admin fee, then the review. */
  async postSimulation(): Promise<void> {
    runInAction(() => {
      this.draft.principal = String(Math.floor(this.amount));
      this.refreshDraft();
    });
    const simulation = await withBusy('Melakukan perhitungan..', async () => {
      try {
        const reply = await this.provider.postSimulation(this.draft.id ?? 0, Math.floor(this.amount));
        const rows = reply.installment;
        if (rows && rows.length > 0) {
          const first = numberOf(rows[0].totalAmount);
          const fee = numberOf(rows[0].monthlyFee);
          if (first === null || fee === null || rows.some((r) => numberOf(r.basicAmount) === null))
            throw new TypeError('simulation: amounts are not numbers');
        } else if (rows) throw new TypeError('simulation: no installments');
        return reply;
      } catch (e) {
        await new ErrorHelper(e, 'postSimulation').convertError();
        return null;
      }
    });
    if (!simulation) return;
    if (!simulation.installment) {
      void showToast('Installment simulation empty', { position: 'middle' });
      return;
    }
    runInAction(() => {
      const first = numberOf(simulation.installment?.[0].totalAmount) ?? 0;
      this.draft.installment = String(Math.floor(first));
      if (this.draft.assetClass) this.draft.assetClass.signFee = String(simulation.adminFee ?? 0);
      this.refreshDraft();
    });
    void nav.toNamed('/tovaki-review', { draft: this.draft });
  }
}
