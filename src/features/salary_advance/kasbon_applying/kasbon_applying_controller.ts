/*
 * Leads an application through five steps, from the selfie to a fee quote and the check page. Each
 * step object keeps its own input and validity, while this class holds the current step, the
 * touched fields and the busy flag, and connects the steps through small functions. onInit has to
 * run after construction, as it copies a previous application into the steps and sets the highest
 * amount. onNext then moves on when the current step is valid; the first step uploads the selfie
 * before that and the last one asks the quote and opens the next page.
 */
import { action, makeObservable, observable } from 'mobx';
import { KasbonInfoFee } from '../../../models/kasbon_info_fee';
import { fileServices } from '../../../platform/file_system';
import { ErrorHelper } from '../../../resources/error_helper';
import { isKasbonSuccess, kasbonMessage } from '../../../resources/kasbon_api_helper';
import { nav } from '../../../routing/navigator';
import { FileUtil } from '../../../utils/file_util';
import { withBusy } from '../../../widgets/busy_overlay';
import { type TextController, unfocusFields } from '../../../widgets/form';
import { dateTimeText, KasbonData } from '../parts/kasbon_data';
import { kasbonError, showKasbonRefusal } from '../parts/kasbon_errors';
import { KasbonFiles } from '../parts/kasbon_files';
import type { KasbonApplyingArgs } from '../salary_advance_args';
import { AmountStep } from './applying_amount_step';
import { ContactStep } from './applying_contact_step';
import { PayoutStep } from './applying_payout_step';
import { PersonalStep } from './applying_personal_step';
import type { Touched } from './applying_pickers';
import { KasbonApplyingProvider } from './kasbon_applying_provider';
import { SelfiePhoto } from './selfie_photo';

/**
 * The five-step application ("/kasbon-applying"): the selfie, the personal
 * data, the emergency contacts, the amount, the purpose and payout account,
 * one part each; the wizard moves between them, uploads the selfie after
 * step 1 and asks the fee quote before the check page.
 */
export class KasbonApplyingController {
  /**
   * Zero-based: 0 is the selfie, 1 the personal data, 2 the contacts, 3 the amount, 4 the purpose
   * and account.
   */
  currentStep = 0;
  selfieUploadedFile: string | null = null;
  readonly continuesPreviousData: boolean;
  /**
   * MobX turns this into an observable set, so adding a field in place is enough to notify
   * observers.
   */
  touched = new Set<Touched>();
  infoFee: KasbonInfoFee | null = null;
  /** A request of the wizard is under way: further taps wait for it. */
  busy = false;
  readonly files = new KasbonFiles();
  readonly selfie = new SelfiePhoto(this.files);
  readonly personal: PersonalStep;
  readonly contacts: ContactStep;
  readonly advance = new AmountStep();
  readonly payout: PayoutStep;

  constructor(
    readonly args: KasbonApplyingArgs,
    private readonly provider = new KasbonApplyingProvider(),
  ) {
    const d = args.kasbonData;
    // Without a kasbonId there are no saved steps to reuse, so the flag from the arguments is
    // ignored.
    this.continuesPreviousData = d.kasbonId ? args.continuesPreviousData : false;
    const touch = (t: Touched) => this.touch(t);
    this.personal = new PersonalStep(touch);
    // The contacts get functions instead of copies, as the home phone is still empty or may change
    // when this object is built.
    this.contacts = new ContactStep({
      touch,
      employeeName: () => this.employeeName,
      lastHomePhone: () => this.kasbonData.lastHomePhone,
      homePhone: () => this.personal.homePhone.text,
    });
    this.payout = new PayoutStep(
      {
        provider,
        signIn: args.signIn,
        isCompInt: args.isCompInt,
        busy: () => this.busy,
        setBusy: (on) => this.setBusy(on),
      },
      args.infoSa,
    );
    // setBusy is private and therefore not among the keys TypeScript accepts here, so it is named
    // in the type argument.
    makeObservable<this, 'setBusy'>(this, {
      currentStep: observable,
      touched: observable,
      busy: observable,
      onInit: action,
      touch: action,
      goTo: action,
      onBackPage: action,
      setBusy: action,
    });
  }

  get kasbonData(): KasbonData {
    return this.args.kasbonData;
  }

  onInit(): void {
    const d = this.kasbonData;
    const p = this.personal;
    const k = this.contacts;
    // Saved values are copied whenever there is a kasbonId, even if continuesPreviousData is
    // false. The flag decides only about skipping steps, not about filling them.
    if (d.kasbonId) {
      if (d.jobTypeId) {
        // Code and label are set as a pair here and below: the checks read the code, the screen
        // and the carrier the label.
        p.jobTypeId = d.jobTypeId;
        p.jobType.setText(d.jobType ?? '');
      }
      p.religionId = d.religionId ?? null;
      p.positionId = d.jobPositionId ?? null;
      p.homeStatusId = d.residentialStatusId ?? null;
      k.relationCtk1Id = d.emergencyRelationIdFirst ?? null;
      k.relationCtk2Id = d.emergencyRelationIdSecond ?? null;
      p.dependentsValue = d.noOfDependents ?? null;
      const put = (t: TextController, v: string | undefined) => t.setText(v ?? '');
      put(p.birthPlace, d.birthplace);
      put(p.dependents, d.noOfDependents);
      put(p.religion, d.religion);
      put(p.mother, d.mothersName);
      put(p.ktp, d.id);
      put(p.position, d.jobPosition);
      put(p.salary, d.income);
      put(p.homeStatus, d.residentialStatus);
      put(p.homePhone, d.homePhone);
      put(k.nameCtk1, d.emergencyNameFirst);
      put(k.phoneCtk1, d.emergencyMobilenoFirst);
      put(k.relationCtk1, d.emergencyRelationFirst);
      put(k.nameCtk2, d.emergencyNameSecond);
      put(k.phoneCtk2, d.emergencyMobilenoSecond);
      put(k.relationCtk2, d.emergencyRelationSecond);
      // All copied fields are marked at once, so a saved value that no longer passes can show its
      // message without being edited first.
      const all: Touched[] = ['dependents', 'religion', 'jobType', 'position', 'homeStatus', 'relation1', 'relation2'];
      const fields: Touched[] = ['birthPlace', 'homePhone', 'ktp', 'mother', 'salary'];
      const contacts: Touched[] = ['nameCtk1', 'phoneCtk1', 'nameCtk2', 'phoneCtk2'];
      for (const t of [...all, ...fields, ...contacts]) this.touch(t);
    }
    // Without advance information, or without an amount in it, the limit that AmountStep starts
    // with stays.
    this.advance.maxAmount = this.payout.infoSa?.amount ?? this.advance.maxAmount;
  }

  /** The selfies go with the wizard. */
  onClose(): void {
    // Not awaited: closing does not wait for the files to be removed.
    void this.files.clear();
  }

  touch(t: Touched): void {
    this.touched.add(t);
  }

  isTouched(t: Touched): boolean {
    return this.touched.has(t);
  }

  get employeeName(): string {
    return this.kasbonData.employee?.fullName ?? '';
  }

  get isStepOneValid(): boolean {
    return this.selfie.path !== '';
  }

  get isStepTwoValid(): boolean {
    return this.personal.isValid;
  }

  get isStepThreeValid(): boolean {
    return this.contacts.isValid;
  }

  get isStepFourValid(): boolean {
    return this.advance.isValid;
  }

  get isStepFiveValid(): boolean {
    return this.payout.isValid;
  }

  // ---- moving between steps

  goTo(step: number): void {
    this.currentStep = step;
  }

  /** "Selanjutnya" of the step on screen. */
  async onNext(): Promise<void> {
    // A tap during a request is dropped, not queued, which prevents a second upload or quote. On
    // an invalid step the tap changes nothing either.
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
    // Undoes the jump that a reused application makes after the upload, 3 to 0. Otherwise it goes
    // back one step, and at 0 it stays.
    if (this.currentStep === 3 && this.continuesPreviousData) this.currentStep = 0;
    else if (this.currentStep > 0) this.currentStep -= 1;
  }

  private setBusy(on: boolean): void {
    this.busy = on;
  }

  /** Step 1's "Selanjutnya": the selfie to the server. */
  async onUploadDocument(): Promise<void> {
    // Kept for the whole upload, so the file read and the name sent belong to the same photo even
    // if the selfie changes meanwhile.
    const path = this.selfie.path;
    this.setBusy(true);
    try {
      await withBusy('Sedang memproses', async () => {
        let uploaded: string;
        try {
          const file = await fileServices.fs.read(path);
          uploaded = (await this.provider.uploadSelfieFile(file, FileUtil.getFilename(path))).uploadedFile;
        } catch (e) {
          // The error is dealt with here and the method returns, so the wizard stays on step 0 and
          // no uploaded file is recorded.
          void new ErrorHelper(e, 'uploadSelfieFile').convertError();
          return;
        }
        // The selfie may have been removed while the upload ran. Its result is then dropped, since
        // step 1 is no longer valid.
        if (this.selfie.path === '') return;
        this.selfieUploadedFile = uploaded;
        // the saved data is reused only when its steps still pass; otherwise they are asked again
        const skip = this.continuesPreviousData && this.isStepTwoValid && this.isStepThreeValid;
        // With all saved steps valid the wizard goes from 0 to 3. A saved identity number such as
        // 123 fails step 2 and leads to 1 instead, where the copied values can be corrected.
        this.goTo(skip ? 3 : 1);
      });
    } finally {
      this.setBusy(false);
    }
  }

  // ---- fee quote and the check page

  /** The application as the check page shows it and the submission sends it. */
  buildCarrier(infoFee: KasbonInfoFee): KasbonData {
    // Input comes from the steps, and only what the wizard does not ask for is taken from the old
    // carrier. The kasbonId is deliberately absent from the result, so the application counts as a
    // new one.
    const d = this.kasbonData;
    const p = this.personal;
    const k = this.contacts;
    const join = d.employee?.joinDate;
    // Both values are needed for the carrier. The error lands in the catch of onSubmitClick and is
    // reported there, and the check page does not open.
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
      birthplace: p.birthPlace.text,
      noOfDependents: p.dependents.text,
      religion: p.religion.text,
      mothersName: p.mother.text,
      id: p.ktp.text,
      jobType: p.jobType.text,
      jobPosition: p.position.text,
      income: p.salary.text,
      residentialStatus: p.homeStatus.text,
      homePhone: p.homePhone.text,
      emergencyNameFirst: k.nameCtk1.text,
      emergencyMobilenoFirst: k.phoneCtk1.text,
      emergencyRelationFirst: k.relationCtk1.text,
      emergencyNameSecond: k.nameCtk2.text,
      emergencyMobilenoSecond: k.phoneCtk2.text,
      emergencyRelationSecond: k.relationCtk2.text,
      workSince: dateTimeText(join),
      amount: String(this.advance.amount),
      religionId: p.religionId ?? undefined,
      loanPurposeId: this.payout.purposeId ?? undefined,
      jobTypeId: p.jobTypeId ?? undefined,
      jobPositionId: p.positionId ?? undefined,
      residentialStatusId: p.homeStatusId ?? undefined,
      emergencyRelationIdFirst: k.relationCtk1Id ?? undefined,
      emergencyRelationIdSecond: k.relationCtk2Id ?? undefined,
      bankAccount: this.payout.selectedAccount ?? undefined,
      infoFee,
    });
  }

  async onSubmitClick(): Promise<void> {
    // Step 5 is covered by onNext before this call; the account is tested again because the
    // request needs its id.
    const account = this.payout.selectedAccount;
    if (!account || this.busy) return;
    // every step is checked again: the steps a reused application skips included
    if (!this.isStepOneValid || !this.isStepTwoValid || !this.isStepThreeValid || !this.isStepFourValid) {
      // A missing selfie leads to 0, failing personal data to 1 and the remaining cases to 2. No
      // quote is asked in any of them.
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
            amount: this.advance.amount,
            employeeCode: signIn.employee_info.employee_code ?? '',
            isCompInt: this.args.isCompInt,
            accessToken: signIn.access_token,
          });
          // A refusal is a normal reply, not an exception, so it needs its own branch. The wizard
          // stays on the last step and can ask again with another account.
          if (!isKasbonSuccess(reply)) {
            showKasbonRefusal('kasbonInfoFee', kasbonMessage(reply));
            return;
          }
          this.infoFee = KasbonInfoFee.fromJson(reply);
          // Built inside the try and before the navigation, so incomplete data ends in an error
          // message instead of a half-filled check page.
          const carrier = this.buildCarrier(this.infoFee);
          // Not awaited, so the busy overlay ends without waiting for the outcome of the opened
          // page.
          void nav.toNamed('/kasbon-confirm', {
            kasbonData: carrier,
            isCompInt: this.args.isCompInt,
            signIn,
            selfieUploadedFile: this.selfieUploadedFile ?? '',
            continuesPreviousData: this.continuesPreviousData,
            flagInformation: this.payout.infoSa?.flag_information === true,
          });
        } catch (e) {
          void kasbonError(e);
        }
      });
    } finally {
      // Released on each way out, after a refusal or an error as well, so the employee can try
      // again.
      this.setBusy(false);
    }
  }
}
