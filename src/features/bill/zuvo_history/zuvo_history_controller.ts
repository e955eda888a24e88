import type { NewZuvoHistory, ZuvoTransactionDatum } from '../../../models/zuvo';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ZUVO_HISTORY_PAGE_SIZE } from '../../../resources/endpoints/zuvo';
import { ErrorHelper } from '../../../resources/error_helper';
import { readingHistory } from '../../../resources/money_request';
import { RequestFailure } from '../../../resources/request_failure';
import { VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { billMoney } from '../parts/bill_money';
import type { ZuvoHistoryProvider } from './zuvo_history_provider';

/** "/zuvo-history": the employee's transactions, ten a page, newest first. */
export class ZuvoHistoryController {
  readonly paging = new VelkaroScrollController<ZuvoTransactionDatum, NewZuvoHistory | null>({
    pageSize: ZUVO_HISTORY_PAGE_SIZE,
    fetch: (page) => {
      // the history read again settles an unknown outcome of the area's money flows
      const read = page === 0 ? readingHistory(billMoney.cashout, billMoney.payment) : null;
      return replyOf<NewZuvoHistory>((cb) => this.provider.getZuvoHistory({ page, ...cb }))
        .catch((e: unknown) => {
          // not found: no transactions (more), without a message
          if (e instanceof RequestFailure && e.reply?.statusCode === 404) return null;
          throw e;
        })
        .then((reply) => {
          read?.();
          return reply;
        });
    },
    rows: (reply) => reply?.data,
    id: (row) => row.id,
    onError: (e) => void new ErrorHelper(e, 'getZuvoHistory').convertError(),
  });

  constructor(private readonly provider: ZuvoHistoryProvider) {}

  onInit(): void {
    void this.paging.reload();
  }

  onClose(): void {
    this.paging.clear();
  }
}
