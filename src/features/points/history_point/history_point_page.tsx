import '../parts/points.css';
import '../../../widgets/paged_list/scroll_view.css';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, memo, useRef } from 'react';
import {
  FullState,
  KitEndOfListState,
  KitErrorListState,
  KitLoadingOfListState,
  PageStateView,
  StateMessage,
} from '../../../../velkaro_kit/state';
import type { HistoryPointResponse, PointTransactionDatum } from '../../../models/history_point_response';
import { nav } from '../../../routing/navigator';
import { usePut } from '../../../routing/route_context';
import { CommonUtil } from '../../../utils/common_util';
import { AppBar } from '../../../widgets/app_bar';
import { Content, Refresher } from '../../../widgets/ionic_scroll';
import { EndTrigger, useListScroller } from '../../../widgets/paged_list/end_trigger';
import type { VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { useTabSwipe } from '../../../widgets/tab_swipe';
import {
  convertEnumStatusColorHistoryPoint,
  convertEnumStatusDescPoint,
  convertEnumStatusHistoryPoint,
  historySectionHeader,
  localTimeText,
  pointIconPath,
  pointsLine,
} from '../parts/point_util';
import { HistoryPointController, TAB_LABELS } from './history_point_controller';

type Paging = VelkaroScrollController<PointTransactionDatum, HistoryPointResponse>;

/** One point transaction of the history. */
export function CardHistoryPoints({ data }: { data: PointTransactionDatum }) {
  const method = data.method ?? '';
  const status = data.pointStatus ?? '';
  return (
    <>
      <span style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
        <span style={{ fontWeight: 500 }}>{convertEnumStatusHistoryPoint(method)}</span>
        <span className="pt-grey" style={{ fontSize: 12 }}>
          {convertEnumStatusDescPoint(data)}
        </span>
        {data.paymentChannel !== undefined ? (
          <span className="pt-row">
            <img src={pointIconPath(data.paymentChannel)} alt={data.paymentChannel} width={40} />
            {data.paymentMobilePhone !== undefined ? (
              <span className="pt-grey" style={{ fontSize: 12, whiteSpace: 'pre' }}>
                {`  ${CommonUtil.cleanupPhoneNumberInverse(data.paymentMobilePhone)}`}
              </span>
            ) : null}
          </span>
        ) : null}
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4, flex: 'none' }}>
        <span style={{ fontSize: 12, color: convertEnumStatusColorHistoryPoint(method) }}>{pointsLine(data)}</span>
        <span style={{ fontSize: 11, color: convertEnumStatusColorHistoryPoint(status) }}>{status.toLowerCase()}</span>
        <span className="pt-grey" style={{ fontSize: 11 }}>
          {data.createdDate ? localTimeText(data.createdDate) : '-'}
        </span>
      </span>
    </>
  );
}

const headerOf = (row: PointTransactionDatum | undefined): string =>
  row?.createdDate ? historySectionHeader(row.createdDate) : '-';

/** One row, under its day's header when it is the day's first; drawn again only when its record or header changes. */
const HistoryRow = memo(function HistoryRow({ row, header }: { row: PointTransactionDatum; header: string | null }) {
  return (
    <div>
      {header !== null ? <div className="pt-section">{header}</div> : null}
      <button
        type="button"
        className="pt-history-card"
        onClick={() => void nav.toNamed('/payment-detail-point', { datum: row })}
      >
        <CardHistoryPoints data={row} />
      </button>
    </div>
  );
});

/** Every row loaded so far, all laid out at once: the tab's scroll view scrolls them, not a window of them. */
const Rows = observer(function Rows({ list }: { list: Paging }) {
  const items = list.items;
  return (
    <div className="kit-scroll-rows" data-testid="scroll-rows" data-count={items.length}>
      {items.map((row, i) => {
        const header = headerOf(row);
        // biome-ignore lint/suspicious/noArrayIndexKey: keyed by place, as ids may repeat across pages
        return <HistoryRow key={i} row={row} header={i === 0 || header !== headerOf(items[i - 1]) ? header : null} />;
      })}
    </div>
  );
});

const Foot = observer(function Foot({ list }: { list: Paging }) {
  if (list.pageError) return <KitErrorListState onRetry={() => void list.loadMore()} />;
  if (list.isLastPage && !list.refreshing) return <KitEndOfListState />;
  return <KitLoadingOfListState />;
});

/**
 * One tab: its states, then its rows, the list foot and room below the last
 * row. A pull starts it afresh at once (the spinner closes, the full-page
 * loading shows); the end of the scroll loads the next page.
 */
const Tab = observer(function Tab({ list, onRetry }: { list: Paging; onRetry: () => void }) {
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useListScroller(content, list.firstPages);
  return (
    <div className="kit-scroll-view" data-testid="scroll-view">
      <Content contentRef={content} style={{ '--background': '#ffffff' } as CSSProperties}>
        <Refresher
          onRefresh={() => {
            onRetry();
            return undefined;
          }}
        />
        <div className="kit-scroll-body">
          <PageStateView
            state={list.pageState}
            onRetry={onRetry}
            empty={
              <FullState testId="state-empty">
                <StateMessage>Belum ada transaksi</StateMessage>
              </FullState>
            }
            content={() => (
              <>
                <Rows list={list} />
                <Foot list={list} />
                <div style={{ height: 130, flex: 'none' }} />
              </>
            )}
          />
        </div>
        <EndTrigger
          enabled={list.canLoadMore}
          onEnd={() => {
            if (!list.canLoadMore) return;
            console.debug('load more');
            void list.loadMore();
          }}
          scrollRoot={scroller}
        />
      </Content>
    </div>
  );
});

export const HistoryPointPage = observer(function HistoryPointPage() {
  const c = usePut(HistoryPointController, () => new HistoryPointController());
  const swipe = useTabSwipe(c.tabIndex, TAB_LABELS.length, (i) => c.setTab(i));
  return (
    <div className="velkaro-page pt-page">
      <AppBar title="Histori Transaksi Points" />
      <div className="pt-tabs" role="tablist">
        {TAB_LABELS.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            className="pt-tab"
            aria-selected={c.tabIndex === i}
            onClick={() => c.setTab(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="pt-body" role="tabpanel" aria-label={TAB_LABELS[c.tabIndex]} {...swipe}>
        {c.tabIndex === 0 ? (
          <Tab key="process" list={c.historiProccessing} onRetry={() => void c.initProccessing(0)} />
        ) : (
          <Tab key="finish" list={c.historiFinish} onRetry={() => void c.initFinish(0)} />
        )}
      </div>
    </div>
  );
});
