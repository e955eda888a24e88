/*
 * Keeps the state of the sign-in form and carries out sign-in by password, Google, Facebook or
 * Apple. Typed text reaches username and password through the change handlers, and validateForm
 * derives the messages and the submit flag from them. The social methods first obtain a credential
 * from the platform, then post it through the provider under a busy overlay. A success stores the
 * session and moves on to company selection; a failure becomes a dialog, a move to sign-up or
 * general error handling. Reply handlers share the closed flag set by onClose.
 */
import { makeAutoObservable } from 'mobx';
import type { AuthGo } from '../../../models/auth_go';
import { platform } from '../../../platform/platform';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav } from '../../../routing/navigator';
import { checkPasswordValid, checkUsernameValid, dropBlanks } from '../../../utils/account_validators';
import { errorText } from '../../../utils/error_text';
import { withBusy } from '../../../widgets/busy_overlay';
import { showWarningDialog } from '../../../widgets/dialogs';
import { TextController } from '../../../widgets/form';
import type { SignupOauthArgs } from '../account_args';
import { isClientRefusal, isNotLinked, isUnknownSocialAccount } from '../parts/auth_failure';
import { showWrongPassword, storeSignIn } from '../parts/sign_in';
import { appleCredentialOrNull, forgetGoogleAccount } from '../parts/social_steps';
import { SigninProvider } from './signin_provider';

/**
 * The button text is a parameter because the callers differ: Google and Apple pass 'Tutup',
 * Facebook passes 'Ya'.
 */
function notLinkedDialog(provider: 'Google' | 'Facebook' | 'Apple', buttonText: string) {
  showWarningDialog({
    title: 'Perhatian',
    message: `Akun kamu belum terhubung dengan ${provider}, login dengan email dan password lalu masuk ke pengaturan di profil untuk menghubungkan`,
    buttonText,
  });
}

function appleIdInUseDialog() {
  showWarningDialog({
    title: 'Perhatian',
    message: 'Akun AppleId kamu sudah terpakai, tunggu 7-10 menit kemudian',
    buttonText: 'Tutup',
  });
}

export class SigninController {
  /**
   * The blank-stripped copy of the field's text; this copy, not the text controller's content, is
   * validated and sent.
   */
  username = '';
  password = '';
  usernameMessage = '';
  passwordMessage = '';
  /**
   * Starts false because both messages start as '', which validateForm would read as valid;
   * nothing can be submitted before the first check.
   */
  isFormValid = false;
  readonly usernameField = new TextController();
  readonly passwordField = new TextController();
  private readonly provider = new SigninProvider();
  /** The page has gone (back pressed while a sign-in was out): a late reply changes nothing. */
  private closed = false;

  /**
   * The entries set to false stay outside MobX: the text controllers are separate objects, and
   * closed is read in callbacks, not for drawing. The type argument lets TypeScript accept the
   * private name.
   */
  constructor() {
    // the route's argument (a new account's e-mail) is accepted and not used: the fields start empty
    makeAutoObservable<this, 'closed'>(this, { usernameField: false, passwordField: false, closed: false });
  }

  onInit(): void {}

  onClose(): void {
    this.closed = true;
    this.username = '';
    this.password = '';
    this.usernameField.clear();
    this.passwordField.clear();
  }

  onEmailChanged(text: string): void {
    this.username = dropBlanks(text);
    this.validateForm();
  }

  onPasswordChanged(text: string): void {
    this.password = dropBlanks(text);
    this.validateForm();
  }

  /**
   * An empty message means valid. Both fields are checked on every change, so isFormValid always
   * matches the current pair; one non-empty message is enough to make it false.
   */
  validateForm(): void {
    this.usernameMessage = checkUsernameValid(this.username);
    this.passwordMessage = checkPasswordValid(this.password);
    this.isFormValid = this.usernameMessage === '' && this.passwordMessage === '';
  }

  /** The user-name message under a non-empty field. */
  get usernameError(): string {
    // Hides the message while the field is empty, although usernameMessage still counts in
    // isFormValid: the form can be blocked with no error showing.
    return this.username ? this.usernameMessage : '';
  }

  get passwordError(): string {
    return this.password ? this.passwordMessage : '';
  }

  onSubmit(): Promise<void> {
    if (!this.isFormValid) return Promise.resolve();
    return this.signin();
  }

  signin(): Promise<void> {
    return withBusy('Sedang memproses', () =>
      this.provider.postGoAuth({
        username: this.username,
        password: this.password,
        onError: (e) => {
          if (this.closed) return;
          void new ErrorHelper(e, 'signin').convertError({ onUnauthenticateException: showWrongPassword });
        },
        onSuccess: (auth) => this.finish(auth),
      }),
    );
  }

  /** A page that has gone (back pressed while the request was out) stores and opens nothing. */
  private async finish(auth: AuthGo): Promise<void> {
    if (this.closed) return;
    // Awaited before navigating, so the company page opens with the session already stored.
    await storeSignIn(auth);
    nav.offAllNamed('/select-company');
  }

  /** What every social sign-in does with a failed request. */
  private socialFailure(
    e: unknown,
    provider: 'Google' | 'Facebook',
    notLinkedButton: string,
    unknownArgs: SignupOauthArgs,
    tag: string,
  ) {
    if (this.closed) return;
    // Tested before the general refusal, which would otherwise send a user who merely has to link
    // the account to sign-up.
    if (isNotLinked(e)) notLinkedDialog(provider, notLinkedButton);
    // any other refusal of the account leads to its sign-up
    else if (isClientRefusal(e)) nav.offNamed('/signup-oauth', unknownArgs);
    // a server or connection failure says nothing about the account
    else void new ErrorHelper(e, tag).convertError();
  }

  async onGoogleSignIn(): Promise<void> {
    const social = platform.socialSignIn;
    await forgetGoogleAccount();
    try {
      const account = await social.googleSignIn();
      // Covers both no account and an account without an e-mail: the method ends quietly and no
      // request goes out.
      if (!account?.email) return;
      await withBusy('Sedang memproses', () =>
        this.provider.postGoogleAuth({
          accountId: account.id,
          accessToken: account.accessToken,
          onError: (e) =>
            this.socialFailure(
              e,
              'Google',
              'Tutup',
              { tokenId: account.id, accessToken: account.accessToken, provider: 'google' },
              'google',
            ),
          onSuccess: (auth) => this.finish(auth),
        }),
      );
    } catch (e) {
      // Receives what is thrown inside the try, such as a failing Google sign-in; a failed request
      // is reported through onError instead.
      showWarningDialog({ title: 'information', message: errorText(e), buttonText: 'close' });
    }
  }

  async onFacebookSignIn(): Promise<void> {
    const social = platform.socialSignIn;
    // Swallows its own failure, so it can run before the login and after either reply without
    // interrupting the flow.
    const logOut = async () => {
      try {
        await social.facebookLogOut();
      } catch {
        // already logged out
      }
    };
    await logOut();
    try {
      const login = await social.facebookLogIn();
      if (login.status !== 'success') return;
      const profile = await social.facebookProfile();
      await withBusy('Sedang memproses', () =>
        this.provider.postFbAuth({
          userId: profile.userId,
          accessToken: login.accessToken,
          onError: async (e) => {
            // The user may leave during this wait; socialFailure checks closed afterwards, so the
            // check still sees that.
            await logOut();
            this.socialFailure(
              e,
              'Facebook',
              'Ya',
              { tokenId: profile.userId, accessToken: login.accessToken, provider: 'facebook' },
              'facebook',
            );
          },
          onSuccess: async (auth) => {
            // Read once, before the waits, so storing and navigating follow the same decision. If
            // the page goes while storeSignIn runs, left is still false and the stored session is
            // followed by the move to company selection.
            const left = this.closed;
            if (!left) await storeSignIn(auth);
            // Runs even when the page has gone, since the Facebook login was needed just to obtain
            // the token for this request.
            await logOut();
            if (!left) nav.offAllNamed('/select-company');
          },
        }),
      );
    } catch {
      // the Facebook service failed before any request: the page stays
    }
  }

  async onAppleSignIn(): Promise<void> {
    const credential = await appleCredentialOrNull();
    if (!credential) return; // cancelled or failed: nothing is shown
    await withBusy('Sedang memproses', () =>
      this.provider.postAppleAuth({
        authorizationCode: credential.authorizationCode,
        onError: (e) => {
          if (this.closed) return;
          // Goes from the narrowest case to the widest. Unlike socialFailure, a refusal leads to
          // sign-up here only when the account is unknown; the remaining refusals show the in-use
          // dialog.
          if (isNotLinked(e)) notLinkedDialog('Apple', 'Tutup');
          else if (isUnknownSocialAccount(e))
            nav.offNamed('/signup-oauth', {
              tokenId: credential.userIdentifier,
              accessToken: credential.identityToken,
              provider: 'apple',
              authorizationCode: credential.authorizationCode,
            });
          else if (isClientRefusal(e)) appleIdInUseDialog();
          // a server or connection failure says nothing about the account
          else void new ErrorHelper(e, 'apple').convertError();
        },
        onSuccess: (auth) => this.finish(auth),
      }),
    );
  }
}
