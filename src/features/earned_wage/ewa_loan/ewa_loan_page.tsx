/*
 * Shows the limit, the month's progress towards the cut-off day and the packages, and joins the
 * controller to the real bottom sheets. The controller is wired as it is created, and the page
 * then redraws from its observables. A tap on a package or on the next button goes to the
 * controller, which may call back through the sheets. The next button is active only while the
 * amount is not 0, so a choice has to come before it.
 */
import '../parts/earned_wage.css';
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../routing/route_context';
import { CommonUtil } from '../../../utils/common_util';
import { AppBar } from '../../../widgets/app_bar';
import { RoundedButton, Status } from '../../../widgets/buttons';
import { PageMoneyNotices } from '../../../widgets/money_outcome_dialog';
import { ewaMoney } from '../parts/ewa_money';
import { showAmountSheet, showBottomSheetInfoCutOff } from '../parts/ewa_sheets';
import { EwaLoanController } from './ewa_loan_controller';

/**
 * Returns the same controller it was given, so it can wrap the constructor call inside usePut's
 * factory.
 */
function wire(c: EwaLoanController): EwaLoanController {
  c.sheets = {
    cutOffInfo: showBottomSheetInfoCutOff,
    // The start, step and limit are read when the sheet opens, not when it is wired; at wiring
    // time onInit has not filled them yet and they would all be 0.
    amountSheet: () =>
      showAmountSheet({
        start: c.startAmount,
        step: c.stepAmount,
        limit: c.limit,
        limitText: c.limitText,
        pictures: true,
        isDisabled: () => false,
        // Passed as a function, so the sheet gets the controller's value at the moment it asks.
        isCutOff: () => c.isCutOff,
        // Cancelling puts the amount back to 0, which turns the next button off again.
        onCancel: () => c.setAmount(0),
        // The amount has to be set before validateData, which hands on the DataTransfer that
        // setAmount writes to. This path goes straight to the payout step without passing through
        // onNext.
        onConfirm: (amount) => {
          c.setAmount(amount);
          void c.validateData();
        },
      }),
  };
  return c;
}

/**
 * The picture path doubles as the React key below, so each entry needs a different picture.
 */
const BENEFITS: [string, string][] = [
  ['assets/images/zuvo_money_green.png', 'Jika pengajuan diterima, akan cair dalam waktu 2 hari'],
  ['assets/images/zuvo_wallet_blue.png', 'Pembayaran akan dipotong otomatis dari gaji kamu'],
  ['assets/images/zuvo_security.png', 'Keamanan data terjamin'],
];

/** The withdrawal page ("/ewa-loan"). */
export const EwaLoanPage = observer(function EwaLoanPage() {
  // wire runs inside the factory, so the sheets are in place before the controller is given to the
  // page.
  const c = usePut(EwaLoanController, (r) => wire(new EwaLoanController(r)));
  // daysInMonth is 0 until onInit has run; dividing by 1 instead keeps the bar's widths at 0%
  // rather than NaN%. On 25 May the fill is 25 / 31, about 80.6%, and a cut-off on the 25th puts
  // the marker at the same spot.
  const days = c.daysInMonth || 1;
  // Used only for the height of the package area: at least 100 when the joined text contains
  // "cashout" or the feature is unavailable, otherwise 115. Without an init it is empty text.
  const products = c.ewaInit?.data?.enabledProducts.join(',') ?? '';
  return (
    <div className="ewa-page">
      <AppBar title="Ajukan Penarikan" />
      <div className="ewa-body" style={{ overflowY: 'auto' }}>
        <PageMoneyNotices locks={[ewaMoney.withdrawal]} />
        <div className="ewa-card">
          <div style={{ display: 'flex', gap: 10, alignItems: 'center' }}>
            <img src="assets/images/zuvo_kantong_uang.png" alt="" width={40} />
            <div>
              <div className="ewa-small ewa-grey">Gaji yang bisa ditarik</div>
              <div style={{ fontWeight: 700 }}>{c.limitText}</div>
            </div>
          </div>
          <hr style={{ border: 0, borderTop: '1px solid #eee' }} />
          <div style={{ display: 'flex' }}>
            <div style={{ flex: 1, borderRight: '1px solid #eee' }}>
              <div className="ewa-small ewa-grey">Hari ini</div>
              <div>{c.todayText}</div>
            </div>
            <div style={{ flex: 1, paddingLeft: 12 }}>
              <div className="ewa-small ewa-grey">Batas Penarikan</div>
              <div className="ewa-red">{c.cutOffDateText}</div>
            </div>
          </div>
          {/* the track is as wide as the marker's scale, screen width less 140, so the fill meets the marker on its day */}
          <div
            className="ewa-bar"
            data-testid="ewa-loan-bar"
            style={{ width: 'calc(100vw - 140px)', background: '#eeeeee' }}
          >
            <div
              className="ewa-bar-fill"
              style={{
                width: `${(c.today / days) * 100}%`,
                background: 'linear-gradient(90deg, #42cc75, #ff9800, #d1372d)',
              }}
            />
            <div
              className="ewa-bar-mark"
              style={{ left: `${(c.intCutOffDate / days) * 100}%`, background: '#d1372d' }}
            />
          </div>
          <div style={{ minHeight: c.isUnavailable ? 100 : products.includes('cashout') ? 100 : 115 }}>
            {c.isUnavailable ? (
              <div className="ewa-centre">
                <div>Fitur Pinjaman belum tersedia untuk kamu</div>
                <div>
                  {'Silahkan hubungi bagian Human Resource\nPerusahaan Kamu untuk mengaktifkan fitur pinjaman ini'}
                </div>
              </div>
            ) : (
              <div className="ewa-grid" style={{ margin: 0 }}>
                {c.listPaket.map((p, i) => (
                  <button
                    // biome-ignore lint/suspicious/noArrayIndexKey: the six packages keep their places
                    key={i}
                    type="button"
                    className={`ewa-package${p.selected ? ' selected ewa-red' : ''}`}
                    disabled={p.disabled}
                    aria-pressed={p.selected}
                    onClick={() => c.onPackageTap(i)}
                  >
                    {p.amount === 0 ? 'Lainnya' : CommonUtil.convertToRupiah(p.amount)}
                  </button>
                ))}
              </div>
            )}
          </div>
          <RoundedButton
            text="Selanjutnya"
            status={c.amount !== 0 ? Status.ACTIVE : Status.DISABLED}
            padding={12}
            radius={8}
            margin={{ left: 0, right: 0, top: 12, bottom: 0 }}
            onTap={() => c.onNext()}
          />
        </div>
        <div style={{ height: 6, background: 'rgba(0,0,0,0.1)', margin: '15px 0' }} />
        <div className="ewa-heading">Keuntungan Varedu Dedovar</div>
        {BENEFITS.map(([src, text]) => (
          <div key={src} style={{ display: 'flex', gap: 12, alignItems: 'center', padding: '8px 16px' }}>
            <img src={src} alt="" width={50} />
            <span style={{ fontSize: 13 }}>{text}</span>
          </div>
        ))}
      </div>
    </div>
  );
});
