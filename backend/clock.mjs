// @ts-check
/**
 * The back end's clock for the records it stamps and the demo data it seeds
 * relative to now. A test may set it to a moment of its choosing (the reset
 * control route's "now"), so what it expects of today does not depend on the
 * hour it runs at; time then goes on from that moment. Unset, it is the
 * machine's clock.
 */

/** @type {{ at: number, setWhen: number } | null} */
let fixed = null;

/** Milliseconds since the epoch on the back end's clock. */
export function now() {
  return fixed === null ? Date.now() : fixed.at + (Date.now() - fixed.setWhen);
}

/**
 * Sets the clock to an ISO instant text (or back to the machine's clock for
 * null or undefined). Returns false for a text that is not an instant.
 * @param {unknown} at
 */
export function setClock(at) {
  if (at === null || at === undefined) {
    fixed = null;
    return true;
  }
  const ms = typeof at === 'string' ? Date.parse(at) : Number.NaN;
  if (Number.isNaN(ms)) return false;
  fixed = { at: ms, setWhen: Date.now() };
  return true;
}
