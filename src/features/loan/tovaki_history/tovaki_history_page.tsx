/*
 * Renders the loan history as a paged list of cards, each with status, date, amount and payout
 * account. The controller's paging object supplies the rows, and a tap passes the row's index back
 * to openDetail, which decides whether the loan opens.
 */
import '../parts/loan.css';
import { observer } from 'mobx-react-lite';
import type { TovakiHistoryList } from '../../../models/tovaki_history';
import { usePut } from '../../../routing/route_context';
import { CommonUtil } from '../../../utils/common_util';
import { DatetimeUtil } from '../../../utils/datetime_util';
import { AppBar } from '../../../widgets/app_bar';
import { VelkaroScrollView } from '../../../widgets/paged_list/scroll_view';
import { TovakiHistoryProvider } from '../parts/loan_provider';
import { tovakiOrderStatus } from '../parts/loan_rules';
import { TovakiHistoryController } from './tovaki_history_controller';

/** The account line of a row: holder, bank in capitals, number. */
export function accountLine(row: TovakiHistoryList): string {
  const bank = row.bankName ? `- ${row.bankName.toUpperCase()}` : '';
  const number = row.bankNumber ? `- ${row.bankNumber}` : '';
  // Agus, bca and 1210 give "Agus - BCA - 1210". A missing holder becomes "-", while a missing
  // bank or number leaves an empty part between the spaces.
  return `${row.bankBenefeciaryName ?? '-'} ${bank} ${number}`;
}

function Row({ row, onTap }: { row: TovakiHistoryList; onTap: () => void }) {
  const l = row.tovakiHistory;
  const s = tovakiOrderStatus(l.status ?? '');
  // parseInt drops any fraction, so "2000000.50" becomes 2000000. The fallback '0' covers only a
  // missing principal; an empty or non-numeric one gives NaN, which is shown as 0 below.
  const principal = Number.parseInt(l.principal ?? '0', 10);
  return (
    <button type="button" className="loan-history-card" onClick={onTap}>
      <span style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <span style={{ color: s.color, fontSize: s.size }}>{s.label}</span>
        <span style={{ fontSize: 12, color: '#757575' }}>
          {l.createdDate ? DatetimeUtil.convertToDayDate(l.createdDate) : '-'}
        </span>
      </span>
      <span style={{ display: 'block', fontSize: 18, fontWeight: 700, margin: '6px 0' }}>
        {CommonUtil.convertToRupiah(Number.isNaN(principal) ? 0 : principal)}
      </span>
      <span style={{ display: 'block', fontSize: 12, color: '#616161' }}>{accountLine(row)}</span>
    </button>
  );
}

/** "/tovaki-history": the employee's loans. */
export const TovakiHistoryPage = observer(function TovakiHistoryPage() {
  const c = usePut(TovakiHistoryController, () => new TovakiHistoryController(new TovakiHistoryProvider()));
  return (
    <div className="loan-page">
      <AppBar title="Riwayat Pinjaman" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <VelkaroScrollView
          controller={c.paging}
          itemBuilder={(i, row) => <Row row={row} onTap={() => void c.openDetail(i)} />}
          onRefresh={() => {
            // The view is handed undefined, not the reload's promise. This reload fetches the
            // loans only and matches them to the accounts already held, because accountsDue is
            // cleared by the first load.
            void c.paging.reload();
            return undefined;
          }}
          emptyPicture="assets/images/no_data_found.png"
          emptyPictureSize={{ width: 200, height: 170 }}
          emptyText="Belum ada riwayat tovaki"
        />
      </div>
    </div>
  );
});
