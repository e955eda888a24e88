import { nav } from '../../../routing/navigator';

/** The pages of a wage-access flow, which the result page leaves behind. */
const FLOW = new Set(['/ewa-finish', '/bank', '/ewa-loan']);

/**
 * Back to the wage-access home when it is on the stack; otherwise to the
 * page that opened the flow. The root always stays.
 */
export function returnFromFinish(): void {
  if (nav.stack.some((r) => r.name === '/ewa')) nav.until((r) => r.name === '/ewa');
  else nav.until((r) => !FLOW.has(r.name));
}
