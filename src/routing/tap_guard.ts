/*
 * Holds off the taps that follow a page, sheet or dialog opening or closing.
 *
 * Pages and overlays switch at once, so the second tap of a quick double tap
 * (or a tap already on its way) lands on whatever now lies under the finger:
 * the page beneath one that closed, the backdrop of a dialog just opened.
 * Every such switch arms the guard for about a transition's length; while it
 * is armed a transparent element above everything (Ionic's overlays included)
 * takes the pointer. A real element rather than a listener that swallows
 * events: anything that waits for its target to be hittable (an automated
 * click) waits the guard out instead of tapping nothing. Keys and the system
 * back are not pointer input and pass.
 */

/** How long a switch holds taps off: about the length of a page or dialog transition. */
export const TAP_GUARD_MS = 400;

/**
 * How long the shield stays after the last finger on it lifts: a touch's
 * click comes after the touch ends and must land on the shield too.
 */
export const TAP_GUARD_LINGER_MS = 100;

/** What the guard shows and hides: the shield element, or a stand-in in a test. */
export interface TapShieldSurface {
  show(): void;
  hide(): void;
}

/**
 * The guard's timing: armed until the latest deadline, and past it until
 * every pointer that went down on the shield is up again (a press that began
 * on the shield ends on it, so none of its events reach the page).
 */
export class TapGuard {
  private until = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly held = new Set<number>();
  private shown = false;

  constructor(private readonly surface: TapShieldSurface) {}

  get armed(): boolean {
    return this.shown;
  }

  /** Arms the guard for `ms` from now; an earlier, longer arming keeps its end. */
  arm(ms = TAP_GUARD_MS): void {
    this.until = Math.max(this.until, Date.now() + ms);
    if (!this.shown) {
      this.shown = true;
      this.surface.show();
    }
    this.settle();
  }

  /** A pointer went down on the shield. */
  pointerDown(id: number): void {
    if (this.shown) this.held.add(id);
  }

  /** A pointer went up or was cancelled, wherever it was. */
  pointerUp(id: number): void {
    if (!this.held.delete(id) || this.held.size > 0) return;
    this.until = Math.max(this.until, Date.now() + TAP_GUARD_LINGER_MS);
    this.settle();
  }

  /** Lifts the shield now (a fresh start). */
  reset(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.held.clear();
    this.until = 0;
    if (this.shown) {
      this.shown = false;
      this.surface.hide();
    }
  }

  private settle(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    const wait = this.until - Date.now();
    if (wait > 0) {
      this.timer = setTimeout(() => this.settle(), wait);
      return;
    }
    // a press that began on the shield lifts it when it ends
    if (this.held.size > 0) return;
    this.reset();
  }
}

/** The shield element: transparent, full screen, above every overlay, out of the accessibility tree. */
function domSurface(): TapShieldSurface {
  let el: HTMLElement | null = null;
  const down = (e: PointerEvent) => {
    // no focus change, no text selection, no long-press menu under the shield
    e.preventDefault();
    guard?.pointerDown(e.pointerId);
  };
  const up = (e: PointerEvent) => guard?.pointerUp(e.pointerId);
  const swallow = (e: Event) => {
    e.preventDefault();
    e.stopPropagation();
  };
  return {
    show() {
      el ??= build();
      // last in the body, so an overlay of the same stacking level is still beneath
      document.body.appendChild(el);
      window.addEventListener('pointerup', up, true);
      window.addEventListener('pointercancel', up, true);
    },
    hide() {
      el?.remove();
      window.removeEventListener('pointerup', up, true);
      window.removeEventListener('pointercancel', up, true);
    },
  };

  function build(): HTMLElement {
    const shield = document.createElement('div');
    shield.dataset.testid = 'tap-shield';
    shield.setAttribute('aria-hidden', 'true');
    Object.assign(shield.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      background: 'transparent',
      touchAction: 'none',
      userSelect: 'none',
    });
    shield.addEventListener('pointerdown', down);
    for (const type of ['click', 'contextmenu', 'mousedown']) shield.addEventListener(type, swallow);
    return shield;
  }
}

// none without a screen (the unit tests), so no timer runs there either
const guard = typeof document === 'undefined' ? null : new TapGuard(domSurface());

/** Arms the app's tap guard: a page, sheet or dialog has just opened or closed. */
export function armTapGuard(ms = TAP_GUARD_MS): void {
  guard?.arm(ms);
}
