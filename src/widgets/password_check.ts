import { action, makeObservable, observable } from 'mobx';
import type { OnError } from '../resources/api_helper';
import { authenticate } from '../resources/endpoints/account';
import { ErrorHelper } from '../resources/error_helper';
import { session } from '../resources/session';
import { Reusable, SnacbarStatus } from '../utils/reusable_getx';
import { withBusy } from './busy_overlay';
import { FormKey, TextController } from './form';

export const WRONG_PASSWORD = 'Kata sandi salah';

/** The request that checks the password: "api/v3/authenticate", sent without the session's token. */
export type PasswordRequest = (p: {
  username: string;
  password: string;
  onError: OnError;
  onSuccess: () => void;
}) => Promise<void>;

const signIn: PasswordRequest = (p) => authenticate(p).send(p);

export interface PasswordCheckOptions {
  /** The failure tag of every reaction other than the wrong password's. */
  tag: string;
  /** The check's request, for a screen that reads the reply into a record of its own; the sign-in's by default. */
  request?: PasswordRequest;
}

/**
 * The account password asked again before a money action. The user name is
 * the stored e-mail; a wrong password (401) is the snackbar "Perhatian" /
 * "Kata sandi salah" and never signs the user out, and the session's token
 * stays as it is.
 */
export class PasswordCheck {
  readonly password = new TextController();
  readonly form = new FormKey();
  /** The typed password's length, for a screen whose button waits for it. */
  length = 0;
  /** A submission is under way: a second one is refused. */
  isSubmitting = false;

  constructor(private readonly options: PasswordCheckOptions) {
    makeObservable<this, 'setSubmitting'>(this, {
      length: observable,
      isSubmitting: observable,
      onPasswordChanged: action,
      setSubmitting: action,
    });
  }

  onPasswordChanged(text: string): void {
    this.length = text.length;
  }

  /** Whether the back end takes the password. */
  async passes(password: string = this.password.text): Promise<boolean> {
    const { tag, request = signIn } = this.options;
    let passed = false;
    await request({
      username: session.email.get() ?? '',
      password,
      onSuccess: () => {
        passed = true;
      },
      onError: (e) =>
        void new ErrorHelper(e, tag).convertError({
          onUnauthenticateException: () => Reusable.showSnackbar('Perhatian', WRONG_PASSWORD, SnacbarStatus.Failed),
        }),
    });
    return passed;
  }

  /**
   * Under the busy overlay `busyText`: the check, then `act` only when the
   * password passed. A call while another runs does nothing.
   */
  async submit(busyText: string, act: () => Promise<void>, password: string = this.password.text): Promise<void> {
    if (this.isSubmitting) return;
    this.setSubmitting(true);
    try {
      await withBusy(busyText, async () => {
        if (await this.passes(password)) await act();
      });
    } finally {
      this.setSubmitting(false);
    }
  }

  private setSubmitting(on: boolean): void {
    this.isSubmitting = on;
  }
}
