/*
 * Puts the phone's biometric sensor behind the `Biometrics` interface by translating the plugin's
 * types and numeric error codes into the app's own words. A prompt first asks whether it can run
 * and only then verifies. Failures of both steps meet in one catch, where the code decides between
 * a plain refusal and a `BiometricError`.
 */
import { Capacitor } from '@capacitor/core';
import { BiometryType, NativeBiometric } from '@capgo/capacitor-native-biometric';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import {
  type AuthenticateOptions,
  BiometricError,
  type BiometricOutcome,
  type Biometrics,
  type BiometricType,
} from './biometrics';

/**
 * A type without an entry becomes an empty list, which makes `canCheckBiometrics` false.
 */
const TYPES: Partial<Record<BiometryType, BiometricType[]>> = {
  [BiometryType.TOUCH_ID]: ['fingerprint'],
  [BiometryType.FINGERPRINT]: ['fingerprint'],
  [BiometryType.FACE_ID]: ['face'],
  [BiometryType.FACE_AUTHENTICATION]: ['face'],
  [BiometryType.IRIS_AUTHENTICATION]: ['iris'],
  [BiometryType.MULTIPLE]: ['face', 'fingerprint'],
};

// the plugin's numeric error codes (BiometricAuthError)
const NOT_AUTHENTICATED = new Set([10, 11, 15, 16, 17]);
const CODES: Record<number, string> = {
  1: 'NotAvailable',
  2: 'LockedOut',
  3: 'NotEnrolled',
  4: 'LockedOut',
  12: 'NotAvailable',
  13: 'NotAvailable',
  14: 'PasscodeNotSet',
};

function codeOf(e: unknown): number {
  // A missing code gives NaN, which is in neither table, so `authenticate` ends with 'Unknown'.
  return Number((e as { code?: unknown } | null)?.code ?? Number.NaN);
}

/** Android BiometricPrompt / iOS LocalAuthentication through the native biometric plugin. */
export class NativeBiometrics implements Biometrics {
  async availableBiometrics(): Promise<BiometricType[]> {
    try {
      const r = await NativeBiometric.isAvailable({ useFallback: false });
      // Copied, so a caller that changes its list leaves the shared table intact.
      return [...(TYPES[r.biometryType] ?? [])];
    } catch (e) {
      throw new BiometricError('PlatformException', e instanceof Error ? e.message : String(e));
    }
  }

  async canCheckBiometrics() {
    return (await this.availableBiometrics()).length > 0;
  }

  async authenticate(reason: string, options: AuthenticateOptions = {}): Promise<BiometricOutcome> {
    const passcode = options.allowDeviceCredential === true;
    try {
      // with the passcode allowed, a secured device without enrolled biometrics counts as available
      const r = await NativeBiometric.isAvailable({ useFallback: passcode });
      // Thrown as a bare object so the catch below handles it like a failed prompt; without an
      // errorCode it counts as 1, hence 'NotAvailable'.
      if (!r.isAvailable) throw { code: r.errorCode ?? 1 };
      await NativeBiometric.verifyIdentity({
        reason,
        title: reason,
        // iOS: the passcode after failed biometrics; Android: the device credential as an authenticator
        useFallback: passcode,
        ...(passcode ? { allowedBiometryTypes: [BiometryType.MULTIPLE, BiometryType.DEVICE_CREDENTIAL] } : {}),
      });
      // The prompt's result is not read: resolving means success, and a failure has to reject.
      return 'authenticated';
    } catch (e) {
      const code = codeOf(e);
      if (NOT_AUTHENTICATED.has(code)) return 'notAuthenticated';
      throw new BiometricError(CODES[code] ?? 'Unknown', e instanceof Error ? e.message : `code ${code}`);
    }
  }

  async openEnrolmentSettings() {
    if (Capacitor.getPlatform() === 'ios') await NativeSettings.openIOS({ option: IOSSettings.TouchIdPasscode });
    else await NativeSettings.openAndroid({ option: AndroidSettings.Security });
  }
}
