/*
 * The app lock as navigation sees it: while the start-up decides where to
 * go, or the PIN pad stands in front, a notification tap or a link must not
 * open a page behind it. Such an action waits here and runs once the app is
 * unlocked (a signed-in page has opened). The app starts locked, so a tap
 * that launches the app waits for the start-up's decision.
 */

type Action = () => void;

export class AppLock {
  private locked = true;
  /** Only the newest waiting action runs: the last tap is what the user wants. */
  private waiting: Action | null = null;

  get isLocked(): boolean {
    return this.locked;
  }

  /** The start-up is deciding, or the PIN pad is shown. */
  lock(): void {
    this.locked = true;
  }

  /** A signed-in page is open: the waiting action runs now. */
  unlock(): void {
    this.locked = false;
    const action = this.waiting;
    this.waiting = null;
    // after the unlocking page's own start, not inside it
    if (action) queueMicrotask(action);
  }

  /** Runs the action now, or once the app is unlocked. */
  whenUnlocked(action: Action): void {
    if (this.locked) this.waiting = action;
    else action();
  }

  /** Forgets a waiting action (a sign-out: the next user must not get it). */
  drop(): void {
    this.waiting = null;
  }
}

export const appLock = new AppLock();
