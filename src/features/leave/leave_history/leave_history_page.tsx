/*
 * Creates the history controller, which needs no route arguments, and renders the shared history
 * view with it.
 */
import { usePut } from '../../../routing/route_context';
import { HistoryView } from '../parts/history_view';
import { LeaveHistoryController } from './leave_history_controller';

export function LeaveHistoryPage() {
  const c = usePut(LeaveHistoryController, () => new LeaveHistoryController());
  return <HistoryView c={c} />;
}
