/*
 * Draws the page on which a cash-out amount is chosen. One controller, built from the route's
 * arguments, feeds the limit card, the month bar, the tiles and the button, and the observer
 * components redraw as its observable values change. A tile press goes to the controller, whose
 * answer decides whether the amount sheet opens; the sheet then counts on a stepper of its own and
 * hands its amount over when the user continues. The sheet's button and the page's button both
 * test for the cut-off day first and call the controller's validation otherwise.
 */
import { observer } from 'mobx-react-lite';
import { Status } from '../../../../velkaro_kit/enums';
import { usePut } from '../../../routing/route_context';
import { CommonUtil } from '../../../utils/common_util';
import type { AmountStepper } from '../../../widgets/amount_stepper';
import { AppBar } from '../../../widgets/app_bar';
import { showBottomSheet } from '../../../widgets/bottom_sheet';
import { RoundedButton } from '../../../widgets/buttons';
import { LONG_PRESS_REPEAT } from '../../../widgets/hold_repeat';
import { HoldRepeatButton } from '../../../widgets/hold_repeat_button';
import { PageMoneyNotices } from '../../../widgets/money_outcome_dialog';
import { billArgs } from '../bill_args';
import { billMoney } from '../parts/bill_money';
import { showBottomSheetInfoCutOff } from '../parts/info_sheet';
import { MonthBar } from '../parts/month_bar';
import { Divider } from '../parts/zuvo_tiles';
import { ZuvoCashoutController } from './zuvo_cashout_controller';

/** A stepper icon: a tap makes one step 100 ms later, a long press repeats every 100 ms until released. */
function StepIcon({
  icon,
  label,
  dimmed,
  onStep,
}: {
  icon: string;
  label: string;
  /**
   * Lowers the opacity to 0.1 and nothing more: the button still takes presses at a bound, so the
   * stepper behind onStep has to cope with a step asked for there.
   */
  dimmed: boolean;
  onStep: () => void;
}) {
  return (
    <HoldRepeatButton
      label={label}
      timing={LONG_PRESS_REPEAT}
      onStep={onStep}
      style={{ background: 'none', border: 0, opacity: dimmed ? 0.1 : 1 }}
    >
      <img src={icon} alt="" width={36} height={36} />
    </HoldRepeatButton>
  );
}

/**
 * The sheet's content comes from a plain callback, which mobx does not track. Reading the stepper
 * inside this observer is what lets the amount and the dimming of both icons follow each step.
 */
const SheetAmount = observer(function SheetAmount({ s }: { s: AmountStepper }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: '20px 0' }}>
      <StepIcon icon="assets/images/zuvo_icon_minus.png" label="Kurangi" dimmed={s.atLower} onStep={() => s.minus()} />
      <span data-testid="zuvo-sheet-amount" style={{ fontSize: 26, fontWeight: 600 }}>
        {CommonUtil.convertToRupiah(s.amount)}
      </span>
      <StepIcon icon="assets/images/zuvo_icon_add.png" label="Tambah" dimmed={s.atUpper} onStep={() => s.plus()} />
    </div>
  );
});

/**
 * Opens the sheet for a freely stepped amount. The stepped value stays in the sheet's own stepper
 * until "Selanjutnya", so stepping alone leaves the controller's amount as it was. The sheet is
 * not dismissible, which leaves its two buttons as the ways on: the cross clears the amount, the
 * other passes it to the controller.
 */
function showBottomSheetEwa(c: ZuvoCashoutController): void {
  // Made once per opening and outside the content callback, so drawing the content again keeps the
  // amount stepped so far.
  const s = c.newSheet();
  showBottomSheet(
    'Nominal Penarikan',
    (close) => (
      <div style={{ padding: '8px 0 16px' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <h2 style={{ fontSize: 18, fontWeight: 600 }}>Nominal Penarikan</h2>
          <button
            type="button"
            className="velkaro-icon-button"
            aria-label="Tutup"
            onClick={() => {
              // With 0 in the controller the page's own "Selanjutnya" is disabled, so closing by
              // the cross leaves no amount to continue with until another one is chosen.
              c.setAmount(0);
              close();
            }}
          >
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path
                fill="currentColor"
                d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
              />
            </svg>
          </button>
        </div>
        <SheetAmount s={s} />
        <RoundedButton
          text="Selanjutnya"
          status={Status.ACTIVE}
          padding={12}
          radius={8}
          onTap={() => {
            // On the cut-off day the information sheet is shown and the handler ends here: this
            // sheet is not closed, the controller's amount is not changed and no validation
            // starts.
            if (c.isCutOffToday) {
              showBottomSheetInfoCutOff();
              return;
            }
            close();
            // validateData takes no argument, so the stepped amount has to be in the controller
            // before the call; in the reverse order validation would start on the earlier amount.
            c.setAmount(s.amount);
            void c.validateData();
          }}
        />
      </div>
    ),
    { dismissible: false },
  );
}

/**
 * Shows either the message that the feature is not available or the grid, never both, so an
 * unavailable account has no tile to press.
 */
const Tiles = observer(function Tiles({ c }: { c: ZuvoCashoutController }) {
  if (c.isUnavailable)
    return (
      <div style={{ textAlign: 'center', padding: 20 }}>
        <p style={{ fontWeight: 600 }}>Fitur Pinjaman belum tersedia untuk kamu</p>
        <p style={{ whiteSpace: 'pre-line', color: '#6e6e6e' }}>
          {'Silahkan hubungi bagian Human Resource\nPerusahaan Kamu untuk mengaktifkan fitur pinjaman ini'}
        </p>
      </div>
    );
  // An amount of 0 marks the tile for a free amount and reads "Lainnya" instead of a rupiah text.
  // For border and text colour, selected wins over disabled; the background looks at disabled
  // alone. A disabled tile is only painted differently: its press still reaches the controller,
  // which has to decide what it does.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8, padding: 16 }}>
      {c.tiles.map((t, i) => (
        <button
          key={t.amount}
          type="button"
          aria-pressed={t.selected}
          onClick={() => {
            // The controller is given the tile's position, not its amount, so the tiles must be
            // drawn in the order in which it holds them. A true answer means the amount is to be
            // stepped in the sheet.
            if (c.onTile(i)) showBottomSheetEwa(c);
          }}
          style={{
            padding: '12px 4px',
            borderRadius: 8,
            border: `1px solid ${t.selected ? '#D1372D' : t.disabled ? 'transparent' : '#BDBDBD'}`,
            color: t.selected ? '#D1372D' : t.disabled ? '#9E9E9E' : '#000',
            background: t.disabled ? 'rgba(220, 221, 249, 0.3)' : '#fff',
          }}
        >
          {t.amount === 0 ? 'Lainnya' : CommonUtil.convertToRupiah(t.amount)}
        </button>
      ))}
    </div>
  );
});

/** "/zuvo-cashout": the amount of a cash-out. */
export const ZuvoCashoutPage = observer(function ZuvoCashoutPage() {
  const c = usePut(ZuvoCashoutController, (route) => new ZuvoCashoutController(billArgs(route, '/zuvo-cashout')));
  // The app bar stays in place while the part below it scrolls. The notice at the top is tied to
  // the cash-out lock, the same one the confirmation controller takes for a cash-out, and not to
  // the bill payment lock.
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar title="Ajukan Penarikan" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <PageMoneyNotices locks={[billMoney.cashout]} />
        <div style={{ margin: 16, padding: 16, borderRadius: 12, boxShadow: '0 2px 6px rgba(0,0,0,.1)' }}>
          <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
            <img src="assets/images/zuvo_kantong_uang.png" alt="" width={40} height={40} />
            <div>
              <div style={{ color: '#6e6e6e' }}>Gaji yang bisa ditarik</div>
              <div data-testid="zuvo-cashout-limit" style={{ fontWeight: 600, fontSize: 18 }}>
                {c.limitText}
              </div>
            </div>
          </div>
          <hr style={{ border: 0, borderTop: '1px solid #eee' }} />
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <div>
              <div style={{ color: '#6e6e6e', fontSize: 12 }}>Hari ini</div>
              <div>{c.todayText}</div>
            </div>
            <div style={{ textAlign: 'right' }}>
              <div style={{ color: '#6e6e6e', fontSize: 12 }}>Batas Penarikan</div>
              <div style={{ color: '#F1416C' }}>{c.cutOffText}</div>
            </div>
          </div>
          <MonthBar
            today={c.today}
            daysOfMonth={c.daysOfMonth}
            cutOffDay={c.cutOffDay}
            trxStartDay={c.trxStartDay}
            paydayPassed={c.isTrxStartPassed}
          />
        </div>
        <Tiles c={c} />
        <RoundedButton
          text="Selanjutnya"
          status={c.amount !== 0 ? Status.ACTIVE : Status.DISABLED}
          padding={12}
          radius={8}
          onTap={() => {
            // The amount is already in the controller here, so nothing is stored first, unlike in
            // the sheet. The cut-off day is tested on the press rather than through the button's
            // status, so the button stays active and can explain the refusal.
            if (c.isCutOffToday) showBottomSheetInfoCutOff();
            else void c.validateData();
          }}
        />
        <Divider />
        <section style={{ padding: '0 16px 16px' }}>
          <h2 style={{ fontSize: 16, fontWeight: 600 }}>Keuntungan Vudaze Zedore</h2>
          <p style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
            <img src="assets/images/zuvo_wallet_blue.png" alt="" width={32} height={32} />
            Pembayaran akan dipotong otomatis dari gaji kamu
          </p>
          <p style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
            <img src="assets/images/zuvo_security.png" alt="" width={32} height={32} />
            Keamanan data terjamin
          </p>
        </section>
      </div>
    </div>
  );
});
