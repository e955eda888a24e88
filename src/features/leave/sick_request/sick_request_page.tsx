/*
 * Builds the controller through usePut from the remaining leave in the '/sick-request' arguments,
 * then renders the shared request form with it.
 */
import { usePut } from '../../../routing/route_context';
import { leaveArgs } from '../leave_args';
import { RequestFormView } from '../parts/request_form_view';
import { SickRequestController } from './sick_request_controller';

export function SickRequestPage() {
  const c = usePut(
    SickRequestController,
    (route) => new SickRequestController(leaveArgs(route, '/sick-request').remainingLeave),
  );
  return <RequestFormView c={c} />;
}
