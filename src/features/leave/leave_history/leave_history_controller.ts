import { HistoryController } from '../parts/history_controller';
import { LeaveHistoryProvider } from './leave_history_provider';

/** The screen controller of the request history. */
export class LeaveHistoryController extends HistoryController {
  constructor(provider = new LeaveHistoryProvider(), now?: () => Date) {
    super(provider, now);
  }
}
