/** Biometric authentication (fingerprint, face, iris). */

export type BiometricType = 'face' | 'fingerprint' | 'iris';

export type BiometricOutcome = 'authenticated' | 'notAuthenticated';

/** Codes meaning biometrics cannot be used on the device right now. */
export const UNUSABLE_BIOMETRIC_CODES: ReadonlySet<string> = new Set(['NotAvailable', 'NotEnrolled', 'PasscodeNotSet']);

/** The service could not run the prompt; `code` says why ("NotEnrolled", "LockedOut", ...). */
export class BiometricError extends Error {
  override name = 'BiometricError';
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
  }
}

export interface AuthenticateOptions {
  /**
   * Accepts the device passcode (PIN, pattern, password) where the platform
   * offers it, also on a device with no enrolled biometrics. Off: biometrics only.
   */
  allowDeviceCredential?: boolean;
}

export interface Biometrics {
  /** The enrolled or usable biometric types; rejects when the device cannot tell. */
  availableBiometrics(): Promise<BiometricType[]>;
  /** True when `availableBiometrics` is not empty. */
  canCheckBiometrics(): Promise<boolean>;
  /**
   * One prompt, biometrics only unless the options allow the device
   * passcode. Resolves "authenticated" or "notAuthenticated" (cancelled, not
   * recognised); rejects with a `BiometricError` when the prompt cannot run.
   */
  authenticate(reason: string, options?: AuthenticateOptions): Promise<BiometricOutcome>;
  /** Opens the device's biometric enrolment (security) settings. */
  openEnrolmentSettings(): Promise<void>;
}

export type StandInBiometricAnswer = BiometricOutcome | { error: string };

/**
 * Stand-in: a device with a fingerprint sensor whose prompts the user
 * cancels, until the test hook says otherwise.
 */
export class StandInBiometrics implements Biometrics {
  types: BiometricType[] = ['fingerprint'];
  answer: StandInBiometricAnswer = 'notAuthenticated';
  /** Makes the availability query fail with a platform error. */
  failQuery = false;
  readonly prompts: string[] = [];
  /** The options of each prompt, in the order of `prompts`. */
  readonly promptOptions: AuthenticateOptions[] = [];
  settingsOpened = 0;

  async availableBiometrics() {
    if (this.failQuery) throw new BiometricError('PlatformException', 'Biometric query failed');
    return [...this.types];
  }
  async canCheckBiometrics() {
    return (await this.availableBiometrics()).length > 0;
  }
  async authenticate(reason: string, options: AuthenticateOptions = {}): Promise<BiometricOutcome> {
    this.prompts.push(reason);
    this.promptOptions.push({ ...options });
    const a = this.answer;
    if (typeof a === 'object') throw new BiometricError(a.error);
    return a;
  }
  async openEnrolmentSettings() {
    this.settingsOpened++;
  }
}
