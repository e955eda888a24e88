import type { ListElement, ZuvoHistory } from '../../../models/zuvo_history';
import { zuvoHistory } from '../../../resources/endpoints/earned_wage';
import { type Endpoint, replyOf } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { readingHistory } from '../../../resources/money_request';
import { HelperZuvo, isZuvoSuccess } from '../../../resources/zuvo_helper';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { ewaMoney } from '../parts/ewa_money';

/** The history's one call. */
export class EwaHistoryProvider {
  getZuvoHistory(p: { page: number }): Endpoint<ZuvoHistory> {
    return zuvoHistory({ page: p.page });
  }
}

/**
 * The wage-access history ("/ewa-history"): ten transactions a page, newest
 * first; a refused page ends the list with what it has.
 */
export class EwaHistoryController {
  readonly paging: VelkaroScrollController<ListElement>;

  constructor(private readonly provider = new EwaHistoryProvider()) {
    this.paging = new VelkaroScrollController<ListElement>({
      fetch: async (page) => {
        // the history read again settles an unknown outcome of the area's money flows
        const read = page === 0 ? readingHistory(ewaMoney.withdrawal, ewaMoney.payment) : null;
        const reply = await replyOf<ZuvoHistory>((cb) => this.provider.getZuvoHistory({ page }).send(cb));
        const t = HelperZuvo.textOf(reply);
        if (!isZuvoSuccess(t)) {
          // a refusal ("user not register") lists nothing: the history was not read
          Reusable.showSnackbar('Perhatian', t, SnacbarStatus.Info);
          return [];
        }
        if (reply.data) read?.();
        return reply.data?.list ?? [];
      },
      id: (row) => row.id,
      onError: (e) => void new ErrorHelper(e, 'getZuvoHistory').convertError(),
    });
  }

  onInit(): void {
    void this.initHistoryData();
  }

  /** The list again from the first page. */
  initHistoryData(): Promise<void> {
    return this.paging.reload();
  }
}
