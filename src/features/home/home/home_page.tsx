/*
 * Draws the home screen around one HomeController: a header with balances and badge, a row of
 * shortcuts, a greeting, and a body that follows the controller's page state. The header and
 * greeting read the controller's dashboard as observers, so they redraw by themselves when its
 * values change. The menu is a separately loaded chunk, fetched early after the first paint and
 * rendered once the page state calls for content. While the page is mounted on Android, a back
 * handler also guards the exit from the root route.
 */
import './home.css';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useState } from 'react';
import { KitLoadingFullState, PageStateView } from '../../../../velkaro_kit/state';
import { platform } from '../../../platform/platform';
import { nav } from '../../../routing/navigator';
import { usePut } from '../../../routing/route_context';
import { convertToRupiah } from '../../../utils/money_text';
import { Reusable, SnacbarStatus, snackbarState } from '../../../utils/reusable_getx';
import { afterNextPaint } from '../../../utils/timing';
import { HomeController } from './home_controller';
import { badgeText } from './home_dashboard';
import { HomeIcon } from './home_icons';

/**
 * Shared by the early fetch in HomePage and by the lazy component below, so both ask for the same
 * module and a finished early fetch is reused.
 */
const loadMenuList = () => import('./home_menu_list');
/**
 * React's lazy expects a default export, while the module exports MenuList by name, hence the
 * remapping.
 */
const MenuList = lazy(() => loadMenuList().then((m) => ({ default: m.MenuList })));

/** A second back press within this time leaves the app (Android). */
export const EXIT_WINDOW_MS = 4000;
const PROFILE_PLACEHOLDER = 'assets/images/profile_grey.png';
const HEADER_BACKGROUND = 'assets/images/bg_velkaro.png';
const HEADER_LOGO = 'assets/images/logo_wf.png';
/**
 * Feeds both the shortcut row and the first-frame picture list, so a new entry reaches both.
 * Labels serve as React keys and must stay unique.
 */
const SHORTCUTS: ReadonlyArray<readonly [label: string, icon: string]> = [
  ['Tarik Tunai', 'assets/images/tarik_tunai.png'],
  ['Transfer', 'assets/images/transfer_new.png'],
  ['Riwayat', 'assets/images/history_new.png'],
];

/** The pictures of the home's first frame, before its menu arrives. */
export const HOME_FIRST_PICTURES: readonly string[] = [
  HEADER_BACKGROUND,
  HEADER_LOGO,
  PROFILE_PLACEHOLDER,
  ...SHORTCUTS.map(([, icon]) => icon),
];

function rupiah(balance: string): string {
  // Only a string made purely of digits is formatted: "150000" becomes the number 150000 and goes
  // through convertToRupiah. An empty, negative or decimal text such as "-5" or "1.5" is shown
  // unchanged, which avoids a NaN amount.
  return /^\d+$/.test(balance) ? convertToRupiah(Number(balance)) : balance;
}

/**
 * A failed load switches to the placeholder for the rest of this instance's life. Header keys the
 * avatar by picture address, so a new address mounts a fresh instance and gets its own attempt.
 */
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
  // The points box needs both flags, whereas the row's "spread" class follows showPointBalance
  // alone.
  const showPoints = c.showPointBalance && c.pointEnabled;
  return (
    <header className="home-header" style={{ backgroundImage: `url(${HEADER_BACKGROUND})` }}>
      <div className="home-header-row">
        <button type="button" className="home-icon-button" aria-label="Logo" onClick={() => c.logoHomeClick()}>
          <img src={HEADER_LOGO} alt="" height={28} />
        </button>
        <span className="home-spacer" />
        <button
          type="button"
          className="home-icon-button"
          aria-label="Notifikasi"
          onClick={async () => {
            await nav.toNamed('/notification');
            // Runs after the awaited notification page is done, so the badge reflects what was
            // read there.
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
  return (
    <div className="home-shortcuts">
      {SHORTCUTS.map(([label, icon]) => (
        <div key={label} className="home-shortcut" aria-disabled="true">
          <img src={icon} alt="" />
          <span>{label}</span>
        </div>
      ))}
    </div>
  );
}

/** Android: the first back press at the root asks for a second one. */
function useDoubleBackToExit() {
  useEffect(() => {
    if (platform.device.platform !== 'android') return;
    // on the monotonic clock: a clock set back between the presses must not make the window last longer
    let last = Number.NEGATIVE_INFINITY;
    // The returned function becomes the effect's cleanup, so the handler lives only as long as the
    // page. Returning true consumes the press; false lets it through.
    return nav.pushBackHandler(() => {
      if (nav.stack.length !== 1 || nav.currentRoute !== '/home') return false;
      const now = performance.now();
      // With last at minus infinity the first press can't count as a second. After a press at
      // 10000 ms, one at 13500 passes through (3500 is within 4000), while one at 14500 shows the
      // hint again and restarts the window.
      if (now - last <= EXIT_WINDOW_MS) return false;
      last = now;
      snackbarState.current = null;
      Reusable.showSnackbar('Informasi', 'Tekan sekali lagi untuk keluar', SnacbarStatus.Info);
      return true;
    });
  }, []);
}

export const HomePage = observer(function HomePage() {
  const c = usePut(HomeController, () => new HomeController());
  const d = c.dashboard;
  useDoubleBackToExit();
  // A failed early fetch is ignored because the lazy component calls the loader itself when first
  // rendered; until the chunk arrives, Suspense shows the loading state.
  useEffect(() => {
    // the menu comes seconds after the greeting: its code loads after the first frame, not before it
    void afterNextPaint()
      .then(loadMenuList)
      .catch(() => undefined);
  }, []);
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
        <PageStateView
          state={c.pageState}
          onRetry={() => void c.start()}
          content={() => (
            <Suspense fallback={<KitLoadingFullState />}>
              <MenuList c={c} />
            </Suspense>
          )}
        />
      </div>
    </div>
  );
});
