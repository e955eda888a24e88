import { action, makeObservable, observable, runInAction } from 'mobx';
import { KasbonInfoFee } from '../../../models/kasbon_info_fee';
import { type BankAccount, KasbonInfoSa, KasbonMasterBank } from '../../../models/kasbon_info_sa';
import { fileServices } from '../../../platform/file_system';
import { ErrorHelper } from '../../../resources/error_helper';
import { isKasbonSuccess, kasbonMessage } from '../../../resources/kasbon_api_helper';
import { nav } from '../../../routing/navigator';
import { FileUtil } from '../../../utils/file_util';
import { withBusy } from '../../../widgets/busy_overlay';
import type { DialogHandle } from '../../../widgets/dialog_host';
import { showSelectorDialog, showSelectorDialogBankList, showWarningDialog } from '../../../widgets/dialogs';
import { TextController, unfocusFields } from '../../../widgets/form';
import { dateTimeText, KasbonData } from '../parts/kasbon_data';
import { kasbonError, showKasbonRefusal } from '../parts/kasbon_errors';
import { KasbonFiles } from '../parts/kasbon_files';
import type { KasbonApplyingArgs } from '../salary_advance_args';
import { KasbonApplyingProvider } from './kasbon_applying_provider';
import {
  accountNumberTooShort,
  DEPENDENTS,
  distinctName,
  distinctPhone,
  HOME_STATUSES,
  JOB_POSITIONS,
  JOB_TYPES,
  MIN_AMOUNT,
  PURPOSES,
  RELATIONS,
  RELIGIONS,
  stepDown,
  stepUp,
  validBirthPlace,
  validKtp,
  validMotherName,
  validPhone,
  validSalary,
} from './kasbon_applying_rules';
import { SelfiePhoto } from './selfie_photo';

export const OTTOCASH = new KasbonMasterBank({
  bank_code: 'ottoc',
  bank_name: 'OTTOCASH',
  type: 'emoney',
  disburse_fee: 980,
});

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

export type Touched =
  | 'birthPlace'
  | 'mother'
  | 'ktp'
  | 'salary'
  | 'homePhone'
  | 'nameCtk1'
  | 'phoneCtk1'
  | 'nameCtk2'
  | 'phoneCtk2'
  | 'dependents'
  | 'religion'
  | 'jobType'
  | 'position'
  | 'homeStatus'
  | 'relation1'
  | 'relation2';

/** The five-step application ("/kasbon-applying"). */
export class KasbonApplyingController {
  currentStep = 0;
  selfieUploadedFile: string | null = null;
  readonly continuesPreviousData: boolean;
  readonly birthPlace = new TextController();
  readonly dependents = new TextController();
  readonly religion = new TextController();
  readonly mother = new TextController();
  readonly ktp = new TextController();
  readonly jobType = new TextController();
  readonly position = new TextController();
  readonly salary = new TextController();
  readonly homeStatus = new TextController();
  readonly homePhone = new TextController();
  readonly nameCtk1 = new TextController();
  readonly phoneCtk1 = new TextController();
  readonly relationCtk1 = new TextController();
  readonly nameCtk2 = new TextController();
  readonly phoneCtk2 = new TextController();
  readonly relationCtk2 = new TextController();
  readonly purpose = new TextController();
  readonly account = new TextController();
  readonly newBank = new TextController();
  readonly newNumber = new TextController();
  readonly newOwner = new TextController();
  dependentsValue: string | null = null;
  religionId: string | null = null;
  jobTypeId: string | null = null;
  positionId: string | null = null;
  homeStatusId: string | null = null;
  relationCtk1Id: string | null = null;
  relationCtk2Id: string | null = null;
  purposeId: string | null = null;
  touched = new Set<Touched>();
  amount = MIN_AMOUNT;
  maxAmount = 1_500_000;
  isHolding = false;
  selectedAccount: BankAccount | null = null;
  newAccountBank: KasbonMasterBank | null = null;
  isNewAccountSubmitted = false;
  infoFee: KasbonInfoFee | null = null;
  infoSa: KasbonInfoSa | null;
  /** A request of the wizard is under way: further taps wait for it. */
  busy = false;
  readonly files = new KasbonFiles();
  readonly selfie = new SelfiePhoto(this.files);

  constructor(
    readonly args: KasbonApplyingArgs,
    private readonly provider = new KasbonApplyingProvider(),
  ) {
    const d = args.kasbonData;
    this.continuesPreviousData = d.kasbonId ? args.continuesPreviousData : false;
    this.infoSa = args.infoSa;
    makeObservable<this, 'setBusy'>(this, {
      currentStep: observable,
      dependentsValue: observable,
      religionId: observable,
      jobTypeId: observable,
      positionId: observable,
      homeStatusId: observable,
      relationCtk1Id: observable,
      relationCtk2Id: observable,
      purposeId: observable,
      touched: observable,
      amount: observable,
      isHolding: observable,
      selectedAccount: observable.ref,
      newAccountBank: observable.ref,
      isNewAccountSubmitted: observable,
      infoSa: observable.ref,
      busy: observable,
      onInit: action,
      touch: action,
      choose: action,
      goTo: action,
      onBackPage: action,
      setHolding: action,
      setBusy: action,
      prepareNewAccount: action,
    });
  }

  get kasbonData(): KasbonData {
    return this.args.kasbonData;
  }

  onInit(): void {
    const d = this.kasbonData;
    if (d.kasbonId) {
      if (d.jobTypeId) {
        this.jobTypeId = d.jobTypeId;
        this.jobType.setText(d.jobType ?? '');
      }
      this.religionId = d.religionId ?? null;
      this.positionId = d.jobPositionId ?? null;
      this.homeStatusId = d.residentialStatusId ?? null;
      this.relationCtk1Id = d.emergencyRelationIdFirst ?? null;
      this.relationCtk2Id = d.emergencyRelationIdSecond ?? null;
      this.dependentsValue = d.noOfDependents ?? null;
      const put = (t: TextController, v: string | undefined) => t.setText(v ?? '');
      put(this.birthPlace, d.birthplace);
      put(this.dependents, d.noOfDependents);
      put(this.religion, d.religion);
      put(this.mother, d.mothersName);
      put(this.ktp, d.id);
      put(this.position, d.jobPosition);
      put(this.salary, d.income);
      put(this.homeStatus, d.residentialStatus);
      put(this.homePhone, d.homePhone);
      put(this.nameCtk1, d.emergencyNameFirst);
      put(this.phoneCtk1, d.emergencyMobilenoFirst);
      put(this.relationCtk1, d.emergencyRelationFirst);
      put(this.nameCtk2, d.emergencyNameSecond);
      put(this.phoneCtk2, d.emergencyMobilenoSecond);
      put(this.relationCtk2, d.emergencyRelationSecond);
      const all: Touched[] = ['dependents', 'religion', 'jobType', 'position', 'homeStatus', 'relation1', 'relation2'];
      const fields: Touched[] = ['birthPlace', 'homePhone', 'ktp', 'mother', 'salary'];
      const contacts: Touched[] = ['nameCtk1', 'phoneCtk1', 'nameCtk2', 'phoneCtk2'];
      for (const t of [...all, ...fields, ...contacts]) this.touch(t);
    }
    runInAction(() => {
      this.maxAmount = this.infoSa?.amount ?? this.maxAmount;
    });
  }

  /** The selfies go with the wizard. */
  onClose(): void {
    this.isHolding = false;
    void this.files.clear();
  }

  touch(t: Touched): void {
    this.touched.add(t);
  }

  isTouched(t: Touched): boolean {
    return this.touched.has(t);
  }

  // ---- field checks: each is derived from the texts, so a change re-checks the fields that depend on it

  get employeeName(): string {
    return this.kasbonData.employee?.fullName ?? '';
  }

  get birthPlaceValid() {
    return validBirthPlace(this.birthPlace.text);
  }
  get motherValid() {
    return validMotherName(this.mother.text);
  }
  get ktpValid() {
    return validKtp(this.ktp.text);
  }
  get salaryValid() {
    return validSalary(this.salary.text);
  }
  get homePhoneValid() {
    return validPhone(this.homePhone.text);
  }
  get nameCtk1Valid() {
    return this.nameCtk1.text.length >= 2;
  }
  get nameCtk1Distinct() {
    return distinctName(this.nameCtk1.text, this.employeeName, this.nameCtk2.text);
  }
  get phoneCtk1Valid() {
    return validPhone(this.phoneCtk1.text);
  }
  get phoneCtk1Distinct() {
    return distinctPhone(this.phoneCtk1.text, this.kasbonData.lastHomePhone, this.homePhone.text, this.phoneCtk2.text);
  }
  get nameCtk2Valid() {
    return this.nameCtk2.text === '' || this.nameCtk2.text.length >= 2;
  }
  get nameCtk2Distinct() {
    return distinctName(this.nameCtk2.text, this.employeeName, this.nameCtk1.text);
  }
  get phoneCtk2Valid() {
    return this.phoneCtk2.text === '' || validPhone(this.phoneCtk2.text);
  }
  get phoneCtk2Distinct() {
    return distinctPhone(this.phoneCtk2.text, this.kasbonData.lastHomePhone, this.homePhone.text, this.phoneCtk1.text);
  }

  /** The change handler of a field: from now on its message shows. */
  validate(t: Touched): void {
    this.touch(t);
  }

  validateBirthDate = () => this.validate('birthPlace');
  validateMotherName = () => this.validate('mother');
  validateKTP = () => this.validate('ktp');
  validateSalary = () => this.validate('salary');
  validateHomePhone = () => this.validate('homePhone');
  validateNameCtk1 = () => this.validate('nameCtk1');
  validatePhoneCtk1 = () => this.validate('phoneCtk1');
  validateNameCtk2 = () => this.validate('nameCtk2');
  validatePhoneCtk2 = () => this.validate('phoneCtk2');

  get isStepOneValid(): boolean {
    return this.selfie.path !== '';
  }

  get isStepTwoValid(): boolean {
    return (
      this.birthPlaceValid &&
      this.dependentsValue !== null &&
      this.religionId !== null &&
      this.motherValid &&
      this.ktpValid &&
      !!this.jobTypeId &&
      this.positionId !== null &&
      this.salaryValid &&
      this.homeStatusId !== null &&
      this.homePhoneValid
    );
  }

  get isStepThreeValid(): boolean {
    const second =
      (this.nameCtk2.text === '' || (this.nameCtk2Valid && this.nameCtk2Distinct)) &&
      (this.phoneCtk2.text === '' || (this.phoneCtk2Valid && this.phoneCtk2Distinct));
    return (
      this.nameCtk1Valid &&
      this.nameCtk1Distinct &&
      this.phoneCtk1Valid &&
      this.phoneCtk1Distinct &&
      second &&
      !!this.relationCtk1Id
    );
  }

  get isStepFourValid(): boolean {
    return this.amount >= MIN_AMOUNT;
  }

  get isStepFiveValid(): boolean {
    return this.selectedAccount !== null && this.purposeId !== null;
  }

  // ---- moving between steps

  goTo(step: number): void {
    this.currentStep = step;
  }

  /** "Selanjutnya" of the step on screen. */
  async onNext(): Promise<void> {
    if (this.busy) return;
    unfocusFields();
    switch (this.currentStep) {
      case 0:
        if (this.isStepOneValid) await this.onUploadDocument();
        return;
      case 1:
        if (this.isStepTwoValid) this.goTo(2);
        return;
      case 2:
        if (this.isStepThreeValid) this.goTo(3);
        return;
      case 3:
        if (this.isStepFourValid) this.goTo(4);
        return;
      default:
        if (this.isStepFiveValid) await this.onSubmitClick();
    }
  }

  onBackPage(): void {
    unfocusFields();
    if (this.currentStep === 3 && this.continuesPreviousData) this.currentStep = 0;
    else if (this.currentStep > 0) this.currentStep -= 1;
  }

  private setBusy(on: boolean): void {
    this.busy = on;
  }

  async onUploadDocument(): Promise<void> {
    const path = this.selfie.path;
    this.setBusy(true);
    try {
      await withBusy('Sedang memproses', async () => {
        let uploaded: string;
        try {
          const file = await fileServices.fs.read(path);
          uploaded = (await this.provider.uploadSelfieFile(file, FileUtil.getFilename(path))).uploadedFile;
        } catch (e) {
          void new ErrorHelper(e, 'uploadSelfieFile').convertError();
          return;
        }
        if (this.selfie.path === '') return;
        this.selfieUploadedFile = uploaded;
        // the saved data is reused only when its steps still pass; otherwise they are asked again
        const skip = this.continuesPreviousData && this.isStepTwoValid && this.isStepThreeValid;
        this.goTo(skip ? 3 : 1);
      });
    } finally {
      this.setBusy(false);
    }
  }

  // ---- pickers

  choose(field: TextController, label: string, store: () => void, touched?: Touched): void {
    field.setText(label);
    store();
    if (touched) this.touch(touched);
  }

  private picker(entries: [string, string][], onSelect: (key: string, label: string) => void): DialogHandle {
    unfocusFields();
    return showSelectorDialog({ entries, onSelect });
  }

  onTanggunganClick() {
    this.picker(DEPENDENTS, (k, l) => this.choose(this.dependents, l, () => (this.dependentsValue = k), 'dependents'));
  }
  onReligionClick() {
    this.picker(RELIGIONS, (k, l) => this.choose(this.religion, l, () => (this.religionId = k), 'religion'));
  }
  onJobTypeClick() {
    this.picker(JOB_TYPES, (k, l) => this.choose(this.jobType, l, () => (this.jobTypeId = k), 'jobType'));
  }
  onPositionClick() {
    this.picker(JOB_POSITIONS, (k, l) => this.choose(this.position, l, () => (this.positionId = k), 'position'));
  }
  onHomeStatusClick() {
    this.picker(HOME_STATUSES, (k, l) => this.choose(this.homeStatus, l, () => (this.homeStatusId = k), 'homeStatus'));
  }
  onRelationClick(which: 1 | 2) {
    this.picker(RELATIONS, (k, l) =>
      which === 1
        ? this.choose(this.relationCtk1, l, () => (this.relationCtk1Id = k), 'relation1')
        : this.choose(this.relationCtk2, l, () => (this.relationCtk2Id = k), 'relation2'),
    );
  }
  onPurposeClick() {
    this.picker(PURPOSES, (k, l) => this.choose(this.purpose, l, () => (this.purposeId = k)));
  }

  // ---- amount

  setHolding(on: boolean): void {
    this.isHolding = on;
  }

  private async stepper(next: (amount: number, max: number) => number): Promise<void> {
    do {
      if (next(this.amount, this.maxAmount) === this.amount) return;
      await wait(100);
      runInAction(() => {
        this.amount = next(this.amount, this.maxAmount);
      });
    } while (this.isHolding);
  }

  onAddStepper(): Promise<void> {
    return this.stepper(stepUp);
  }

  onSubStepper(): Promise<void> {
    return this.stepper(stepDown);
  }

  // ---- payout account

  onBankListClick(): void {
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
        this.account.setText(`${a.emp_acc_number ?? ''} - ${a.emp_acc_name ?? ''}`);
        this.selectedAccount = a;
      }),
    });
  }

  prepareNewAccount(): void {
    this.newAccountBank = this.args.isCompInt ? OTTOCASH : null;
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
    runInAction(() => {
      this.isNewAccountSubmitted = true;
    });
    return this.newAccountBank !== null && this.newOwner.text !== '' && !accountNumberTooShort(this.newNumber.text);
  }

  /** Registers the account at the partner, then reads the advance information again. */
  async onAddBankAccount(closeDialog: () => void): Promise<void> {
    const bank = this.newAccountBank;
    const signIn = this.args.signIn;
    if (!bank || this.busy) return;
    this.setBusy(true);
    try {
      await withBusy('Sedang memproses', async () => {
        const token = signIn.access_token;
        try {
          const added = await this.provider.kasbonAddAccount({
            owner: this.newOwner.text,
            number: this.newNumber.text,
            bankCode: bank.bank_code ?? '',
            bankName: bank.bank_name ?? '',
            employeeId: String(signIn.employee_info.employee_id ?? ''),
            isCompInt: this.args.isCompInt,
            accessToken: token,
          });
          if (!isKasbonSuccess(added)) {
            closeDialog();
            showKasbonRefusal('kasbonAddAccount', kasbonMessage(added));
            return;
          }
          const info = await this.provider.kasbonInfoSA(
            signIn.employee_info.employee_code ?? '',
            this.args.isCompInt,
            token,
          );
          closeDialog();
          if (!isKasbonSuccess(info)) {
            showKasbonRefusal('kasbonInfoSA', kasbonMessage(info));
            return;
          }
          const read = KasbonInfoSa.fromJson(info);
          runInAction(() => {
            this.infoSa = read;
          });
        } catch (e) {
          closeDialog();
          void kasbonError(e);
        }
      });
    } finally {
      this.setBusy(false);
    }
  }

  // ---- fee quote and the check page

  /** The application as the check page shows it and the submission sends it. */
  buildCarrier(infoFee: KasbonInfoFee): KasbonData {
    const d = this.kasbonData;
    const join = d.employee?.joinDate;
    if (!join || !d.education) throw new Error('Data pekerjaan atau pendidikan belum lengkap');
    return new KasbonData({
      ktpFile: this.args.ktpFile ?? undefined,
      selfieFile: this.selfie.path,
      lastHomePhone: d.lastHomePhone,
      email: d.email,
      ktpUrl: d.ktpUrl,
      province: d.province,
      employee: d.employee,
      education: d.education,
      birthplace: this.birthPlace.text,
      noOfDependents: this.dependents.text,
      religion: this.religion.text,
      mothersName: this.mother.text,
      id: this.ktp.text,
      jobType: this.jobType.text,
      jobPosition: this.position.text,
      income: this.salary.text,
      residentialStatus: this.homeStatus.text,
      homePhone: this.homePhone.text,
      emergencyNameFirst: this.nameCtk1.text,
      emergencyMobilenoFirst: this.phoneCtk1.text,
      emergencyRelationFirst: this.relationCtk1.text,
      emergencyNameSecond: this.nameCtk2.text,
      emergencyMobilenoSecond: this.phoneCtk2.text,
      emergencyRelationSecond: this.relationCtk2.text,
      workSince: dateTimeText(join),
      amount: String(this.amount),
      religionId: this.religionId ?? undefined,
      loanPurposeId: this.purposeId ?? undefined,
      jobTypeId: this.jobTypeId ?? undefined,
      jobPositionId: this.positionId ?? undefined,
      residentialStatusId: this.homeStatusId ?? undefined,
      emergencyRelationIdFirst: this.relationCtk1Id ?? undefined,
      emergencyRelationIdSecond: this.relationCtk2Id ?? undefined,
      bankAccount: this.selectedAccount ?? undefined,
      infoFee,
    });
  }

  async onSubmitClick(): Promise<void> {
    const account = this.selectedAccount;
    if (!account || this.busy) return;
    // every step is checked again: the steps a reused application skips included
    if (!this.isStepOneValid || !this.isStepTwoValid || !this.isStepThreeValid || !this.isStepFourValid) {
      this.goTo(this.isStepOneValid ? (this.isStepTwoValid ? 2 : 1) : 0);
      return;
    }
    this.setBusy(true);
    try {
      await withBusy('Sedang memproses', async () => {
        const signIn = this.args.signIn;
        try {
          const reply = await this.provider.kasbonInfoFee({
            accountId: account.account_id ?? 0,
            amount: this.amount,
            employeeCode: signIn.employee_info.employee_code ?? '',
            isCompInt: this.args.isCompInt,
            accessToken: signIn.access_token,
          });
          if (!isKasbonSuccess(reply)) {
            showKasbonRefusal('kasbonInfoFee', kasbonMessage(reply));
            return;
          }
          this.infoFee = KasbonInfoFee.fromJson(reply);
          const carrier = this.buildCarrier(this.infoFee);
          void nav.toNamed('/kasbon-confirm', {
            kasbonData: carrier,
            isCompInt: this.args.isCompInt,
            signIn,
            selfieUploadedFile: this.selfieUploadedFile ?? '',
            continuesPreviousData: this.continuesPreviousData,
            flagInformation: this.infoSa?.flag_information === true,
          });
        } catch (e) {
          void kasbonError(e);
        }
      });
    } finally {
      this.setBusy(false);
    }
  }
}
