/** Remote configuration (Firebase Remote Config). */
export type RemoteValue = string | number | boolean;

export interface RemoteConfig {
  /** Fetches and activates; rejects on failure. */
  fetchAndActivate(): Promise<void>;
  getString(key: string): string;
  getBool(key: string): boolean;
  getInt(key: string): number;
}

export function remoteBool(raw: RemoteValue | undefined): boolean {
  if (typeof raw === 'boolean') return raw;
  if (typeof raw === 'number') return raw !== 0;
  return ['1', 'true', 't', 'yes', 'y', 'on'].includes(String(raw ?? '').toLowerCase());
}

export function remoteInt(raw: RemoteValue | undefined): number {
  if (typeof raw === 'number') return Math.trunc(raw);
  if (typeof raw === 'boolean') return raw ? 1 : 0;
  const n = Number.parseInt(String(raw ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** Defaults used until (and unless) a fetch succeeds. */
export const REMOTE_DEFAULTS: Record<string, RemoteValue> = {
  app_version_code: 0,
  ios_version_code: 0,
  maintenance_mode: false,
  maintenance_deadline: '',
  remoteZuvo: false,
  point_enable: false,
  banner_home_v2: '',
  list_company_marlox: '',
};

/** What the offline demo serves, so the demo home has its menu and banners. */
export const DEMO_REMOTE_VALUES: Record<string, RemoteValue> = {
  remoteZuvo: '{"isActive":true}',
  point_enable: true,
  banner_home_v2: JSON.stringify({
    data: [
      {
        banner_image_url: 'assets/images/banner_kasbon.svg',
        banner_tag: 'banner_kasbon',
        publish: true,
        banner_link: '',
      },
      {
        banner_image_url: 'assets/images/banner_promo.svg',
        banner_tag: 'banner_promo',
        publish: true,
        banner_link: '',
      },
    ],
  }),
};

/** Stand-in: demo values, changed by the test hook; a fetch can be made to fail or hang. */
export class StandInRemoteConfig implements RemoteConfig {
  values: Record<string, RemoteValue> = { ...REMOTE_DEFAULTS, ...DEMO_REMOTE_VALUES };
  failNext = 0;
  hangMs = 0;
  fetches = 0;

  async fetchAndActivate() {
    this.fetches++;
    if (this.hangMs > 0) await new Promise((r) => setTimeout(r, this.hangMs));
    if (this.failNext > 0) {
      this.failNext--;
      throw new Error('Remote configuration could not be fetched');
    }
  }
  getString(key: string) {
    return String(this.values[key] ?? '');
  }
  getBool(key: string) {
    return remoteBool(this.values[key]);
  }
  getInt(key: string) {
    return remoteInt(this.values[key]);
  }
}
