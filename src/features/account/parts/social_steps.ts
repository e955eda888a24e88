import { platform } from '../../../platform/platform';
import type { AppleCredential } from '../../../platform/social_sign_in';

/*
 * The first steps of the Google and Apple flows, the same for signing in and
 * for linking the account on the security page.
 */

/** Signs the last Google account out, so the account picker always asks. */
export async function forgetGoogleAccount(): Promise<void> {
  try {
    await platform.socialSignIn.googleDisconnect();
  } catch {
    // nothing to forget
  }
}

/** Apple's credential, or null when it was cancelled or failed: nothing is shown then. */
export async function appleCredentialOrNull(): Promise<AppleCredential | null> {
  try {
    return await platform.socialSignIn.appleCredential();
  } catch {
    return null;
  }
}
