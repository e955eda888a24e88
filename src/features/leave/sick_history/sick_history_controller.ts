import { HistoryController } from '../parts/history_controller';
import { SickHistoryProvider } from './sick_history_provider';

/** The screen controller of the request history. */
export class SickHistoryController extends HistoryController {
  constructor(provider = new SickHistoryProvider(), now?: () => Date) {
    super(provider, now);
  }
}
