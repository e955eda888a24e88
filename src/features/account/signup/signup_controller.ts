import { makeAutoObservable } from 'mobx';
import type { LocationPicker } from '../../../models/location_picker';
import type { Signup } from '../../../models/signup';
import type { Analytics } from '../../../platform/analytics';
import { fileServices } from '../../../platform/file_system';
import { platform } from '../../../platform/platform';
import { registerVia } from '../../../resources/endpoints/account';
import type { CompanyForm } from '../../../resources/endpoints/company';
import { Env } from '../../../resources/env';
import { type ErrorCallbacks, ErrorHelper } from '../../../resources/error_helper';
import type { RouteEntry } from '../../../routing/navigator';
import { nav } from '../../../routing/navigator';
import { isPasswordValid } from '../../../utils/account_validators';
import { CommonUtil } from '../../../utils/common_util';
import { DialogUtil } from '../../../utils/dialog_util';
import { errorText } from '../../../utils/error_text';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import { showWarningDialog } from '../../../widgets/dialogs';
import { FormKey, SubmitOnce, TextController } from '../../../widgets/form';
import { showToast } from '../../../widgets/toast';
import { isSignupEmailValid, isSignupPhone } from '../parts/signup_validators';
import { APP_BAR_HEIGHT } from './bottom_sheet';
import { type ImageCropper, prepareLogo } from './logo_picker';
import { SignupProvider } from './signup_provider';
import { defaultCompanyPictureUrl, SUPPORT_EMAIL } from './signup_settings';

export const LOGO_FAILED_MESSAGE = `File gagal di render. Silahkan hubungi ${SUPPORT_EMAIL}`;

/** How long the success snackbar shows before the sign-in page replaces everything. */
export const LEAVE_DELAY_MS = 1300;

/** A real as its shortest decimal text that reads back the same; whole values keep ".0". */
export function realText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/**
 * The sign-up screen controller, shared by the sign-up page and the company
 * form opened on top of it (the registry hands the form the same instance).
 */
export class SignupController {
  isFormValid = false;
  isEmailValid = false;
  isPhoneValid = false;
  isPasswordValid = false;
  isTncAccepted = false;
  isPpAccepted = false;
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  /** The digits typed after the fixed "+62". */
  readonly phoneController = new TextController();
  /** Sent with the registration; nothing edits it. */
  readonly referralController = new TextController();
  mixpanel: Analytics | null = null;
  /** 0 = "Karyawan", 1 = "Perusahaan". */
  signupType = 0;
  readonly signupFormKey = new FormKey();
  readonly companyFormKey = new FormKey();
  /** Both sign-ups: once one went through, the page waits for the sign-in page with its button shut. */
  readonly submission = new SubmitOnce();

  readonly fullNameController = new TextController();
  readonly businessNameController = new TextController();
  readonly businessAboutController = new TextController();
  industry = '';
  readonly industryController = new TextController();
  readonly locationController = new TextController();
  isCompanyTncAccepted = false;
  latitude = 0.0;
  longitude = 0.0;
  coordinates = '';
  pickedArea = '';
  pickedLocality = '';
  pickedSubLocality = '';
  pickedPostalCode = '';
  pickedStreet = '';
  /** The prepared logo in the documents folder; "" when none. */
  logoPath = '';
  /** A displayable address of the logo at `logoPath`. */
  logoPreview = '';

  /** Square crop of the logo; tests put their own here. */
  cropper: ImageCropper = async (picture) => (await import('../../../widgets/square_crop')).cropSquare(picture);

  /**
   * The account a company sign-up already created. A retry after a later
   * step failed signs in with it and repeats only the company step.
   */
  private registered: { id: number; email: string } | null = null;
  /** The logo already uploaded for `logoPath`, so a retry does not send it again. */
  private uploadedLogo: { path: string; url: string } | null = null;
  private leaveTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly route?: RouteEntry) {
    makeAutoObservable(this, {
      route: false,
      emailController: false,
      passwordController: false,
      phoneController: false,
      referralController: false,
      signupFormKey: false,
      companyFormKey: false,
      fullNameController: false,
      businessNameController: false,
      businessAboutController: false,
      industryController: false,
      locationController: false,
      mixpanel: false,
      cropper: false,
      submission: false,
    });
  }

  onInit(): void {
    void this.initMixPanel();
  }

  onClose(): void {
    // a sign-up that went through still moves on to "/signin", also when its page was left meanwhile
    if (this.logoPreview.startsWith('blob:')) URL.revokeObjectURL(this.logoPreview);
  }

  /** The product-analytics client that start-up created with "MIXPANEL_TOKEN"; none without a token. */
  async initMixPanel(): Promise<void> {
    this.mixpanel = Env.get('MIXPANEL_TOKEN') ? platform.analytics : null;
  }

  // The sign-up page's fields

  onEmailChanged(text: string): void {
    this.isEmailValid = isSignupEmailValid(text);
    this.validate();
  }

  onPhoneChanged(text: string): void {
    this.isPhoneValid = isSignupPhone(text);
    this.validate();
  }

  onPasswordChanged(text: string): void {
    this.isPasswordValid = isPasswordValid(text);
    this.validate();
  }

  onTncChanged(accepted: boolean): void {
    this.isTncAccepted = accepted;
    this.validate();
  }

  onPpChanged(accepted: boolean): void {
    this.isPpAccepted = accepted;
    this.validate();
  }

  validate(): void {
    this.isFormValid =
      this.isEmailValid && this.isPhoneValid && this.isPasswordValid && this.isTncAccepted && this.isPpAccepted;
  }

  setSignupType(index: number): void {
    this.signupType = index;
  }

  // Employee sign-up

  async onSubmitClick(): Promise<void> {
    const email = this.emailController.text;
    const password = this.passwordController.text;
    const phone = this.phoneController.text;
    await this.submission.run(() => this.registerEmployee(email, password, phone));
  }

  private registerEmployee(email: string, password: string, phone: string): Promise<void> {
    return withBusy('Sedang memproses', () =>
      this.createAccount(email, password, phone, undefined, () => {
        this.submission.succeed();
        Reusable.showSnackbar(
          'Berhasil',
          'Aktifasi akun berhasil. Silahkan login dengan akun dan kata sandi kamu',
          SnacbarStatus.Success,
        );
        this.leaveToSignin(email);
        // the account exists now: tracking comes last and can never turn this into a failure
        this.track('Register Success');
      }),
    );
  }

  /** Both sign-ups: the e-mail and phone must still be free before the account is made. */
  private createAccount(
    email: string,
    password: string,
    phone: string,
    registerTag: string | undefined,
    onCreated: (signup: Signup) => void | Promise<void>,
  ): Promise<void> {
    return new SignupProvider().getIsValid({
      email,
      phone,
      onError: (e) => this.fail(e, 'errorIsValid'),
      onSuccess: () =>
        new SignupProvider().postRegister({
          email,
          password,
          phone,
          referral: this.referralController.text,
          onError: (e) => this.fail(e, registerTag),
          onSuccess: onCreated,
        }),
    });
  }

  private track(event: string): void {
    try {
      this.mixpanel?.track(event);
    } catch (e) {
      console.warn('Analytics event not sent', errorText(e));
    }
  }

  /** The sign-in page gets the e-mail only: a password never travels in a route. */
  private leaveToSignin(email: string): void {
    clearTimeout(this.leaveTimer);
    this.leaveTimer = setTimeout(() => nav.offAllNamed('/signin', { email }), LEAVE_DELAY_MS);
  }

  private fail(error: unknown, tag?: string, callbacks?: ErrorCallbacks): void {
    void new ErrorHelper(error, tag).convertError(callbacks);
  }

  // Company sign-up

  /** The company body from the current values. */
  buildCompanyForm(): CompanyForm {
    return {
      name: this.businessNameController.text,
      industry: this.industry,
      phone: CommonUtil.cleanupPhoneNumberNoPlus(this.phoneController.text),
      email: this.emailController.text,
      description: this.businessAboutController.text,
      scale: 'm',
      url: defaultCompanyPictureUrl(),
      howDoYouKnowUs: 'phone',
      location: this.coordinates,
      addressStreet: this.pickedStreet,
      // the company page reads the district as "Kecamatan" (the place's locality), the sub-district as "Kelurahan"
      addressDistrict: this.pickedLocality,
      addressSubDistrict: this.pickedSubLocality,
      addressCity: this.pickedArea,
      addressZip: this.pickedPostalCode,
      registerVia: registerVia(),
    };
  }

  async submitRegisCompany(): Promise<void> {
    if (!this.submission.isOpen) return;
    let form: CompanyForm;
    try {
      form = this.buildCompanyForm();
      Env.baseUrl('BASE_URL_GO');
    } catch (e) {
      void showToast(`Invalid: ${errorText(e)}`);
      return;
    }
    const email = this.emailController.text;
    const password = this.passwordController.text;
    const phone = this.phoneController.text;
    const logoPath = this.logoPath;
    const registered = this.registered;
    await this.submission.run(() => this.registerAll(email, password, phone, logoPath, form, registered));
  }

  private registerAll(
    email: string,
    password: string,
    phone: string,
    logoPath: string,
    form: CompanyForm,
    registered: { id: number; email: string } | null,
  ): Promise<void> {
    return withBusy('Harap Tunggu...', () => {
      if (registered && registered.email === email.trim()) {
        return this.registerCompany(registered.id, email, password, logoPath, form);
      }
      return this.createAccount(email, password, phone, 'postRegister', (signup) => {
        this.accountCreated(signup.id, email);
        return this.registerCompany(signup.id, email, password, logoPath, form);
      });
    });
  }

  /** Signs the new account in, uploads the logo, registers the company. */
  private registerCompany(
    accountId: number,
    email: string,
    password: string,
    logoPath: string,
    form: CompanyForm,
  ): Promise<void> {
    return new SignupProvider().postGoAuth({
      username: email,
      password,
      onError: (e) =>
        this.fail(e, 'postGoAuth', {
          // the account exists with another password than the one typed now
          onUnauthenticateException: () =>
            showWarningDialog({ title: 'Perhatian', message: 'Username/password salah', buttonText: 'Ya' }),
        }),
      onSuccess: (auth) => {
        const token = auth.idToken;
        const send = (url: string) =>
          new SignupProvider().postFormRegister({
            form: { ...form, url },
            token,
            accountId,
            onError: (e) => this.fail(e, 'postRegister'),
            onSuccess: () => {
              this.submission.succeed();
              this.companyRegistered();
              this.leaveToSignin(email);
            },
          });
        if (!logoPath) return send(form.url);
        if (this.uploadedLogo?.path === logoPath) return send(this.uploadedLogo.url);
        return this.readLogo(logoPath).then(
          (picture) =>
            new SignupProvider().uploadLogo({
              token,
              userId: accountId,
              picture,
              fileName: logoPath.slice(logoPath.lastIndexOf('/') + 1),
              onError: (e) => this.fail(e, 'uploadLogo'),
              onSuccess: (upload) => {
                this.logoUploaded(logoPath, upload.uploadedURL);
                return send(upload.uploadedURL);
              },
            }),
          (e) => this.fail(e, 'uploadLogo'),
        );
      },
    });
  }

  private accountCreated(id: number, email: string): void {
    this.registered = { id, email: email.trim() };
  }

  private companyRegistered(): void {
    this.registered = null;
    Reusable.showSnackbar('Berhasil', 'Pendaftaran Berhasil', SnacbarStatus.Success);
  }

  private logoUploaded(path: string, url: string): void {
    this.uploadedLogo = { path, url };
  }

  private readLogo(path: string): Promise<Blob> {
    return fileServices.fs.read(path);
  }

  // Company form fields

  async onSelectedIndustry(): Promise<void> {
    const { openIndustryPicker } = await import('./industry_picker');
    openIndustryPicker((code, label) => this.selectIndustry(code, label));
  }

  selectIndustry(code: string, label: string): void {
    this.industry = code;
    this.industryController.setText(label);
  }

  /** Opens the map picker and takes the place it returns; going back changes nothing. */
  async chooseLocation(): Promise<void> {
    const place = await nav.toNamed('/location-picker');
    if (place) this.updateData(place);
  }

  updateData(place: LocationPicker): void {
    this.latitude = place.latitude;
    this.longitude = place.longitude;
    this.pickedArea = place.administrativeArea;
    // a place without a street still shows where it is
    this.locationController.setText(
      place.street ||
        [place.subLocality, place.locality, place.administrativeArea].filter((part) => part !== '').join(', '),
    );
    this.pickedLocality = place.locality;
    this.pickedSubLocality = place.subLocality;
    this.pickedPostalCode = place.postalCode;
    this.pickedStreet = place.street;
    this.coordinates = `${realText(place.latitude)},${realText(place.longitude)}`;
  }

  setCompanyTncAccepted(accepted: boolean): void {
    this.isCompanyTncAccepted = accepted;
  }

  /** Picks, compresses and square-crops the logo. Never fails to its caller; the logo stays on failure. */
  async pickImage(): Promise<void> {
    try {
      const outcome = await prepareLogo(this.cropper);
      if (outcome.kind === 'cancelled') return;
      if (outcome.kind === 'notCompressed') {
        void showToast('Unggah foto dibatalkan');
        this.logoFailed();
        return;
      }
      this.setLogo(outcome.path, outcome.picture);
    } catch (e) {
      console.debug(`pickImage: ${errorText(e)}`);
      this.logoFailed();
    }
  }

  private setLogo(path: string, picture: Blob): void {
    if (this.logoPreview.startsWith('blob:')) URL.revokeObjectURL(this.logoPreview);
    this.logoPath = path;
    this.logoPreview = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(picture) : path;
  }

  private logoFailed(): void {
    void DialogUtil.showWarningDialog(LOGO_FAILED_MESSAGE, () => undefined);
  }

  /** The company form's terms sheet: one app bar below the top, its content one more below its edge. */
  async showTnC(): Promise<void> {
    const { showTermsSheet } = await import('./signup_sheets');
    showTermsSheet((accepted) => this.setCompanyTncAccepted(accepted), APP_BAR_HEIGHT, APP_BAR_HEIGHT);
  }

  /** The company form's privacy sheet: the privacy policy web page. */
  async showPP(): Promise<void> {
    const { showPrivacyPolicyPage } = await import('./signup_sheets');
    showPrivacyPolicyPage();
  }
}
