import '../parts/points.css';
import { observer } from 'mobx-react-lite';
import type { HistoryPointResponse, PointTransactionDatum } from '../../../models/history_point_response';
import { nav } from '../../../routing/navigator';
import { usePut } from '../../../routing/route_context';
import { CommonUtil } from '../../../utils/common_util';
import { AppBar } from '../../../widgets/app_bar';
import type { VelkaroScrollController } from '../../../widgets/paged_list/scroll_controller';
import { VelkaroScrollView } from '../../../widgets/paged_list/scroll_view';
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

/** One tab; a pull starts it afresh at once (the spinner closes, the full-page loading shows). */
function Tab({ list, onRetry }: { list: Paging; onRetry: () => void }) {
  return (
    <VelkaroScrollView
      controller={list}
      emptyText="Belum ada transaksi"
      onRefresh={() => {
        onRetry();
        return undefined;
      }}
      itemBuilder={(i, row) => {
        const header = headerOf(row);
        const first = i === 0 || header !== headerOf(list.items[i - 1]);
        return (
          <div>
            {first ? <div className="pt-section">{header}</div> : null}
            <button
              type="button"
              className="pt-history-card"
              onClick={() => void nav.toNamed('/payment-detail-point', { datum: row })}
            >
              <CardHistoryPoints data={row} />
            </button>
          </div>
        );
      }}
    />
  );
}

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
