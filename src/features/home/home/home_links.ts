import type { ModuleFlags } from './home_menu';

/** A deep link the home page knows: the module it needs, where it leads, and what it says when the module is off. */
export interface DeepLink {
  path: string;
  flag: keyof Pick<ModuleFlags, 'kasbonEnabled' | 'zuvoEnabled' | 'tovakiEnabled'>;
  /** The bill-payment start page goes through `openZuvoInit` (its result may schedule the reminder). */
  route: '/kasbon' | '/zuvo-init' | '/tovaki';
  offTitle: string;
  /** Also handled by the delayed check after a module loads. */
  delayed: boolean;
}

export const DEEP_LINKS: readonly DeepLink[] = [
  {
    path: '/workforce/kasbon',
    flag: 'kasbonEnabled',
    route: '/kasbon',
    offTitle: 'Fitur Kasbon belum aktif',
    delayed: true,
  },
  {
    path: '/workforce/ewa',
    flag: 'zuvoEnabled',
    route: '/zuvo-init',
    offTitle: 'Fitur Kasbon belum aktif',
    delayed: true,
  },
  {
    path: '/workforce/tovaki',
    flag: 'tovakiEnabled',
    route: '/tovaki',
    offTitle: 'Fitur Tovaki belum aktif',
    delayed: false,
  },
];

export const FEATURE_OFF_MESSAGE = 'Hubungi HR kamu untuk informasi lebih lanjut mengenai fitur ini';

/** Only the path counts; host and query are not looked at. */
export function linkPath(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return '';
  }
}

/** The known link for `url` (only those of the delayed check when `delayed`), or null. */
export function deepLinkFor(url: string, delayed = false): DeepLink | null {
  const path = linkPath(url);
  return DEEP_LINKS.find((l) => l.path === path && (!delayed || l.delayed)) ?? null;
}
