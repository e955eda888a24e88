import { makeAutoObservable, runInAction } from 'mobx';
import { hashPin, verifyPin } from '../../../platform/pin_hash';
import { sleep } from '../../../utils/timing';
import { MAX_PIN_TRIES, PinGuard } from '../parts/pin_guard';

export const PIN_LENGTH = 6;
/** How long a wrong entry stays before the pad clears it. */
export const WRONG_PIN_CLEAR_MS = 300;

export const LOCKED_OUT_MESSAGE = `PIN salah ${MAX_PIN_TRIES} kali. Gunakan password untuk masuk`;
export const PIN_MISMATCH_MESSAGE = 'PIN tidak sama';

export interface PinPadOptions {
  /** "check": compare with `storedPin`; "set": enter twice, then `onConfirmed`. */
  mode: 'check' | 'set';
  title: string;
  confirmTitle?: string;
  /** The stored protected form (check mode). */
  storedPin?: string | null;
  /** Check mode: the entry matched. */
  onUnlocked?: () => void;
  /** Set mode: both entries were equal; receives the protected form, never the digits. */
  onConfirmed?: (protectedPin: string) => void | Promise<void>;
}

/** The state of one PIN pad: the digits typed so far, the phase and the lock-out. */
export class PinPadController {
  entered = '';
  phase: 'enter' | 'confirm' = 'enter';
  message = '';
  /** A wrong entry is on show until it is cleared. */
  wrong = false;
  busy = false;
  lockedOut = false;
  private first = '';
  private done = false;

  /** `wait` is the pad's clock: how a wrong entry stays on show (tests pass their own). */
  constructor(
    readonly options: PinPadOptions,
    private readonly wait: (ms: number) => Promise<void> = sleep,
  ) {
    this.lockedOut = options.mode === 'check' && PinGuard.isLockedOut();
    if (this.lockedOut) this.message = LOCKED_OUT_MESSAGE;
    makeAutoObservable<this, 'wait'>(this, { options: false, wait: false });
  }

  get title(): string {
    return this.phase === 'confirm' ? (this.options.confirmTitle ?? this.options.title) : this.options.title;
  }

  get accepting(): boolean {
    return !this.busy && !this.wrong && !this.lockedOut && !this.done;
  }

  press(digit: string): Promise<void> {
    if (!this.accepting || !/^\d$/.test(digit) || this.entered.length >= PIN_LENGTH) return Promise.resolve();
    this.entered += digit;
    if (this.options.mode === 'check' && this.entered.length === 1) this.message = '';
    return this.entered.length === PIN_LENGTH ? this.complete() : Promise.resolve();
  }

  backspace(): void {
    if (this.accepting) this.entered = this.entered.slice(0, -1);
  }

  /** A password re-login lifted the lock-out. */
  unlockAfterPassword(): void {
    this.lockedOut = false;
    this.message = '';
    this.entered = '';
  }

  private async complete(): Promise<void> {
    const entry = this.entered;
    this.busy = true;
    try {
      if (this.options.mode === 'check') await this.check(entry);
      else await this.set(entry);
    } finally {
      runInAction(() => {
        this.busy = false;
      });
    }
  }

  private async check(entry: string): Promise<void> {
    if (await verifyPin(entry, this.options.storedPin)) {
      await PinGuard.reset();
      runInAction(() => {
        this.done = true;
      });
      this.options.onUnlocked?.();
      return;
    }
    const failures = await PinGuard.recordFailure();
    runInAction(() => {
      this.wrong = true;
      if (failures >= MAX_PIN_TRIES) {
        this.lockedOut = true;
        this.message = LOCKED_OUT_MESSAGE;
      }
    });
    await this.wait(WRONG_PIN_CLEAR_MS);
    runInAction(() => {
      this.wrong = false;
      this.entered = '';
    });
  }

  private async set(entry: string): Promise<void> {
    if (this.phase === 'enter') {
      this.first = entry;
      this.phase = 'confirm';
      this.entered = '';
      this.message = '';
      return;
    }
    if (entry !== this.first) {
      this.wrong = true;
      await this.wait(WRONG_PIN_CLEAR_MS);
      runInAction(() => {
        this.wrong = false;
        this.first = '';
        this.phase = 'enter';
        this.entered = '';
        this.message = PIN_MISMATCH_MESSAGE;
      });
      return;
    }
    const protectedPin = await hashPin(entry);
    runInAction(() => {
      this.first = '';
      this.entered = '';
      this.done = true;
    });
    await this.options.onConfirmed?.(protectedPin);
  }
}
