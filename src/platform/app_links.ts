/**
 * Links that open the app (deep links) and its return to the foreground.
 * A link waits here until a screen handles it, so a link that arrives
 * before the home page exists is still seen, and one link is handled once.
 */
export interface AppLinks {
  /**
   * The link that opened the app and has not been handled yet, when
   * `accept` takes it (every link by default); a link taken is handed out
   * only this once.
   */
  takeLink(accept?: (url: string) => boolean): Promise<string | null>;
  /** A link opened the running app; returns an unsubscribe. */
  onLinkOpened(handler: (url: string) => void): () => void;
  /** The app came back to the foreground; returns an unsubscribe. */
  onResume(handler: () => void): () => void;
}

/**
 * The pending-link bookkeeping shared by every implementation. `receive` is
 * the handler of the platform's app-URL event (the test hook calls it too).
 */
export class AppLinkState implements AppLinks {
  private pending: string | null = null;
  private readonly linkHandlers = new Set<(url: string) => void>();
  protected readonly resumeHandlers = new Set<() => void>();

  async takeLink(accept: (url: string) => boolean = () => true) {
    const link = this.pending;
    if (link === null || !accept(link)) return null;
    this.pending = null;
    return link;
  }

  receive(url: string) {
    if (!url) return;
    this.pending = url;
    for (const h of [...this.linkHandlers]) h(url);
  }

  onLinkOpened(handler: (url: string) => void) {
    this.linkHandlers.add(handler);
    return () => {
      this.linkHandlers.delete(handler);
    };
  }

  onResume(handler: () => void) {
    this.resumeHandlers.add(handler);
    return () => {
      this.resumeHandlers.delete(handler);
    };
  }

  protected resumed() {
    for (const h of [...this.resumeHandlers]) h();
  }
}

/** Browser and tests: links come only through `receive`; a tab shown again counts as a resume. */
export class StandInAppLinks extends AppLinkState {
  constructor() {
    super();
    if (typeof document !== 'undefined')
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') this.resumed();
      });
  }
}
