import type { RouteName } from './route_args';

/*
 * Loading a page ahead of its opening. The route table says how (it knows
 * each page's loader); a screen that can guess the next page asks for it
 * here, without importing the route table.
 */

type Warmer = (name: RouteName) => Promise<unknown>;

let warmer: Warmer | null = null;

export function setRouteWarmer(w: Warmer): void {
  warmer = w;
}

type IdleScheduler = (run: () => void, options: { timeout: number }) => number;

/** Starts loading a route's page once the browser is idle (low priority); a failure only means it loads later. */
export function warmRoute(name: RouteName): void {
  const w = warmer;
  if (!w) return;
  const run = () => void w(name).catch(() => undefined);
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (idle) idle(run, { timeout: 300 });
  else setTimeout(run, 0);
}

/**
 * Fetches and decodes the pictures a page draws first, so its first frame
 * finds them ready; a picture that fails here loads again with the page.
 */
export function warmPictures(sources: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const src of sources) {
    const picture = new Image();
    picture.src = src;
    // decoding holds the picture until it is ready (a test document may have no decoder)
    picture.decode?.().catch(() => undefined);
  }
}
