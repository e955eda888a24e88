import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Status } from '../../../../velkaro_kit/enums';
import { usePut } from '../../../routing/route_context';
import { CommonUtil } from '../../../utils/common_util';
import { AppBar } from '../../../widgets/app_bar';
import { showBottomSheet } from '../../../widgets/bottom_sheet';
import { RoundedButton } from '../../../widgets/buttons';
import { billArgs } from '../bill_args';
import { showBottomSheetInfoCutOff } from '../parts/info_sheet';
import { MonthBar } from '../parts/month_bar';
import { Divider } from '../parts/zuvo_tiles';
import { type AmountSheet, ZuvoCashoutController } from './zuvo_cashout_controller';

/** A stepper icon: a tap makes one step, a long press repeats until released. */
const Stepper = observer(function Stepper({
  s,
  icon,
  label,
  dimmed,
  onPress,
}: {
  s: AmountSheet;
  icon: string;
  label: string;
  dimmed: boolean;
  onPress: (hold: boolean) => void;
}) {
  const press = useRef<{ timer: number; long: boolean } | null>(null);
  const end = () => {
    const p = press.current;
    press.current = null;
    if (!p) return;
    window.clearTimeout(p.timer);
    if (p.long) s.release();
    else onPress(false);
  };
  return (
    <button
      type="button"
      aria-label={label}
      style={{ background: 'none', border: 0, opacity: dimmed ? 0.1 : 1, touchAction: 'none' }}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onPress(false);
      }}
      onPointerDown={() => {
        const p = { long: false, timer: 0 };
        p.timer = window.setTimeout(() => {
          p.long = true;
          onPress(true);
        }, 500);
        press.current = p;
      }}
      onPointerUp={end}
      onPointerLeave={() => {
        if (press.current?.long) end();
        else if (press.current) {
          window.clearTimeout(press.current.timer);
          press.current = null;
        }
      }}
    >
      <img src={icon} alt="" width={36} height={36} />
    </button>
  );
});

const SheetAmount = observer(function SheetAmount({ s }: { s: AmountSheet }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: '20px 0' }}>
      <Stepper
        s={s}
        icon="assets/images/zuvo_icon_minus.png"
        label="Kurangi"
        dimmed={s.minusDimmed}
        onPress={(hold) => void s.minus(hold)}
      />
      <span data-testid="zuvo-sheet-amount" style={{ fontSize: 26, fontWeight: 600 }}>
        {CommonUtil.convertToRupiah(s.amount)}
      </span>
      <Stepper
        s={s}
        icon="assets/images/zuvo_icon_add.png"
        label="Tambah"
        dimmed={s.plusDimmed}
        onPress={(hold) => void s.plus(hold)}
      />
    </div>
  );
});

function showBottomSheetEwa(c: ZuvoCashoutController): void {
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
            if (c.isCutOffToday) {
              showBottomSheetInfoCutOff();
              return;
            }
            close();
            c.setAmount(s.amount);
            void c.validateData();
          }}
        />
      </div>
    ),
    { dismissible: false },
  );
}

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
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8, padding: 16 }}>
      {c.tiles.map((t, i) => (
        <button
          key={t.amount}
          type="button"
          aria-pressed={t.selected}
          onClick={() => {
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
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar title="Ajukan Penarikan" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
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
