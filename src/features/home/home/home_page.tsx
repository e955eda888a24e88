import './home.css';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { PageStateView } from '../../../../velkaro_kit/state';
import { platform } from '../../../platform/platform';
import { nav } from '../../../routing/navigator';
import { usePut } from '../../../routing/route_context';
import { convertToRupiah } from '../../../utils/money_text';
import { Reusable, SnacbarStatus, snackbarState } from '../../../utils/reusable_getx';
import { Content, Refresher } from '../../../widgets/ionic_scroll';
import { HomeController } from './home_controller';
import { badgeText } from './home_dashboard';
import { HomeGridSection } from './home_grid_section';
import { HomeIcon } from './home_icons';

/** A second back press within this time leaves the app (Android). */
export const EXIT_WINDOW_MS = 4000;
const PROFILE_PLACEHOLDER = 'assets/images/profile_grey.png';

function rupiah(balance: string): string {
  return /^\d+$/.test(balance) ? convertToRupiah(Number(balance)) : balance;
}

function Avatar({ src }: { src: string | null }) {
  const [failed, setFailed] = useState(false);
  return (
    <img
      className="home-avatar"
      src={!src || failed ? PROFILE_PLACEHOLDER : src}
      alt=""
      onError={() => setFailed(true)}
    />
  );
}

const Header = observer(function Header({ c }: { c: HomeController }) {
  const d = c.dashboard;
  const badge = badgeText(d.unreadNotificationCount);
  const showPoints = c.showPointBalance && c.pointEnabled;
  return (
    <header className="home-header" style={{ backgroundImage: 'url(assets/images/bg_velkaro.png)' }}>
      <div className="home-header-row">
        <button type="button" className="home-icon-button" aria-label="Logo" onClick={() => c.logoHomeClick()}>
          <img src="assets/images/logo_wf.png" alt="" height={28} />
        </button>
        <span className="home-spacer" />
        <button
          type="button"
          className="home-icon-button"
          aria-label="Notifikasi"
          onClick={async () => {
            await nav.toNamed('/notification');
            d.loadNotification();
          }}
        >
          <HomeIcon name="bell" size={26} />
          {badge ? (
            <span className="home-badge" data-testid="notification-badge">
              {badge}
            </span>
          ) : null}
        </button>
        <button
          type="button"
          className="home-icon-button"
          aria-label="Profil"
          onClick={() => void nav.toNamed('/worker-view')}
        >
          <Avatar key={d.pictureAddress ?? ''} src={d.pictureAddress} />
        </button>
      </div>
      <div className={`home-balances${c.showPointBalance ? ' spread' : ''}`}>
        <div className="home-balance" data-testid="wallet-balance">
          <div>
            <div className="caption">Saldo E-Wallet</div>
            <div className="amount">{rupiah(d.walletBalance)}</div>
          </div>
          <HomeIcon name="plus" size={20} />
        </div>
        {showPoints ? (
          <button
            type="button"
            className="home-balance"
            aria-label="Vlk Points"
            onClick={() => void nav.toNamed('/list-point')}
          >
            <div>
              <div className="caption">Vlk Points</div>
              <div className="amount">{d.pointBalance}</div>
            </div>
            <HomeIcon name="plus" size={20} />
          </button>
        ) : null}
      </div>
    </header>
  );
});

function Shortcuts() {
  const items: Array<[string, string]> = [
    ['Tarik Tunai', 'assets/images/tarik_tunai.png'],
    ['Transfer', 'assets/images/transfer_new.png'],
    ['Riwayat', 'assets/images/history_new.png'],
  ];
  return (
    <div className="home-shortcuts">
      {items.map(([label, icon]) => (
        <div key={label} className="home-shortcut" aria-disabled="true">
          <img src={icon} alt="" />
          <span>{label}</span>
        </div>
      ))}
    </div>
  );
}

const AttendanceCard = observer(function AttendanceCard({ c }: { c: HomeController }) {
  const d = c.dashboard;
  return (
    <div className="home-card">
      <button type="button" className="home-attendance" aria-label="Absensi" onClick={() => d.onAttendanceTap()}>
        <div className="head">
          <HomeIcon name="alarm" size={18} />
          <span>Absensi</span>
        </div>
        <div className="line" />
        <div className="cols">
          <div>
            {d.dayName}
            <strong>{d.dayOfMonth}</strong>
          </div>
          <div>
            Clock In
            <strong data-testid="clock-in">{d.clockInTime}</strong>
          </div>
          <div>
            Clock Out
            <strong data-testid="clock-out">{d.clockOutTime}</strong>
          </div>
        </div>
      </button>
      <button type="button" className="home-payslip" aria-label="Slip Gaji" onClick={() => void d.getPayslip()}>
        <img src="assets/images/payslip.png" alt="" />
        <span>Slip Gaji</span>
      </button>
    </div>
  );
});

const MenuList = observer(function MenuList({ c }: { c: HomeController }) {
  return (
    <Content>
      <Refresher onRefresh={() => c.onRefresh()} />
      <div className="home-list" data-testid="home-menu">
        {c.sections.map((section, i) =>
          i === 0 ? (
            <AttendanceCard key={section.title} c={c} />
          ) : (
            <HomeGridSection
              key={section.title}
              section={section}
              kasbonActive={c.kasbonEnabled}
              zuvoActive={c.zuvoEnabled}
              onTile={(action) => c.runTile(action)}
            />
          ),
        )}
      </div>
    </Content>
  );
});

/** Android: the first back press at the root asks for a second one. */
function useDoubleBackToExit() {
  useEffect(() => {
    if (platform.device.platform !== 'android') return;
    let last = 0;
    return nav.pushBackHandler(() => {
      if (nav.stack.length !== 1 || nav.currentRoute !== '/home') return false;
      const now = Date.now();
      if (now - last <= EXIT_WINDOW_MS) return false;
      last = now;
      snackbarState.current = null;
      Reusable.showSnackbar('Informasi', 'Tekan sekali lagi untuk keluar', SnacbarStatus.Info);
      return true;
    });
  }, []);
}

/** Back in the foreground, or opened by a link: look for a deep link 400 ms later. */
function useLinkChecks(c: HomeController) {
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = () => {
      const t = setTimeout(() => {
        timers.delete(t);
        void c.checkLinks();
      }, 400);
      timers.add(t);
    };
    const offResume = platform.appLinks.onResume(later);
    const offLink = platform.appLinks.onLinkOpened(later);
    return () => {
      offResume();
      offLink();
      for (const t of timers) clearTimeout(t);
    };
  }, [c]);
}

export const HomePage = observer(function HomePage() {
  const c = usePut(HomeController, () => new HomeController());
  const d = c.dashboard;
  useDoubleBackToExit();
  useLinkChecks(c);
  return (
    <div className="home-page">
      <Header c={c} />
      <Shortcuts />
      <div className="home-welcome">
        <div className="hi">Hi, {d.displayName === '' ? 'Sobat' : d.displayName}</div>
        <div className="company">{c.companyName}</div>
        <div className="greeting">{d.greeting}</div>
      </div>
      <div className="home-divider" />
      <div className="home-body">
        <PageStateView state={c.pageState} onRetry={() => void c.start()} content={() => <MenuList c={c} />} />
      </div>
    </div>
  );
});
