/*
 * Turns a social provider's credentials and a phone number into a stored session. onInit copies
 * the credentials from the route, an edit of the phone refreshes the flags, and a submit sends the
 * sign-up under the busy overlay. Google and Facebook go on through the account and worker reads
 * and store after the last one; Apple stores straight after the sign-up.
 */
import { makeAutoObservable } from 'mobx';
import type { AuthGo } from '../../../models/auth_go';
import { ErrorHelper } from '../../../resources/error_helper';
import { session } from '../../../resources/session';
import { nav, type RouteEntry } from '../../../routing/navigator';
import { withBusy } from '../../../widgets/busy_overlay';
import { TextController } from '../../../widgets/form';
import { accountArgs } from '../account_args';
import { isSignupPhone } from '../parts/signup_validators';
import { SignupOauthProvider } from './signup_oauth_provider';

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
    if (!this.route) return;
    const args = accountArgs(this.route, '/signup-oauth');
    this.tokenId = args.tokenId;
    this.accessToken = args.accessToken;
    this.provider = args.provider;
    // For the other providers the field stays empty even when the route carries a code.
    if (this.provider === 'apple') this.authorizationCode = args.authorizationCode;
  }

  onClose(): void {}

  onPhoneChanged(text: string): void {
    this.isPhoneValid = isSignupPhone(text);
    this.validate();
  }

  /** "Lanjut" follows the mobile-number flag alone; the field's shape message does not hold it back. */
  validate(): void {
    this.isFormValid = this.isPhoneValid;
  }

  onSubmitClick(): Promise<void> {
    if (!this.isFormValid) return Promise.resolve();
    const phone = this.phoneController.text;
    const api = new SignupOauthProvider();
    const onError = (e: unknown) => void new ErrorHelper(e).convertError();
    const withAccount = { tokenId: this.tokenId, accessToken: this.accessToken, phone, onError };
    return withBusy('Sedang memproses', () => {
      switch (this.provider) {
        case 'facebook':
          // The promise of the follow-up reads is returned, not dropped, so the caller has
          // something to wait on.
          return api.postFbRegister({ ...withAccount, onSuccess: (auth) => this.readAccount(auth) });
        case 'google':
          return api.postGoogleRegister({ ...withAccount, onSuccess: (auth) => this.readAccount(auth) });
        case 'apple':
          return api.postAppleRegister({
            tokenId: this.authorizationCode,
            phone,
            onError,
            onSuccess: (auth) => this.finishApple(auth),
          });
        default:
          // the sign-in page only ever sends the three; anything else is a failure, told as one
          onError(new Error(`Penyedia akun tidak dikenal: ${this.provider || '-'}`));
      }
    });
  }

  /** Google and Facebook: read the new account and its worker profile, then store everything at once. */
  private readAccount(auth: AuthGo): Promise<void> {
    // The token is passed along as a parameter because the session does not hold it before both
    // reads have succeeded.
    const token = auth.idToken;
    const onError = (e: unknown) => void new ErrorHelper(e, 'CheckMe').convertError();
    return new SignupOauthProvider().checkMe({
      token,
      onError,
      onSuccess: (me) => {
        const id = me.id;
        // Throwing stops the chain before anything is stored. The test is for undefined, so an id
        // of 0 would go on to the worker read.
        if (id === undefined) throw new MissingAccountIdError();
        return new SignupOauthProvider().getDetailWorker({
          token,
          accountId: id,
          onError,
          onSuccess: async (worker) => {
            // The writes run one after another and the navigation comes last, so the next page
            // finds the session complete. A missing e-mail is stored as empty text, an empty name
            // as "Pelamar".
            await session.token.set(token);
            await session.logged.set(true);
            await session.userId.set(id);
            await session.email.set(me.email ?? '');
            await session.fullName.set(worker.fullName === '' ? 'Pelamar' : worker.fullName);
            nav.offAllNamed('/select-company');
          },
        });
      },
    });
  }

  private async finishApple(auth: AuthGo): Promise<void> {
    // No account is read on this path, so user id, e-mail and name keep what the session held
    // before.
    await session.token.set(auth.idToken);
    await session.logged.set(true);
    nav.offAllNamed('/select-company');
  }
}
