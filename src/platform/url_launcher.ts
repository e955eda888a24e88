/** Opens addresses outside the app (the system browser or the app that owns the address). */
export interface UrlLauncher {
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

/** The browser: a new tab. Keeps what it opened so tests can see it. */
export class WindowUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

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
