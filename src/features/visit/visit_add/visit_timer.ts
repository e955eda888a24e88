import { action, makeObservable, observable } from 'mobx';

/** The visit clock: wall time, plus what tests move it on by. */
export const visitClock = {
  offsetMs: 0,
  now(): number {
    return Date.now() + this.offsetMs;
  },
};

/**
 * The visit's running time, counted from the clock (so a sleeping phone or
 * a slow tick loses nothing) and redrawn once a second while the form is shown.
 */
export class VisitTimer {
  elapsedSeconds = 0;
  private base = 0;
  private startedAt = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly clock: () => number = () => visitClock.now()) {
    makeObservable(this, { elapsedSeconds: observable, tick: action, setSeconds: action });
  }

  tick(): void {
    if (!this.timer) return;
    this.elapsedSeconds = this.base + Math.floor((this.clock() - this.startedAt) / 1000);
  }

  /** Where the count stands (a continued draft's duration); a running timer goes on from there. */
  setSeconds(seconds: number): void {
    this.base = seconds;
    this.startedAt = this.clock();
    this.elapsedSeconds = seconds;
  }

  start(): void {
    if (this.timer) return;
    this.base = this.elapsedSeconds;
    this.startedAt = this.clock();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  stop(): void {
    this.tick();
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }
}
