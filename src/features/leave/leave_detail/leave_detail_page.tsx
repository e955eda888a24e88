/*
 * Builds the detail controller from the route's '/leave-detail' arguments and renders the shared
 * detail view with it.
 */
import { usePut } from '../../../routing/route_context';
import { leaveArgs } from '../leave_args';
import { DetailView } from '../parts/detail_view';
import { LeaveDetailController } from './leave_detail_controller';

export function LeaveDetailPage() {
  const c = usePut(LeaveDetailController, (route) => new LeaveDetailController(leaveArgs(route, '/leave-detail')));
  return <DetailView c={c} />;
}
