/*
 * Obtains the history controller through usePut, with its default provider, and passes it to
 * HistoryView for drawing.
 */
import { usePut } from '../../../routing/route_context';
import { HistoryView } from '../parts/history_view';
import { SickHistoryController } from './sick_history_controller';

export function SickHistoryPage() {
  const c = usePut(SickHistoryController, () => new SickHistoryController());
  return <HistoryView c={c} />;
}
