import { nav } from '../../../routing/navigator';
import { eventBus } from '../../../utils/event_bus';
import { ReloadPoint } from '../../../utils/events';

/**
 * Leaves a payment for the point package list: the balance reloads there
 * and on the home, and every page above the list closes.
 */
export function backToPointList(): void {
  eventBus.fire(new ReloadPoint(true));
  if (nav.stack.some((r) => r.name === '/list-point')) nav.until((r) => r.name === '/list-point');
  else nav.back();
}
