/*
 * Gets the leave controller through usePut and hands it to the shared own-list view.
 */
import { usePut } from '../../../routing/route_context';
import { OwnListView } from '../parts/own_list_view';
import { LeaveController } from './leave_controller';

export function LeavePage() {
  const c = usePut(LeaveController, () => new LeaveController());
  return <OwnListView c={c} />;
}
