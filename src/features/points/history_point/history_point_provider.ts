import type { HistoryPointResponse } from '../../../models/history_point_response';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { pointTransactions } from '../../../resources/endpoints/points';

/** The back-end call of the point history: one page of one tab's statuses. */
export class HistoryPointProvider {
  getHistory(p: Callbacks<HistoryPointResponse> & { page: number; statuses: readonly string[] }): Promise<void> {
    return pointTransactions({ page: p.page, statuses: p.statuses }).send(p);
  }
}
