/*
 * Takes the leave balance from the route's '/leave-request' arguments, starts the form controller
 * with it and renders the shared request form.
 */
import { usePut } from '../../../routing/route_context';
import { leaveArgs } from '../leave_args';
import { RequestFormView } from '../parts/request_form_view';
import { LeaveRequestController } from './leave_request_controller';

export function LeaveRequestPage() {
  const c = usePut(
    LeaveRequestController,
    (route) => new LeaveRequestController(leaveArgs(route, '/leave-request').remainingLeave),
  );
  return <RequestFormView c={c} />;
}
