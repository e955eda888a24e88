import type { NewZuvoHistory, ZuvoTransactionDatum } from '../../../models/zuvo';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { ZUVO_HISTORY_PAGE_SIZE } from '../../../resources/endpoints/zuvo';
import { ErrorHelper } from '../../../resources/error_helper';
import { readingHistory } from '../../../resources/money_request';
import { RequestFailure } from '../../../resources/request_failure';
import { errorText } from '../../../utils/error_text';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { billMoney } from '../parts/bill_money';
import type { ZuvoHistoryProvider } from './zuvo_history_provider';

/** A reply that carries no transaction list: no history can be drawn from it. */
export class HistoryWithoutData extends Error {
  constructor() {
    super('Data riwayat transaksi tidak ditemukan');
  }
}

const isNotFound = (e: unknown) => e instanceof RequestFailure && e.reply?.statusCode === 404;

/** "/zuvo-history": the employee's transactions, ten a page, newest first. */
export class ZuvoHistoryController {
  readonly paging = new VelkaroScrollController<ZuvoTransactionDatum, NewZuvoHistory | null>({
    pageSize: ZUVO_HISTORY_PAGE_SIZE,
    fetch: async (page) => {
      // the history read again settles an unknown outcome of the area's money flows
      const read = page === 0 ? readingHistory(billMoney.cashout, billMoney.payment) : null;
      let reply: NewZuvoHistory;
      try {
        reply = await replyOf<NewZuvoHistory>((cb) => this.provider.getZuvoHistory({ page, ...cb }));
      } catch (e) {
        // not found on the first page: no transactions, without a message; a refusal is no read
        if (page === 0 && isNotFound(e)) return null;
        throw e;
      }
      if (!reply.data) throw new HistoryWithoutData();
      read?.();
      return reply;
    },
    rows: (reply) => reply?.data,
    id: (row) => row.id,
    onError: (e) => {
      if (e instanceof HistoryWithoutData) {
        console.debug(`error-zuvo-init: ${errorText(e)}`);
        Reusable.showSnackbar('Perhatian', errorText(e), SnacbarStatus.Info);
        return;
      }
      // a later page not found: the list's error row, no message
      void new ErrorHelper(e, 'getZuvoHistory').convertError({ onNotFoundException: () => undefined });
    },
  });

  constructor(private readonly provider: ZuvoHistoryProvider) {}

  onInit(): void {
    void this.paging.reload();
  }

  onClose(): void {
    this.paging.clear();
  }
}
