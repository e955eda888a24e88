/*
 * Draws a loan's installment plan: a header with the months and the debt left, then one block per
 * installment. The controller gets the loan passed by the route and loads the full plan itself;
 * the page reads the results as an observer. The header is drawn in every page state, while the
 * rows need both the content state and a loaded schedule.
 */
import '../parts/loan.css';
import { observer } from 'mobx-react-lite';
import { PageState } from '../../../../velkaro_kit/enums';
import type { PaymentSchedule } from '../../../models/loan_installment_schadule';
import { nav } from '../../../routing/navigator';
import { usePut, useRoute } from '../../../routing/route_context';
import { CommonUtil } from '../../../utils/common_util';
import { instantText } from '../../../utils/datetime_util';
import { Icon } from '../../../widgets/icons';
import { VlkSeparator } from '../../../widgets/separator';
import { loanArgs } from '../loan_args';
import { TovakiProvider } from '../parts/loan_provider';
import { tovakiStatus } from '../parts/loan_rules';
import { TovakiInstallmentController } from './tovaki_installment_controller';

/** A due date on the device's clock as day, full month name and year ("dd MMMM yyyy", the app's month names). */
function dueText(d: Date | undefined): string {
  // A row without a due date shows a dash instead of being passed to the formatter.
  return d ? instantText(d, 'dd MMMM yyyy') : '-';
}

function Installment({ row }: { row: PaymentSchedule }) {
  // A missing number counts as 0 and is drawn as "Cicilan Ke-0"; only number 1 gets the wording
  // "Cicilan Pertama".
  const n = row.installmentNumber ?? 0;
  // Rows go through the same status lookup as whole loans, here for label, text colour and chip
  // background. A missing status is looked up as an empty text.
  const s = tovakiStatus(row.status ?? '');
  // Taken off its class, so convertToRupiah must not depend on "this" being CommonUtil.
  const rp = CommonUtil.convertToRupiah;
  return (
    <div style={{ padding: '10px 0' }} data-testid="installment-row">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span
          style={{
            width: 24,
            height: 24,
            borderRadius: '50%',
            background: '#E53935',
            color: '#fff',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 12,
          }}
        >
          {n}
        </span>
        <span style={{ flex: 1, fontWeight: 600 }}>{n === 1 ? 'Cicilan Pertama' : `Cicilan Ke-${n}`}</span>
        <span className="loan-chip" style={{ color: s.color, background: s.tint }}>
          {s.label}
        </span>
      </div>
      <div className="loan-kv">
        <span>Jatuh Tempo</span>
        <span>{dueText(row.dueDate)}</span>
      </div>
      <div className="loan-kv">
        <span>Pokok Cicilan</span>
        <span>{rp(row.basicAmount)}</span>
      </div>
      <div className="loan-kv">
        <span>Bunga</span>
        <span>{rp(row.monthlyFee)}</span>
      </div>
      <div className="loan-kv">
        <span>Total Cicilan</span>
        <span style={{ fontWeight: 700 }}>{rp(row.totalAmount)}</span>
      </div>
      <VlkSeparator />
    </div>
  );
}

/** "//detail-loan-installment": a loan's installments. */
export const TovakiInstallmentPage = observer(function TovakiInstallmentPage() {
  // Captured for the close callback, which the controller calls from onInit when the route brought
  // no loan. Going back through nav.own ties that step to this route entry, whereas the arrow
  // button uses the plain nav.back().
  const route = useRoute();
  const c = usePut(
    TovakiInstallmentController,
    (r) =>
      new TovakiInstallmentController(loanArgs(r, '//detail-loan-installment').loan, new TovakiProvider(), () =>
        nav.own('//detail-loan-installment', route).back(),
      ),
  );
  // Undefined until a plan has loaded. The controller starts in the content state, so this check
  // is what keeps rows from being drawn before a load or for a loan without a plan. After a
  // failure partway through reading, the schedule may be present, and then pageState is what hides
  // the rows.
  const rows = c.loanInstallmentSchadule?.paymentSchedule;
  // The header figures start at 0 and change once the load succeeds. A load that fails partway can
  // leave a real count of months beside a debt of 0: with 6 installments, 1 paid and an unreadable
  // amount, it shows 5 months.
  return (
    <div className="loan-page" style={{ background: '#E53935' }}>
      <div style={{ position: 'relative', background: 'url(assets/images/bg_app_bar.png) top / 100% auto no-repeat' }}>
        <button
          type="button"
          className="loan-icon-button"
          style={{ color: '#fff' }}
          aria-label="Kembali"
          onClick={() => nav.back()}
        >
          <Icon name="back" size={24} color="#FFFFFF" />
        </button>
      </div>
      <div
        className="loan-body"
        style={{
          background: '#fff',
          borderRadius: 12,
          margin: '0 12px 12px',
          padding: 12,
          boxShadow: '0 1px 4px rgba(0,0,0,0.1)',
        }}
      >
        <div style={{ background: '#F5F5F5', borderRadius: 8, padding: 12 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <img src="assets/images/ic_money_installment.png" alt="" width={32} height={32} />
            <strong>Riwayat Cicilan</strong>
          </div>
          <div
            style={{ display: 'flex', gap: 12, marginTop: 8, color: '#757575', whiteSpace: 'pre-line', fontSize: 13 }}
          >
            <span style={{ flex: 1 }} data-testid="installments-left">{`Sisa Cicilan:\n${c.remaining} Bulan`}</span>
            <span
              style={{ flex: 1 }}
              data-testid="amount-left"
            >{`Sisa Hutang:\n${CommonUtil.convertToRupiah(c.amountLeft)}`}</span>
          </div>
        </div>
        {/* while it loads the busy overlay says "Memuat data"; a failed load draws no rows */}
        {c.pageState === PageState.content && rows
          ? rows.map((row, i) => <Installment key={row.id ?? i} row={row} />)
          : null}
      </div>
    </div>
  );
});
