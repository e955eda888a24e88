import { paramsOf } from '../../routing/route_args';
import { usePut } from '../../routing/route_context';
import { RequestFormView } from '../../widgets/leave/request_form_view';
import { LeaveRequestController } from './leave_request_controller';

export function LeaveRequestPage() {
  const c = usePut(
    LeaveRequestController,
    (route) => new LeaveRequestController(paramsOf(route, '/leave-request').remainingLeave),
  );
  return <RequestFormView c={c} />;
}
