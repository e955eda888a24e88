/*
 * Decides whether an employee may start a kasbon application. One run first asks the main back end
 * for the employee, province and last application, builds the carrier for the form from them, then
 * walks through the partner's token, sign-in, bank list and advance information, each needing the
 * ones before it or their success. A refused partner reply ends in content with `hasKasbon` false;
 * a failed request ends in error. Runs may overlap, so each one checks after its awaits that it is
 * still the latest before it touches the state. The results feed the button rule and the arguments
 * for the wizard.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { PageState } from '../../../../velkaro_kit/enums';
import type { EmployeeItem } from '../../../models/employee_item';
import { KasbonInfoSa, KasbonListBankMaster } from '../../../models/kasbon_info_sa';
import type { Kasbon } from '../../../models/kasbon_module';
import { KasbonAuthToken, KasbonSignIn } from '../../../models/kasbon_signin';
import { ErrorHelper } from '../../../resources/error_helper';
import { builtInCompanyIds, isCompIntOf, isKasbonSuccess } from '../../../resources/kasbon_api_helper';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { CommonUtil } from '../../../utils/common_util';
import type { JsonObject } from '../../../utils/json_reader';
import { carrierFromRecord, freshCarrier, KasbonData } from '../parts/kasbon_data';
import { kasbonError } from '../parts/kasbon_errors';
import { KasbonFiles } from '../parts/kasbon_files';
import { KasbonScreeningProvider } from './kasbon_screening_provider';
import { isButtonValid } from './kasbon_screening_rules';
import { KtpFile, ktpDocumentPath } from './ktp_file';

/** The limit below which no application can start. */
export const MIN_LIMIT = 200_000;

/** Where a run of the chain stopped. */
class Stop extends Error {}

/**
 * The screening ("/kasbon-screening"): the employee record, the province of
 * the postal code, the previous application, the identity-card picture,
 * the partner's token and sign-in, its banks and the advance information,
 * and the gates they set.
 */
export class KasbonScreeningController {
  /** Error also when the partner is down (`isServerDown` picks that page). */
  pageState: PageState = PageState.loading;
  /**
   * Becomes true only at the end of the chain, once the advance information is accepted; false
   * therefore also covers a run still going or one that failed.
   */
  hasKasbon = false;
  limitKasbon = false;
  freezeTimeKasbon = false;
  kasbonData = new KasbonData();
  readonly phoneNumber = CommonUtil.cleanupPhoneNumberInverse(session.phoneNumber.get() ?? '');
  readonly selectedCompany = session.companyId.get();
  isServerDown = false;
  freezeEndDate = '';
  nik = '';
  npwp = '';
  /**
   * Replies in the order of the chain: token, sign-in, bank list. The advance information is added
   * only when it is refused.
   */
  marloxResponses: JsonObject[] = [];
  signIn: KasbonSignIn | null = null;
  bankMaster: KasbonListBankMaster | null = null;
  infoSa: KasbonInfoSa | null = null;
  companyIds: readonly number[];
  readonly files = new KasbonFiles();
  readonly ktp = new KtpFile(this.files);
  /**
   * Number of the latest run; a run holding a smaller number is outdated.
   */
  private run = 0;

  constructor(
    companyIds: readonly number[] | null,
    private readonly provider = new KasbonScreeningProvider(),
  ) {
    this.companyIds = companyIds ?? builtInCompanyIds();
    makeObservable<this, 'reset' | 'apply' | 'stop'>(this, {
      pageState: observable,
      hasKasbon: observable,
      limitKasbon: observable,
      freezeTimeKasbon: observable,
      kasbonData: observable.ref,
      isServerDown: observable,
      freezeEndDate: observable,
      nik: observable,
      npwp: observable,
      marloxResponses: observable.shallow,
      reset: action,
      apply: action,
      stop: action,
    });
  }

  /**
   * Derived from the company list and the company selected when the controller was created; it
   * picks the variant of the partner's requests.
   */
  get isCompInt(): boolean {
    return isCompIntOf(this.companyIds, this.selectedCompany);
  }

  get ktpFile(): string | null {
    return this.ktp.ktpFile;
  }

  get isKtpReady(): boolean {
    return this.ktp.isKtpReady;
  }

  get isButtonValid(): boolean {
    return isButtonValid(this);
  }

  onInit(): void {
    void this.initKasbonData();
  }

  /** The pictures of the identity card go with the page. */
  onClose(): void {
    void this.files.clear();
  }

  /**
   * Clears the gates and replies of the last run. `kasbonData` is left alone, so the page keeps
   * its rows until the new carrier replaces it.
   */
  private reset(): void {
    this.marloxResponses = [];
    this.pageState = PageState.loading;
    this.isServerDown = false;
    this.freezeTimeKasbon = false;
    this.limitKasbon = false;
    this.hasKasbon = false;
  }

  private apply(change: () => void): void {
    change();
  }

  /**
   * Without flags the page shows content: a refusal is a result to display, not an error.
   * `isServerDown` is only ever set here; `reset` clears it.
   */
  private stop(flags: { isError?: boolean; isServerDown?: boolean } = {}): void {
    this.pageState = flags.isError || flags.isServerDown ? PageState.error : PageState.content;
    if (flags.isServerDown) this.isServerDown = true;
  }

  /** A partner reply of the chain: kept for the page; a refusal ends the run. */
  private keep(reply: JsonObject): void {
    // Pushed before the check, so the refused reply is kept as well and its message can be shown.
    runInAction(() => this.marloxResponses.push(reply));
    if (!isKasbonSuccess(reply)) throw new Stop();
  }

  /** The whole chain, from the employee record to the advance information. */
  async initKasbonData(): Promise<void> {
    // Starting again outdates the run before it. If run 1 is waiting when run 2 starts, `run` is
    // 2, `current()` of run 1 turns false, and its late answer is dropped.
    const mine = ++this.run;
    const current = () => mine === this.run;
    this.reset();
    let e: EmployeeItem;
    try {
      e = await this.provider.getEmployee();
    } catch (err) {
      if (current()) this.failMain(err, 'getEmployee');
      return;
    }
    if (!current()) return;
    // "Other" in any letter case is stored as empty, so that the gender counts as not filled in.
    if (e.gender === '' || e.gender.toLowerCase() === 'other') e.gender = '';
    this.apply(() => {
      this.nik = e.nik ?? '';
      this.npwp = e.npwp ?? '';
    });
    let province: string;
    try {
      const zip = await this.provider.getProvince(e.addressZip ?? '');
      // An answer without areas falls back to "DKI Jakarta"; a failed request does not, and ends
      // the run below.
      province = zip.data?.[0]?.province ?? 'DKI Jakarta';
    } catch (err) {
      if (current()) this.failMain(err, 'getProvince');
      return;
    }
    if (!current()) return;
    let previous: Kasbon | undefined;
    try {
      // An empty list gives undefined here, the same as a failed request: a first-time applicant.
      previous = (await this.provider.getLastKasbon()).Kasbons[0];
    } catch {
      // no readable previous record: the employee applies as a first-timer
      previous = undefined;
    }
    if (!current()) return;
    const docPath = e.docs ? ktpDocumentPath(e.docs) : '';
    // Not awaited: the picture loads beside the partner steps, and `isKtpReady` tells when it is
    // settled.
    if (e.docs) void this.ktp.fetch(docPath);
    const prefilled = previous !== undefined;
    this.apply(() => {
      this.kasbonData = previous
        ? carrierFromRecord(previous, e, docPath)
        : freshCarrier({ email: session.email.get(), ktpUrl: docPath, employee: e, province });
    });
    await this.marloxSteps(e, prefilled, current);
  }

  /**
   * The partner's half of the chain. `keep` throws `Stop` on a refusal, so a single catch sorts
   * refusals, an unavailable partner and other failures. `current` comes from the caller, so both
   * halves obey the same run number.
   */
  private async marloxSteps(e: EmployeeItem, prefilled: boolean, current: () => boolean): Promise<void> {
    const isCompInt = this.isCompInt;
    // Names the request under way; the catch reads it to tell where a failure happened.
    let step = 'kasbonAuthToken';
    try {
      const tokenReply = await this.provider.kasbonAuthToken(isCompInt);
      if (!current()) return;
      this.keep(tokenReply);
      const token = KasbonAuthToken.fromJson(tokenReply);
      // The capitalised spelling is the one the catch matches when it picks a tag for a prefilled
      // run.
      step = prefilled ? 'KasbonSignIn' : 'kasbonSignIn';
      const signInReply = await this.provider.kasbonSignIn(
        e.nik ?? '',
        isCompInt,
        this.phoneNumber,
        token.access_token,
      );
      if (!current()) return;
      this.keep(signInReply);
      const signIn = KasbonSignIn.fromJson(signInReply);
      this.signIn = signIn;
      step = 'kasbonListBankMaster';
      // The bank list still uses the general token; the advance information below uses the token
      // from the sign-in.
      const masterReply = await this.provider.kasbonListBankMaster(isCompInt, token.access_token);
      if (!current()) return;
      this.keep(masterReply);
      this.bankMaster = KasbonListBankMaster.fromJson(masterReply);
      step = 'kasbonInfoSA';
      const infoReply = await this.provider.kasbonInfoSA(
        signIn.employee_info.employee_code ?? '',
        isCompInt,
        signIn.access_token,
      );
      if (!current()) return;
      // only the text "0" says the employee may draw: a refusal is shown like the others
      if (!isKasbonSuccess(infoReply)) this.keep(infoReply);
      const info = KasbonInfoSa.fromJson(infoReply);
      this.infoSa = info;
      this.apply(() => {
        // Closure goes before the limit, so just one of the two gates is set: a closed period with
        // 100 available gives the freeze alone, while an open one with 199.999 gives the limit.
        if (info.close_disburse === 1) {
          this.freezeTimeKasbon = true;
          const end = infoReply.freeze_end_date;
          this.freezeEndDate = typeof end === 'string' ? end : '';
        } else if (info.amount < MIN_LIMIT) this.limitKasbon = true;
        this.hasKasbon = true;
        this.pageState = PageState.content;
      });
    } catch (err) {
      if (!current()) return;
      // `hasKasbon` is still false from `reset`, which is how the page knows about the refusal.
      if (err instanceof Stop) return this.stop();
      const status = (err as { statusCode?: number }).statusCode;
      // Only the token request can report the partner as down, and it does so without a message; a
      // 502 in a later step is an ordinary error.
      if (step === 'kasbonAuthToken' && (status === 502 || status === 503)) return this.stop({ isServerDown: true });
      // both paths show the error state: a failed request is no "not registered"
      this.stop({ isError: true });
      const tag = prefilled && (step === 'KasbonSignIn' || step === 'kasbonListBankMaster') ? step : undefined;
      void kasbonError(err, tag);
    }
  }

  private failMain(err: unknown, tag: string): void {
    this.stop({ isError: true });
    void new ErrorHelper(err, tag).convertError();
  }

  /** "Selanjutnya": the saved-data page after a previous application, else the wizard. */
  movePage(): void {
    // Checked here as well as in the button's status, so a direct call cannot get past the gates.
    if (!this.isButtonValid) return;
    if (this.kasbonData.kasbonId) {
      void nav.toNamed('/kasbon-continue');
      return;
    }
    void nav.toNamed('/kasbon-applying', this.applyingArgs(false)!);
  }

  /** What the wizard is opened with; null before the chain completed. */
  applyingArgs(continuesPreviousData: boolean) {
    // These three are filled one after another by the partner steps, so a chain that stops early
    // on its first run leaves at least one null.
    if (!this.signIn || !this.bankMaster || !this.infoSa) return null;
    return {
      ktpFile: this.ktpFile,
      kasbonData: this.kasbonData,
      signIn: this.signIn,
      bankMaster: this.bankMaster,
      infoSa: this.infoSa,
      isCompInt: this.isCompInt,
      continuesPreviousData,
    };
  }

  /** The profile editor; the chain runs again when it closes. */
  async editProfile(): Promise<void> {
    const employee = this.kasbonData.employee;
    // Waits for the editor to close before the chain runs again, so that the rerun reads the
    // edited profile. Without an employee the editor is skipped and only the rerun happens.
    if (employee) await nav.toNamed('/worker-persone-edit', { employee });
    await this.initKasbonData();
  }
}
