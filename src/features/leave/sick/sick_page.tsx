/*
 * Obtains the sick list's controller through usePut and leaves all drawing to OwnListView.
 */
import { usePut } from '../../../routing/route_context';
import { OwnListView } from '../parts/own_list_view';
import { SickController } from './sick_controller';

export function SickPage() {
  const c = usePut(SickController, () => new SickController());
  return <OwnListView c={c} />;
}
