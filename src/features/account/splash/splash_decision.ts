import type { DevicePlatform } from '../../../platform/device_info';
import { devicePrefs, session } from '../../../resources/session';

/*
 * The two decisions of every start, kept free of UI so they can be checked
 * as tables: the remote-configuration gate, then where the stored session
 * leads.
 */

export interface GateValues {
  maintenanceMode: boolean;
  androidMinimum: string;
  iosMinimum: string;
}

export type GateOutcome = 'maintenance' | 'updateAndroid' | 'updateIos' | 'retry' | 'proceed';

const INTEGER = /^[+-]?\d+$/;

/** A whole number written as text; null for anything else (blank, "12a", "1.5"). */
export function integerText(text: string): number | null {
  const t = text.trim();
  return INTEGER.test(t) ? Number.parseInt(t, 10) : null;
}

/** The gate after a successful fetch. Only a strictly smaller installed build must update. */
export function gateOutcome(values: GateValues, platform: DevicePlatform, build: string): GateOutcome {
  if (values.maintenanceMode) return 'maintenance';
  if (platform !== 'android' && platform !== 'ios') return 'proceed';
  const installed = integerText(build);
  const minimum = integerText(platform === 'android' ? values.androidMinimum : values.iosMinimum);
  if (installed === null || minimum === null) return 'retry';
  if (installed < minimum) return platform === 'android' ? 'updateAndroid' : 'updateIos';
  return 'proceed';
}

export type RouteOutcome = '/usp' | '/select-company' | '/home' | 'lock';

/** What a start reads of the stored session and the device's lock setting. */
export interface StoredStart {
  logged: boolean;
  /** A company was chosen (its id is stored, whatever it is). */
  hasCompany: boolean;
  lockOn: boolean;
}

export function storedStart(): StoredStart {
  return {
    logged: session.logged.isOn(),
    hasCompany: session.companyId.has(),
    lockOn: devicePrefs.isBiometricLogin.isOn(),
  };
}

export type LikelyPage = Exclude<RouteOutcome, 'lock'>;

/**
 * The page a start most likely opens, known before the gate has run: the
 * app lock too ends on the home once unlocked.
 */
export function likelyPage(s: StoredStart = storedStart()): LikelyPage {
  if (!s.logged) return '/usp';
  if (!s.hasCompany) return '/select-company';
  return '/home';
}

/** Where a start leads from the stored session; first match wins. */
export function routeOutcome(s: StoredStart = storedStart()): RouteOutcome {
  const page = likelyPage(s);
  return page === '/home' && s.lockOn ? 'lock' : page;
}

/** The maintenance dialog's message; a deadline that cannot be read is shown as it came. */
export function maintenanceMessage(deadline: string, readable: (text: string) => string): string {
  const first = 'Saat ini Velkaro sedang dalam perbaikan.';
  if (deadline === '') return `${first}Kami akan segera kembali`;
  let shown = deadline;
  try {
    shown = readable(deadline);
  } catch {
    // an unreadable deadline must not leave the user on a dead splash page
  }
  return `${first}Kami akan kembali pada ${shown} WIB`;
}
