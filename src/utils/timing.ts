/** Resolves after `ms` milliseconds. */
export const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** A one-shot delayed action; every `run` cancels the pending one and starts the wait again. */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly ms: number) {}

  run(action: () => void): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.ms);
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  get isPending(): boolean {
    return this.timer !== undefined;
  }
}

/** Resolves once the browser has drawn the next frame (at once where nothing draws frames). */
export function afterNextPaint(): Promise<void> {
  const frame = (globalThis as { requestAnimationFrame?: (run: () => void) => number }).requestAnimationFrame;
  if (!frame) return Promise.resolve();
  return new Promise((resolve) => {
    // a task queued from the frame callback runs after that frame's drawing; a hidden page draws no
    // frames, so a short time-out stands in
    frame(() => setTimeout(resolve, 0));
    setTimeout(resolve, 250);
  });
}
