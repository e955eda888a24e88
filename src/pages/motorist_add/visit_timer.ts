import { action, makeObservable, observable } from 'mobx';

/** The visit's running time: one tick a second while the form is shown. */
export class VisitTimer {
  elapsedSeconds = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    makeObservable(this, { elapsedSeconds: observable, tick: action, setSeconds: action });
  }

  tick(): void {
    this.elapsedSeconds += 1;
  }

  setSeconds(seconds: number): void {
    this.elapsedSeconds = seconds;
  }

  start(): void {
    if (this.timer) return;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }
}
