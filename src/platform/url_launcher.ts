/** Opens addresses outside the app (the system browser or the app that owns the address). */
export interface UrlLauncher {
  /** An app's own link ("dana://...", "ovo://...") can be handed to the system: only on a device. */
  readonly opensAppLinks: boolean;
  canLaunch(url: string): Promise<boolean>;
  /** Resolves false when nothing could open it. */
  launch(url: string): Promise<boolean>;
}

const OPENABLE = new Set(['https:', 'http:', 'mailto:', 'tel:']);

export function isOpenable(url: string): boolean {
  try {
    return OPENABLE.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Schemes never handed on: they run code, read local data or start an arbitrary component. */
const NEVER = new Set(['javascript:', 'vbscript:', 'data:', 'file:', 'blob:', 'about:', 'content:', 'intent:']);

/** An app's own link (a scheme of its own, such as "dana:" or "ovo:"), which only the system can open. */
export function isAppLink(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return !OPENABLE.has(protocol) && !NEVER.has(protocol);
  } catch {
    return false;
  }
}

/** The browser: a new tab. Keeps what it opened so tests can see it. */
export class WindowUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  readonly opensAppLinks: boolean = false;

  async canLaunch(url: string) {
    return isOpenable(url);
  }

  async launch(url: string) {
    if (!isOpenable(url)) return false;
    this.launched.push(url);
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
    return true;
  }
}

/** Tests: records only. */
export class StandInUrlLauncher extends WindowUrlLauncher {
  override async launch(url: string) {
    if (!isOpenable(url)) return false;
    this.launched.push(url);
    return true;
  }
}
