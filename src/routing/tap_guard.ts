/*
 * Holds off the taps of the gesture that switched a page, sheet or dialog.
 *
 * Pages and overlays switch at once, so the second tap of a quick double tap
 * (or a tap already on its way) lands on whatever now lies under the finger:
 * the page beneath one that closed, the backdrop of a dialog just opened.
 * Only such taps are taken: a press that was down when the screen switched,
 * and a finger's press that begins within a double tap's span of the tap
 * that made the switch, near it. A mouse tells its double click itself (the
 * click count), so only such a second click is taken. Every other tap, and
 * every scroll or swipe, goes through at once; a taken press that starts to
 * travel is a swipe and is let go. Keys and the system back are not pointer
 * input and pass.
 *
 * Timed on the monotonic clock, never the wall clock: a phone's clock can be
 * set back at any moment. A double tap is told by its events' own time
 * stamps (when the finger moved, not when a busy page got round to it); the
 * switch by performance.now() as the page handles it. The two are never
 * compared: a browser may stamp its input on another process's clock.
 */

/** A double tap's span: a press this soon after a switching tap lifted, near it, is that tap's second. */
export const TAP_GUARD_MS = 300;

/** How far from the switching tap a second tap may land and still be its double tap (CSS pixels). */
export const DOUBLE_TAP_SLOP_PX = 40;

/** How far a finger may travel and still be a tap; further, it is a swipe or a scroll. */
export const TAP_SLOP_PX = 10;

interface Point {
  x: number;
  y: number;
}

/** A tap's end: where the finger lifted, when (its event's stamp), and when the page handled it. */
interface Lift extends Point {
  t: number;
  seen: number;
}

interface Press {
  from: Point;
  /** Taken: none of its events reach the page. */
  held: boolean;
  moved: boolean;
}

const near = (a: Point, b: Point, slop: number) => Math.hypot(a.x - b.x, a.y - b.y) <= slop;

/** Whether `t` falls within a double tap's span after `since` (a clock that went back is outside it). */
const within = (t: number, since: number) => t >= since && t - since <= TAP_GUARD_MS;

/**
 * The guard's bookkeeping, fed with the pointer events of the whole window
 * and their time stamps.
 */
export class TapGuard {
  private readonly presses = new Map<number, Press>();
  /** The latest tap. */
  private lastTap: Lift | null = null;
  /** The tap whose events are being handled now (a switch now is its doing). */
  private handling: Lift | null = null;
  /** The tap that made the latest switch. */
  private switchTap: Lift | null = null;
  private switchedAt = Number.NEGATIVE_INFINITY;
  /** Taken presses that have lifted: their click (and mouse events) are still to come. */
  private readonly lifted = new Map<number, Lift>();

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** Whether a second tap near the switching tap could still be taken. */
  get armed(): boolean {
    return this.switchTap !== null && within(this.now(), this.switchedAt);
  }

  /** A page, sheet or dialog switched: holds off the taps of the gesture that did it. */
  arm(): void {
    const now = this.now();
    this.switchedAt = now;
    const tap = this.handling ?? this.lastTap;
    this.switchTap = tap && (tap === this.handling || within(now, tap.seen)) ? tap : null;
    // a press already down belongs to the gesture that switched, or was on its way to the old screen
    for (const p of this.presses.values()) if (!p.moved) p.held = true;
  }

  /**
   * A pointer went down at time `t`; true when the press is taken. A
   * finger's (or pen's) is judged by its rhythm and place; a mouse's by
   * `doubleClick`.
   */
  pointerDown(id: number, at: Point, t: number, finger = true): boolean {
    this.lifted.delete(id);
    const held = finger && this.secondTap(at, t);
    this.presses.set(id, { from: at, held, moved: false });
    return held;
  }

  /** Whether a mouse's double click (the browser counted two) at time `t` is the switching click's second. */
  doubleClick(at: Point, t: number): boolean {
    return this.secondTap(at, t);
  }

  /** A pointer moved; a press that travels is a swipe or a scroll and is let go. */
  pointerMove(id: number, at: Point): void {
    const p = this.presses.get(id);
    if (!p || p.moved || near(at, p.from, TAP_SLOP_PX)) return;
    p.moved = true;
    p.held = false;
  }

  /** A pointer went up at time `t`; true when the press was taken. */
  pointerUp(id: number, at: Point, t: number): boolean {
    const p = this.presses.get(id);
    this.presses.delete(id);
    if (!p || p.moved) return false;
    const tap = { x: at.x, y: at.y, t, seen: this.now() };
    this.lastTap = tap;
    this.handle(tap);
    if (!p.held) return false;
    this.lifted.set(id, tap);
    return true;
  }

  /** The browser took the pointer over (a scroll): no click follows. */
  pointerCancel(id: number): void {
    this.presses.delete(id);
  }

  /**
   * Whether a click at time `t` belongs to a taken press: by its pointer, or
   * (where the browser names another or none) by where and when it came.
   */
  takesClick(pointerId: number | undefined, at: Point, t: number): boolean {
    if (pointerId !== undefined && this.lifted.delete(pointerId)) return true;
    for (const [id, p] of this.lifted) {
      if (near(at, p, TAP_SLOP_PX) && within(t, p.t)) {
        this.lifted.delete(id);
        return true;
      }
    }
    // the click of a tap that was let through: a switch in its handler is that tap's doing
    if (this.lastTap && near(at, this.lastTap, TAP_SLOP_PX)) this.handle(this.lastTap);
    return false;
  }

  /** Whether a mouse event (one a press makes, or its long-press menu) belongs to a taken press. */
  takesMouse(at: Point, t: number): boolean {
    for (const p of this.presses.values()) if (p.held && near(at, p.from, TAP_SLOP_PX)) return true;
    for (const p of this.lifted.values()) if (near(at, p, TAP_SLOP_PX) && within(t, p.t)) return true;
    return false;
  }

  /** Forgets every press and switch (a fresh start). */
  reset(): void {
    this.presses.clear();
    this.lifted.clear();
    this.lastTap = null;
    this.handling = null;
    this.switchTap = null;
    this.switchedAt = Number.NEGATIVE_INFINITY;
  }

  private secondTap(at: Point, t: number): boolean {
    const s = this.switchTap;
    return s !== null && near(at, s, DOUBLE_TAP_SLOP_PX) && within(t, s.t);
  }

  /** Until the events under way are handled, a switch is this tap's, however late a busy page handles it. */
  private handle(tap: Lift): void {
    this.handling = tap;
    setTimeout(() => {
      if (this.handling === tap) this.handling = null;
    }, 0);
  }
}

/** Listens to the whole window, ahead of every element, and stops the events of taken presses. */
function listen(guard: TapGuard): void {
  const at = (e: MouseEvent): Point => ({ x: e.clientX, y: e.clientY });
  const stop = (e: Event) => {
    // no focus change, no text selection, no handler of the page beneath
    e.preventDefault();
    e.stopImmediatePropagation();
  };
  const opts = { capture: true };
  window.addEventListener(
    'pointerdown',
    (e) => {
      if (guard.pointerDown(e.pointerId, at(e), e.timeStamp, e.pointerType !== 'mouse')) stop(e);
    },
    opts,
  );
  // moves are never stopped: a swipe or a scroll always reaches the page
  window.addEventListener('pointermove', (e) => guard.pointerMove(e.pointerId, at(e)), {
    capture: true,
    passive: true,
  });
  window.addEventListener(
    'pointerup',
    (e) => {
      if (guard.pointerUp(e.pointerId, at(e), e.timeStamp)) e.stopImmediatePropagation();
    },
    opts,
  );
  window.addEventListener('pointercancel', (e) => guard.pointerCancel(e.pointerId), opts);
  window.addEventListener(
    'click',
    (e) => {
      // a click from a key (or a script) has no press behind it
      if (e.detail === 0) return;
      const id = 'pointerId' in e && typeof e.pointerId === 'number' ? e.pointerId : undefined;
      const mouse = 'pointerType' in e && e.pointerType === 'mouse';
      if (guard.takesClick(id, at(e), e.timeStamp) || (mouse && e.detail > 1 && guard.doubleClick(at(e), e.timeStamp)))
        stop(e);
    },
    opts,
  );
  for (const type of ['mousedown', 'mouseup', 'dblclick', 'contextmenu'] as const) {
    window.addEventListener(
      type,
      (e) => {
        if (guard.takesMouse(at(e), e.timeStamp) || (e.detail > 1 && guard.doubleClick(at(e), e.timeStamp))) stop(e);
      },
      opts,
    );
  }
}

// none without a screen (the unit tests)
const guard = typeof window === 'undefined' ? null : new TapGuard();
if (guard) listen(guard);

/** Arms the app's tap guard: a page, sheet or dialog has just opened or closed. */
export function armTapGuard(): void {
  guard?.arm();
}

/** Whether a switch is recent enough that a second tap near its tap would be taken. */
export function tapGuardArmed(): boolean {
  return guard?.armed ?? false;
}
