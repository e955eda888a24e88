/*
 * Shows the shared request form for sick leave; of the "/sick-request" route's parameters, the
 * controller receives only the remaining leave.
 */
import { paramsOf } from '../../routing/route_args';
import { usePut } from '../../routing/route_context';
import { RequestFormView } from '../../widgets/leave/request_form_view';
import { SickRequestController } from './sick_request_controller';

export function SickRequestPage() {
  const c = usePut(
    SickRequestController,
    (route) => new SickRequestController(paramsOf(route, '/sick-request').remainingLeave),
  );
  return <RequestFormView c={c} />;
}
