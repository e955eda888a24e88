import { makeAutoObservable } from 'mobx';
import type { AuthGo } from '../../models/auth_go';
import { platform } from '../../platform/platform';
import { ErrorHelper } from '../../resources/error_helper';
import type { RouteEntry } from '../../routing/navigator';
import { nav } from '../../routing/navigator';
import { CommonUtil } from '../../utils/common_util';
import { BusyOverlay } from '../../widgets/busy_overlay';
import { TextController } from '../../widgets/form';
import { validatePhone } from '../signup/signup_validators';
import { SignupOauthProvider } from './signup_oauth_provider';

/** The positional route arguments as texts; anything else reads as "". */
function argument(route: RouteEntry | undefined, index: number): string {
  const args = route?.arguments;
  const value = Array.isArray(args) ? args[index] : undefined;
  return typeof value === 'string' ? value : '';
}

/** The account reply has no id to read the worker profile with. */
export class MissingAccountIdError extends Error {
  override name = 'MissingAccountIdError';
  constructor() {
    super('Akun tidak memiliki ID');
  }
}

/** The phone step of a sign-up through Google, Facebook or Apple. */
export class SignupOauthController {
  isFormValid = false;
  isPhoneValid = false;
  provider = '';
  tokenId = '';
  accessToken = '';
  authorizationCode = '';
  readonly phoneController = new TextController();

  constructor(readonly route?: RouteEntry) {
    makeAutoObservable(this, { route: false, phoneController: false });
  }

  onInit(): void {
    this.tokenId = argument(this.route, 0);
    this.accessToken = argument(this.route, 1);
    this.provider = argument(this.route, 2);
    if (this.provider === 'apple') this.authorizationCode = argument(this.route, 3);
  }

  onClose(): void {}

  onPhoneChanged(text: string): void {
    this.isPhoneValid = CommonUtil.validatePhoneNumber(text);
    this.validate();
  }

  validate(): void {
    this.isFormValid = this.isPhoneValid;
  }

  /** The field's check must pass as well as the flag, as on the sign-up page: a number it calls invalid is never sent. */
  onSubmitClick(): void {
    if (!this.isFormValid || validatePhone(this.phoneController.text) !== null) return;
    BusyOverlay.show('Sedang memproses');
    const phone = this.phoneController.text;
    const api = new SignupOauthProvider();
    const onError = (e: unknown) => {
      BusyOverlay.dismiss();
      void new ErrorHelper(e).convertError();
    };
    switch (this.provider) {
      case 'facebook':
        void api.postFbRegister(this.tokenId, this.accessToken, phone, onError, (auth) => this.readAccount(auth));
        return;
      case 'google':
        void api.postGoogleRegister(this.tokenId, this.accessToken, phone, onError, (auth) => this.readAccount(auth));
        return;
      case 'apple':
        void api.postAppleRegister(this.authorizationCode, phone, onError, (auth) => this.finishApple(auth));
        return;
      default:
        // the sign-in page only ever sends the three; anything else must not leave the overlay up
        onError(new Error(`Penyedia akun tidak dikenal: ${this.provider || '-'}`));
    }
  }

  /** Google and Facebook: read the new account and its worker profile, then store everything at once. */
  private readAccount(auth: AuthGo): void {
    const idToken = auth.idToken;
    const onError = (e: unknown) => {
      BusyOverlay.dismiss();
      void new ErrorHelper(e, 'CheckMe').convertError();
    };
    const api = new SignupOauthProvider();
    void api.checkMe(idToken, onError, (me) => {
      const id = me.id;
      if (id === undefined) throw new MissingAccountIdError();
      void new SignupOauthProvider().getDetailWorker(idToken, id, onError, async (worker) => {
        const store = platform.store;
        await store.write('goToken', idToken);
        await store.write('logged', true);
        await store.write('userId', id);
        await store.write('email', me.email ?? '');
        await store.write('fullName', worker.fullName === '' ? 'Pelamar' : worker.fullName);
        BusyOverlay.dismiss();
        nav.offAllNamed('/select-company');
      });
    });
  }

  private async finishApple(auth: AuthGo): Promise<void> {
    await platform.store.write('goToken', auth.idToken);
    await platform.store.write('logged', true);
    BusyOverlay.dismiss();
    nav.offAllNamed('/select-company');
  }
}
