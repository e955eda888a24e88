/*
 * Shows one loan's status, amounts and dates, and offers to cancel it while it is "submitted". The
 * page component builds the controller from the route's arguments and two providers, then hands it
 * to Loan, which only reads from it. Both are observers, so they redraw when observable state they
 * read changes. From Loan the user can move on to the terms or, when the status offers it, to the
 * installment plan. The cancel button is the one control here that calls back into the controller.
 */
import '../parts/loan.css';
import { observer } from 'mobx-react-lite';
import { nav } from '../../../routing/navigator';
import { usePut, useRoute } from '../../../routing/route_context';
import { CommonUtil } from '../../../utils/common_util';
import { DatetimeUtil } from '../../../utils/datetime_util';
import { AppBar } from '../../../widgets/app_bar';
import { Icon } from '../../../widgets/icons';
import { MoneyOutcomeNotice } from '../../../widgets/money_outcome_dialog';
import { loanArgs } from '../loan_args';
import { TovakiHistoryDetailProvider, TovakiProvider } from '../parts/loan_provider';
import { offersInstallmentLink, tovakiStatus } from '../parts/loan_rules';
import { TovakiHistoryDetailController } from './tovaki_history_detail_controller';

/** A stored date-time as "dd MMM yyyy HH:mm" in local time. */
export function dateText(iso: string): string {
  // A text without an offset is read as local time, but a bare date such as "2024-03-05" is read
  // as midnight UTC, so it can land on another local day or hour.
  const d = new Date(iso);
  // An unreadable text gives an empty value; without this check each part below would come out as
  // "NaN".
  if (Number.isNaN(d.getTime())) return '';
  const p = (n: number) => String(n).padStart(2, '0');
  // Rebuilt from the local getters, so an offset in the input is already applied. getMonth()
  // counts from 0, hence the + 1: 5 March at 7:08:09 becomes "2024-03-05 07:08:09".
  const local = `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  return DatetimeUtil.convertToReadableFullXX(local);
}

function Kv({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className="loan-kv" style={{ fontSize: 15 }}>
      <span style={{ fontWeight: 400 }}>{label}</span>
      <span>{children}</span>
    </div>
  );
}

/** The loan's figures and the links to its terms. */
const Loan = observer(function Loan({ c }: { c: TovakiHistoryDetailController }) {
  const s = tovakiStatus(c.status);
  // The principal is text and the fee is subtracted from it below, so it is parsed first:
  // "1500000" with a fee of 50000 gives 1450000. Decimals are cut off, and text that does not
  // start with a number counts as 0.
  const principal = Number.parseInt(c.principal, 10) || 0;
  const tnc = () => void nav.toNamed('/tnc');
  return (
    <>
      <section className="loan-card" style={{ width: 'auto' }}>
        <Kv label="Status Pinjaman">
          <span style={{ color: s.color }}>{s.label}</span>
        </Kv>
        <Kv label="Nilai Pengajuan">{CommonUtil.convertToRupiah(c.principal)}</Kv>
        <Kv label="Biaya Layanan">{CommonUtil.convertToRupiah(c.fee)}</Kv>
        <Kv label="Total Pencairan">{CommonUtil.convertToRupiah(principal - c.fee)}</Kv>
        <Kv label="Tenor">{`${c.tenor} Bulan`}</Kv>
        <div className="loan-divider" />
        <Kv label="Tanggal Pengajuan">{c.createdDate !== '' ? dateText(c.createdDate) : ''}</Kv>
        <Kv label="Tanggal Dicairkan">{c.disbursementDate !== '-' ? dateText(c.disbursementDate) : ''}</Kv>
        {offersInstallmentLink(c.status) ? (
          <button
            type="button"
            className="loan-card"
            style={{ display: 'flex', justifyContent: 'space-between', margin: '10px 0 0', width: '100%' }}
            onClick={() => {
              // Read at the moment of the tap, not when drawn; while the controller has no
              // schedule the tap does nothing, so the installment page is not opened from here
              // without a loan.
              const loan = c.loanInstallmentSchadule;
              if (loan) void nav.toNamed('//detail-loan-installment', { loan });
            }}
          >
            <span>Riwayat Cicilan</span>
            <Icon name="chevronRight" color="#9E9E9E" />
          </button>
        ) : null}
      </section>
      <p style={{ textAlign: 'center', fontSize: 11, padding: '0 16px' }}>
        Lihat
        <button type="button" className="loan-link" onClick={tnc}>
          &nbsp;Kebijakan Privasi, Syarat &amp; Ketentuan
        </button>
        &nbsp;dan
        <button type="button" className="loan-link" onClick={tnc}>
          &nbsp;Perjanjian Pinjaman
        </button>
        &nbsp;yang berlaku
      </p>
    </>
  );
});

/** "/tovaki-history-detail": one loan. */
export const TovakiHistoryDetailPage = observer(function TovakiHistoryDetailPage() {
  // Kept for the callback below, which lets the controller navigate as the owner of this very
  // route entry.
  const route = useRoute();
  const c = usePut(
    TovakiHistoryDetailController,
    (r) =>
      new TovakiHistoryDetailController(
        loanArgs(r, '/tovaki-history-detail'),
        new TovakiProvider(),
        new TovakiHistoryDetailProvider(),
        () => nav.own('/tovaki-history-detail', route),
      ),
  );
  // The bottom bar exists only for the exact status "submitted". A withdrawal lock shows its
  // notice whenever there is one, but the button is disabled only while a withdrawal runs or the
  // lock says it is locked.
  return (
    <div className="loan-page">
      <AppBar white title="Detail Kasbon Cicil" />
      <div className="loan-body">
        <Loan c={c} />
      </div>
      {c.status === 'submitted' ? (
        <div className="loan-bottom">
          {c.withdrawalLock ? <MoneyOutcomeNotice lock={c.withdrawalLock} /> : null}
          <button
            type="button"
            className="loan-link"
            style={{ width: '100%', padding: 14, fontSize: 15 }}
            disabled={c.isWithdrawing || !!c.withdrawalLock?.isLocked}
            onClick={() => void c.onDeleteClick()}
          >
            Batalkan
          </button>
        </div>
      ) : null}
    </div>
  );
});
