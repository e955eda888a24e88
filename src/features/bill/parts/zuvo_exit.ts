import { nav } from '../../../routing/navigator';
import { eventBus } from '../../../utils/event_bus';
import { RefreshZuvo } from '../../../utils/events';

/** Back to the entry page, which reloads the month's data. */
export function closeToZuvoInit(): void {
  eventBus.fire(new RefreshZuvo(true));
  nav.until((r) => r.name === '/zuvo-init');
}
