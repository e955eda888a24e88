/*
 * A button that repeats while held ("−" and "+" of the amount steppers). A
 * press held past `holdMs` steps every `repeatMs` until it ends; a press that
 * ends before any repeat steps once, `tapDelayMs` after it ends. A press
 * that leaves the button or is cancelled only stops.
 */

export interface HoldTiming {
  holdMs: number;
  repeatMs: number;
  tapDelayMs: number;
}

/** The bill cash-out and salary-advance steppers: a long press (500 ms) repeats every 100 ms; a tap steps 100 ms later. */
export const LONG_PRESS_REPEAT: HoldTiming = { holdMs: 500, repeatMs: 100, tapDelayMs: 100 };
/** The wage-access sheet: a press repeats every 100 ms from the start; a tap steps 100 ms later. */
export const PRESS_REPEAT: HoldTiming = { holdMs: 0, repeatMs: 100, tapDelayMs: 100 };
/** The installment advance: a touch held 300 ms repeats every 300 ms; a tap steps at once. */
export const SLOW_REPEAT: HoldTiming = { holdMs: 300, repeatMs: 300, tapDelayMs: 0 };

export class HoldRepeat {
  private hold: ReturnType<typeof setTimeout> | undefined;
  private repeat: ReturnType<typeof setInterval> | undefined;
  private tap: ReturnType<typeof setTimeout> | undefined;
  private pressed = false;
  private repeats = 0;

  constructor(
    private readonly step: () => void,
    private readonly timing: HoldTiming,
    /** Runs before each repeated step (a light haptic click). */
    private readonly onRepeat?: () => void,
  ) {}

  private stopTimers(): void {
    clearTimeout(this.hold);
    clearInterval(this.repeat);
    this.hold = undefined;
    this.repeat = undefined;
  }

  press(): void {
    this.stopTimers();
    this.pressed = true;
    this.repeats = 0;
    this.hold = setTimeout(() => {
      this.repeat = setInterval(() => {
        this.repeats++;
        this.onRepeat?.();
        this.step();
      }, this.timing.repeatMs);
    }, this.timing.holdMs);
  }

  /** The press ended on the button: one step when it has not repeated yet. */
  release(): void {
    const tapped = this.pressed && this.repeats === 0;
    this.cancel();
    if (!tapped) return;
    if (this.timing.tapDelayMs === 0) this.step();
    else {
      clearTimeout(this.tap);
      this.tap = setTimeout(() => this.step(), this.timing.tapDelayMs);
    }
  }

  /** The press left the button or was cancelled: it only stops. */
  cancel(): void {
    this.stopTimers();
    this.pressed = false;
  }

  /** The button went away: nothing runs later. */
  dispose(): void {
    this.cancel();
    clearTimeout(this.tap);
  }
}
