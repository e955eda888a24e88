import { paramsOf } from '../../routing/route_args';
import { usePut } from '../../routing/route_context';
import { DetailView } from '../../widgets/leave/detail_view';
import { LeaveDetailController } from './leave_detail_controller';

export function LeaveDetailPage() {
  const c = usePut(LeaveDetailController, (route) => new LeaveDetailController(paramsOf(route, '/leave-detail')));
  return <DetailView c={c} />;
}
