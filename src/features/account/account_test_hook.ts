import type { StandInAppShell } from '../../platform/app_shell';
import type { BiometricType, StandInBiometricAnswer, StandInBiometrics } from '../../platform/biometrics';
import { type DevicePlatform, StandInDeviceInfo } from '../../platform/device_info';
import { platform, setPlatform } from '../../platform/platform';
import type { SocialProvider, StandInSocialSignIn } from '../../platform/social_sign_in';
import { extendTestHook } from '../../platform/test_hook';
import { nav } from '../../routing/navigator';

/*
 * Steering calls of the account screens' stand-ins (test hook only):
 * the social account each provider hands out, the biometric device, the
 * device's platform and build number, and the sign-up's map location picker.
 */
extendTestHook({
  /** The next sign-ins of a provider: an account, 'cancel' or { error }. A missing token field is derived from the e-mail. */
  setSocialAccount(provider: SocialProvider, account: Record<string, unknown> | 'cancel' | { error: string }) {
    const social = platform.socialSignIn as StandInSocialSignIn;
    if (account === 'cancel' || 'error' in account) {
      social[provider] = account as never;
      return;
    }
    const email = String(account.email ?? '');
    const token = `demo-${provider}:${email}`;
    if (provider === 'google') social.google = { id: `g-${email}`, accessToken: token, email, ...account } as never;
    if (provider === 'facebook') social.facebook = { userId: `fb-${email}`, accessToken: token, ...account } as never;
    if (provider === 'apple')
      social.apple = {
        userIdentifier: `apple-${email}`,
        identityToken: `id-${email}`,
        authorizationCode: token,
        email: email || null,
        ...account,
      } as never;
  },
  /** The biometric device: its types, the prompts' answer, and whether the query fails. */
  setBiometrics(s: { types?: BiometricType[]; answer?: StandInBiometricAnswer; failQuery?: boolean }) {
    const b = platform.biometrics as StandInBiometrics;
    if (s.types) b.types = s.types;
    if (s.answer) b.answer = s.answer;
    if (s.failQuery !== undefined) b.failQuery = s.failQuery;
  },
  /** Prompts shown so far (their reason texts) and enrolment-settings openings. */
  biometricPrompts() {
    const b = platform.biometrics as StandInBiometrics;
    return { prompts: [...b.prompts], settingsOpened: b.settingsOpened };
  },
  /** Pretends to be another device (for the version gate): platform and build number. */
  setDevice(d: { platform?: DevicePlatform; buildNumber?: number }) {
    const current = platform.device;
    setPlatform({
      device: new StandInDeviceInfo(d.platform ?? current.platform, {
        buildNumber: d.buildNumber ?? 1,
        version: '1.0.0',
      }),
    });
  },
  /**
   * Answers the open map location picker with a place (the picker's own
   * result record, as JSON): the company form then takes it as if picked.
   */
  async pickLocation(place: Record<string, unknown>): Promise<boolean> {
    if (nav.currentRoute !== '/location-picker') return false;
    // the record (and the date rules its module brings) loads with the first answer, not with the hook
    const { LocationPicker } = await import('../../models/location_picker');
    if (nav.currentRoute !== '/location-picker') return false;
    nav.close('/location-picker', LocationPicker.fromJson(place));
    return true;
  },
  /** How often the app asked to close itself or to open its store page. */
  appShell() {
    const s = platform.appShell as StandInAppShell;
    return { exits: s.exits, storeOpens: s.storeOpens };
  },
});
