import { makeAutoObservable } from 'mobx';
import { HistoryPointResponse, type PointTransactionDatum } from '../../../models/history_point_response';
import { replyOf } from '../../../resources/endpoints/endpoint';
import { HISTORY_PAGE_SIZE } from '../../../resources/endpoints/points';
import { type ErrorCallbacks, ErrorHelper } from '../../../resources/error_helper';
import { RequestFailure, replyText } from '../../../resources/request_failure';
import { eventBus, SubscriptionBag } from '../../../utils/event_bus';
import { RefreshAllHistory } from '../../../utils/events';
import { VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { pointsMoney } from '../parts/points_money';
import { HistoryPointProvider } from './history_point_provider';

export const TAB_LABELS = ['Dalam Proses', 'Transaksi Selesai'] as const;

/** The point statuses of each tab. */
export const PROCESSING_STATUSES = ['active', 'pending', 'inactive', 'process', 'cancelled'] as const;
export const FINISHED_STATUSES = ['success', 'failed', 'expired'] as const;

/** The back end's answer for a page that holds no rows. */
const NO_ROWS = 'no rows in result set';
const noRows = (e: unknown) => e instanceof RequestFailure && !!e.reply && replyText(e.reply).includes(NO_ROWS);
/** The back end's own words for an empty page, not a failure of it: the tab was read and holds nothing. */
const readEmpty = (e: unknown) => noRows(e) && e instanceof RequestFailure && (e.statusCode ?? 0) < 500;

export interface HistoryPointPorts {
  report(error: unknown, tag: string, callbacks?: ErrorCallbacks): void;
}

/**
 * The point history ("/history-point"): the transactions in process and the
 * finished ones, each tab a paged list of 23 rows a page, newest first. A
 * reply of a request that a reload superseded is dropped.
 */
export class HistoryPointController {
  tabIndex = 0;
  readonly historiProccessing: VelkaroScrollController<PointTransactionDatum, HistoryPointResponse>;
  readonly historiFinish: VelkaroScrollController<PointTransactionDatum, HistoryPointResponse>;
  private readonly subscriptions = new SubscriptionBag();
  private readonly ports: HistoryPointPorts;
  /**
   * The tabs whose first page was read since it was last asked for, each with
   * when it was asked and its release of the charge's lock: a charge may be in
   * either tab, so only both read release it.
   */
  private readonly tabsRead = new Map<readonly string[], { asked: number; release: () => void }>();
  private asks = 0;

  constructor(
    private readonly provider = new HistoryPointProvider(),
    ports: Partial<HistoryPointPorts> = {},
  ) {
    this.ports = { report: (e, tag, cb) => void new ErrorHelper(e, tag).convertError(cb), ...ports };
    this.historiProccessing = this.tab(PROCESSING_STATUSES, {
      onBadRequestException: () => console.debug('getHistory: bad request'),
      onNotFoundException: () => console.debug('getHistory: not found'),
    });
    this.historiFinish = this.tab(FINISHED_STATUSES);
    makeAutoObservable<this, 'provider' | 'ports' | 'subscriptions' | 'tabsRead' | 'asks'>(this, {
      provider: false,
      ports: false,
      subscriptions: false,
      tabsRead: false,
      asks: false,
      historiProccessing: false,
      historiFinish: false,
    });
  }

  private tab(statuses: readonly string[], callbacks?: ErrorCallbacks) {
    return new VelkaroScrollController<PointTransactionDatum, HistoryPointResponse>({
      pageSize: HISTORY_PAGE_SIZE,
      fetch: (page) => {
        // the history read again settles a charge whose outcome was unknown
        const read = page === 0 ? { asked: ++this.asks, release: pointsMoney.charge.readingHistory() } : null;
        if (read) this.tabsRead.delete(statuses);
        return replyOf<HistoryPointResponse>((cb) => this.provider.getHistory({ page, statuses, ...cb }))
          .then((reply) => ({ reply, listed: reply.data !== undefined }))
          .catch((e) => {
            // a page past the last row: the list ends quietly
            if (noRows(e)) return { reply: new HistoryPointResponse(), listed: readEmpty(e) };
            throw e;
          })
          .then(({ reply, listed }) => {
            if (read && listed) this.tabRead(statuses, read);
            return reply;
          });
      },
      rows: (reply) => reply.data ?? [],
      id: (row) => row.id,
      onError: (e) => this.ports.report(e, 'getHistory', callbacks),
    });
  }

  /**
   * A tab's first page was read: once the other's was too, the charge's lock
   * goes, by the read asked first (a lock set since it was asked stays).
   */
  private tabRead(tab: readonly string[], read: { asked: number; release: () => void }): void {
    this.tabsRead.set(tab, read);
    if (this.tabsRead.size < 2) return;
    const [first] = [...this.tabsRead.values()].sort((a, b) => a.asked - b.asked);
    first.release();
  }

  onInit(): void {
    void this.initProccessing(0);
    void this.initFinish(0);
    this.subscriptions.add(
      eventBus.on(RefreshAllHistory, () => {
        console.debug('History refresh');
        void this.initProccessing(0);
        void this.initFinish(0);
      }),
    );
  }

  onClose(): void {
    this.subscriptions.cancelAll();
    this.historiProccessing.clear();
    this.historiFinish.clear();
  }

  setTab(index: number): void {
    this.tabIndex = index;
    console.debug(`tab ${index}`);
  }

  /** Page 0 starts the tab afresh (its rows go, the full-page spinner shows); another page continues it. */
  initProccessing(page: number): Promise<void> {
    return this.load(this.historiProccessing, page);
  }

  initFinish(page: number): Promise<void> {
    return this.load(this.historiFinish, page);
  }

  private load(list: VelkaroScrollController<PointTransactionDatum, HistoryPointResponse>, page: number) {
    return page === 0 ? list.reload() : list.loadMore();
  }
}
