/*
 * Builds the detail controller from the arguments that leaveArgs reads off the route, then leaves
 * the drawing to DetailView.
 */
import { usePut } from '../../../routing/route_context';
import { leaveArgs } from '../leave_args';
import { DetailView } from '../parts/detail_view';
import { SickDetailController } from './sick_detail_controller';

export function SickDetailPage() {
  const c = usePut(SickDetailController, (route) => new SickDetailController(leaveArgs(route, '/sick-detail')));
  return <DetailView c={c} />;
}
