import { action, makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { nav } from '../routing/navigator';

class BusyState {
  visible = false;
  status = '';
  constructor() {
    makeAutoObservable(this);
  }
}

const state = new BusyState();

/** The global busy overlay over a black mask that blocks the page. */
export const BusyOverlay = {
  show: action((status = 'Sedang memproses'): void => {
    state.status = status;
    state.visible = true;
  }),
  dismiss: action((): void => {
    state.visible = false;
  }),
  get isShown(): boolean {
    return state.visible;
  },
  get text(): string {
    return state.status;
  },
  /** The overlay is over the page on top: the system back and the app bar's back do nothing. */
  get holdsBack(): boolean {
    return nav.backHeld;
  },
  /** `withBusy`, for screens that are handed the overlay as a port. */
  withBusy<T>(text: string, work: () => T | Promise<T>): Promise<T> {
    return withBusy(text, work);
  },
};

/** What a screen that is handed the overlay uses of it. */
export type BusyPort = Pick<typeof BusyOverlay, 'withBusy'>;

/** The texts of the `withBusy` calls still running, the latest last. */
const holds: Array<{ text: string }> = [];
/** The back-key holds of those calls; dropped with the overlay. */
const backReleases = new Set<() => void>();

/**
 * No overlay and no running calls remembered: a fresh start (a sign-out,
 * whose pages are gone; the unit tests' bed between tests). A call still
 * running ends without showing the overlay again.
 */
export const resetBusyOverlay = action((): void => {
  holds.length = 0;
  for (const release of [...backReleases]) release();
  state.visible = false;
  state.status = '';
});

/**
 * Shows the overlay with `text` while `work` runs and takes it down when the
 * work ends, also when it throws. A call inside another keeps the overlay up
 * until the outer one ends, showing the outer text again meanwhile.
 *
 * As the mask holds off taps, the call holds the back key of the page it was
 * made on: while the work runs and that page is on top, the system back and
 * the app bar's back do nothing (they are dropped, not kept for later), so a
 * write ends on its page and its opener hears the result. A page the work
 * opens, or the one below once the work closed its page, has its back.
 */
export async function withBusy<T>(text: string, work: () => T | Promise<T>): Promise<T> {
  const hold = { text };
  holds.push(hold);
  BusyOverlay.show(text);
  const releaseBack = holdBack();
  try {
    return await work();
  } finally {
    releaseBack();
    const at = holds.indexOf(hold);
    // a call whose overlay was dropped (a sign-out) leaves the screen as it is
    if (at >= 0) {
      holds.splice(at, 1);
      const outer = holds.at(-1);
      if (outer) BusyOverlay.show(outer.text);
      else BusyOverlay.dismiss();
    }
  }
}

/** Holds the back key of the page on top until the returned release is called (once; a dropped overlay releases it first). */
function holdBack(): () => void {
  const remove = nav.holdBack();
  const release = () => {
    if (!backReleases.delete(release)) return;
    remove();
  };
  backReleases.add(release);
  return release;
}

export const BusyOverlayHost = observer(function BusyOverlayHost() {
  if (!state.visible) return null;
  return (
    <div
      className="velkaro-busy"
      role="alertdialog"
      aria-busy="true"
      aria-label={state.status}
      data-testid="busy-overlay"
    >
      <div className="velkaro-busy-box">
        <span className="velkaro-spinner" aria-hidden="true" />
        {state.status ? <div className="velkaro-busy-text">{state.status}</div> : null}
      </div>
    </div>
  );
});
