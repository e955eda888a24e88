/*
 * Shows the shared detail view for a sick-leave request, with a controller built from the
 * parameters of the "/sick-detail" route.
 */
import { paramsOf } from '../../routing/route_args';
import { usePut } from '../../routing/route_context';
import { DetailView } from '../../widgets/leave/detail_view';
import { SickDetailController } from './sick_detail_controller';

export function SickDetailPage() {
  const c = usePut(SickDetailController, (route) => new SickDetailController(paramsOf(route, '/sick-detail')));
  return <DetailView c={c} />;
}
