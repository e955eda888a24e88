/*
 * A button that repeats while held ("−" and "+" of the amount steppers). A
 * press held past `holdMs` steps every `repeatMs` until it ends; a press that
 * ends before any repeat steps once, `tapDelayMs` after it ends, unless it
 * lasted `tapWithinMs` or longer: then it was a hold that ended before its
 * first repeat, and steps nothing. A press that leaves the button or is
 * cancelled only stops. Press lengths are read on the monotonic clock.
 */

export interface HoldTiming {
  holdMs: number;
  repeatMs: number;
  tapDelayMs: number;
  tapWithinMs?: number;
}

/** The bill cash-out and salary-advance steppers: a long press (500 ms) repeats every 100 ms; a tap steps 100 ms later. */
export const LONG_PRESS_REPEAT: HoldTiming = { holdMs: 500, repeatMs: 100, tapDelayMs: 100 };
/** The wage-access sheet: a press repeats every 100 ms from the start; a tap steps 100 ms later. */
export const PRESS_REPEAT: HoldTiming = { holdMs: 0, repeatMs: 100, tapDelayMs: 100 };
/**
 * The installment advance: a touch held 300 ms is a hold, which repeats every
 * 300 ms (first at 600 ms); a shorter touch steps at once.
 */
export const SLOW_REPEAT: HoldTiming = { holdMs: 300, repeatMs: 300, tapDelayMs: 0, tapWithinMs: 300 };

export class HoldRepeat {
  private hold: ReturnType<typeof setTimeout> | undefined;
  private repeat: ReturnType<typeof setInterval> | undefined;
  private tap: ReturnType<typeof setTimeout> | undefined;
  private pressed = false;
  private pressedAt = 0;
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

  /** `at`: when the press began, on `performance.now()`'s clock. */
  press(at = performance.now()): void {
    this.stopTimers();
    this.pressed = true;
    this.pressedAt = at;
    this.repeats = 0;
    this.hold = setTimeout(() => {
      this.repeat = setInterval(() => {
        this.repeats++;
        this.onRepeat?.();
        this.step();
      }, this.timing.repeatMs);
    }, this.timing.holdMs);
  }

  /** The press ended on the button at `at`: one step when it was a tap. */
  release(at = performance.now()): void {
    const within = this.timing.tapWithinMs;
    const tapped = this.pressed && this.repeats === 0 && (within === undefined || at - this.pressedAt < within);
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
