/*
 * Scrolls animated frame by frame over a given time on a given curve, where
 * the browser's own smooth scrolling keeps a timing of its own.
 */

/** The ease-out curve: the cubic Bézier from (0, 0) to (1, 1) with control points (0, 0) and (0.58, 1). */
export function easeOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // x(s) rises from 0 to 1: find the s whose x is t, then give y(s)
  const x = (s: number) => 3 * (1 - s) * s * s * 0.58 + s * s * s;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (x(mid) < t) lo = mid;
    else hi = mid;
  }
  const s = (lo + hi) / 2;
  return 3 * (1 - s) * s * s + s * s * s;
}

type Frames = {
  request: (run: (now: number) => void) => number;
  cancel: (id: number) => void;
  now: () => number;
};

const browserFrames: Frames = {
  request: (run) => requestAnimationFrame(run),
  cancel: (id) => cancelAnimationFrame(id),
  now: () => performance.now(),
};

const running = new WeakMap<HTMLElement, () => void>();

/**
 * Scrolls `el` sideways to `left` over `ms` milliseconds on the ease-out
 * curve; 0 ms jumps. A new scroll of the same element stops the one under
 * way and starts from where it stands. Gives the stop.
 */
export function animateScrollLeft(
  el: HTMLElement,
  left: number,
  ms: number,
  frames: Frames = browserFrames,
): () => void {
  running.get(el)?.();
  const from = el.scrollLeft;
  const set = (x: number) => el.scrollTo({ left: x, behavior: 'instant' });
  if (ms <= 0 || from === left) {
    set(left);
    return () => undefined;
  }
  const start = frames.now();
  let id = 0;
  const stop = () => {
    frames.cancel(id);
    if (running.get(el) === stop) running.delete(el);
  };
  const step = (now: number) => {
    const t = Math.min(1, Math.max(0, (now - start) / ms));
    set(from + (left - from) * easeOut(t));
    if (t < 1) id = frames.request(step);
    else stop();
  };
  running.set(el, stop);
  id = frames.request(step);
  return stop;
}
