/*
 * Draws the entry page from the controller's state and turns taps into sheets or navigation. The
 * page state picks one of three bodies: the full view, an empty notice, or the same full view in
 * its fallback form. Tiles check the controller's flags at the moment of the tap, so blocked menus
 * stay visible and explain themselves in a sheet. A tap that goes through marks a started
 * transaction first, and both ways of going back close the page with the controller's result.
 * Coming back from cash-out or the history loads the settings again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { PageStateView } from '../../../../velkaro_kit/state';
import { nav } from '../../../routing/navigator';
import { usePut, useRoute } from '../../../routing/route_context';
import { AppBar } from '../../../widgets/app_bar';
import { Content, Refresher } from '../../../widgets/ionic_scroll';
import { PageMoneyNotices } from '../../../widgets/money_outcome_dialog';
import { EmptyFullStyledState } from '../../../widgets/state';
import { billMoney } from '../parts/bill_money';
import { showBottomSheetInfoCutOff, showInfoSheet } from '../parts/info_sheet';
import { MonthBar } from '../parts/month_bar';
import { Divider, MenuGrid, ProductTile } from '../parts/zuvo_tiles';
import { ZuvoInitController } from './zuvo_init_controller';
import { ZuvoInitProvider } from './zuvo_init_provider';

const showBottomSheetCutOff = () =>
  showInfoSheet(
    'Tanggal Cut Off',
    'Pada tanggal ini kamu tidak dapat melakukan Pengajuan Kasbon karena mendekati waktu Penggajian',
  );

const showBottomSheetZuvoIncative = () =>
  showInfoSheet('Fitur Varedu Dedovar Belum Aktif', 'Hubungi HR untuk mengaktifkan fitur ini');

/**
 * The order of the checks decides which sheet appears. After a failed load both flags block, and
 * the "not active" sheet wins because it is asked for first. With cash-out enabled but the cut-off
 * reached, the cut-off sheet shows instead.
 */
function onClickMenu(c: ZuvoInitController, code: string): void {
  if (!c.isCashoutEnabled) {
    showBottomSheetZuvoIncative();
    return;
  }
  if (c.isCutOff) {
    showBottomSheetCutOff();
    return;
  }
  const init = c.zuvoInit;
  // Without loaded settings there is nothing to hand on, so the tap does nothing and sets no
  // reminder.
  if (!init) return;
  // Marked before navigating, so the reminder stands from the moment the tap goes through.
  c.startedTransaction(code);
  // The page gets the settings and products as they are at the tap, and the code in lower case:
  // PLN_PASCABAYAR goes out as pln_pascabayar. dataTransfer is the controller's own object, not a
  // copy.
  void nav.toNamed('/zuvo-ppob', {
    code: code.toLowerCase(),
    init,
    dataTransfer: c.dataTransfer,
    products: c.productNames,
  });
}

/**
 * remind is false when the tile is drawn in the fallback view. After a failed load isCutOff stops
 * the tap anyway; after a failed product look-up it may not, and the cash-out page then opens
 * without setting a reminder.
 */
async function openCashout(c: ZuvoInitController, remind: boolean): Promise<void> {
  if (c.isCutOff) {
    showBottomSheetInfoCutOff();
    return;
  }
  // Called without a code, so the name of the last chosen menu is left as it was.
  if (remind) c.startedTransaction();
  await nav.toNamed('/zuvo-cashout', { init: c.zuvoInit });
  // The settings are fetched anew once the navigation has settled, since a withdrawal may have
  // changed the limit. The load is not awaited; the page follows it through pageState.
  void c.getZuvoInit();
}

const StatusLine = observer(function StatusLine({ c, fallback }: { c: ZuvoInitController; fallback: boolean }) {
  // The flag alone decides between the green line and the red button, in the fallback view too. A
  // failed product look-up outside the cut-off window therefore still shows the green line.
  if (!c.isCutOff)
    return (
      <p data-testid="zuvo-status" style={{ color: '#42CC75', display: 'flex', alignItems: 'center', gap: 6 }}>
        <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
          <path
            fill="currentColor"
            d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z"
          />
        </svg>
        Saat ini kamu bisa mengajukan penarikan
      </p>
    );
  // The server's or check's own text replaces the standard one only in the fallback view.
  // errorMessage outlives a later good load, so without the fallback test an old error could
  // appear on a normal cut-off day.
  const text = fallback && c.errorMessage ? c.errorMessage.toUpperCase() : 'Tidak bisa mengajukan penarikan (?)';
  return (
    <button
      type="button"
      data-testid="zuvo-status"
      onClick={showBottomSheetCutOff}
      style={{
        color: '#F1416C',
        background: 'none',
        border: 0,
        padding: '8px 0',
        textAlign: 'left',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {text}
    </button>
  );
});

/**
 * In the fallback view the window is a plain dash and the month bar a placeholder, because the
 * cut-off values may be unset or left from an earlier load. Today's date comes from the device
 * clock and is shown either way.
 */
const LimitCard = observer(function LimitCard({ c, fallback }: { c: ZuvoInitController; fallback: boolean }) {
  return (
    <div style={{ background: '#D1372D', padding: '0 16px 16px' }}>
      <div style={{ background: '#fff', borderRadius: 12, padding: 16, boxShadow: '0 2px 6px rgba(0,0,0,.1)' }}>
        {/* a narrow screen keeps the two dates apart: the window breaks after its dash, each date whole */}
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 }}>
          <div style={{ flex: 'none' }}>
            <div style={{ color: '#9E9E9E', fontSize: 12 }}>Hari ini</div>
            <div data-testid="zuvo-today" style={{ whiteSpace: 'nowrap' }}>
              {c.todayText}
            </div>
          </div>
          <div style={{ textAlign: 'right', minWidth: 0 }}>
            <div style={{ color: '#9E9E9E', fontSize: 12 }}>Batas Penarikan</div>
            <div data-testid="zuvo-window" style={{ color: '#F1416C' }}>
              {fallback ? (
                ' - '
              ) : (
                <>
                  <span style={{ whiteSpace: 'nowrap' }}>{`${c.cutOffText} -`}</span>{' '}
                  <span style={{ whiteSpace: 'nowrap' }}>{c.trxStartText}</span>
                </>
              )}
            </div>
          </div>
        </div>
        <MonthBar
          today={c.today}
          daysOfMonth={c.daysOfMonth}
          cutOffDay={c.cutOffDay}
          trxStartDay={c.trxStartDay}
          paydayPassed={c.isPayday}
          placeholder={fallback}
        />
        <StatusLine c={c} fallback={fallback} />
      </div>
    </div>
  );
});

/**
 * Each section is left out when its list is empty, so the loading of postpaid products can make
 * the bill grid grow later. The closing "no active feature" line looks at allCodes and not at the
 * three lists, and is skipped in the fallback view, where setDummy fills the three lists but not
 * allCodes.
 */
const Menus = observer(function Menus({ c, fallback }: { c: ZuvoInitController; fallback: boolean }) {
  const topUp = c.topUpCodes;
  const bill = c.billCodes;
  return (
    <>
      {c.cashoutCodes.length > 0 ? (
        <section aria-label="Penarikan Tunai" style={{ padding: '12px 16px 0' }}>
          <h2 style={{ fontSize: 16, fontWeight: 600, margin: '4px 0 12px' }}>Penarikan Tunai</h2>
          {c.cashoutCodes.map((code, i) => (
            <button
              // a code may be listed twice (two spellings of cash-out)
              // biome-ignore lint/suspicious/noArrayIndexKey: the codes may repeat
              key={`${code}-${i}`}
              type="button"
              aria-label="Tarik Tunai"
              onClick={() => void openCashout(c, !fallback)}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                width: '100%',
                background: '#fff',
                border: '1px solid #eee',
                borderRadius: 12,
                padding: 12,
                marginBottom: 8,
              }}
            >
              <img src="assets/images/zuvo_tarik_tunai.png" alt="" width={40} height={40} />
              <span style={{ textAlign: 'left' }}>
                <span style={{ display: 'block', fontWeight: 600 }}>Tarik Tunai</span>
                <span style={{ display: 'block', color: '#F1416C' }} data-testid="zuvo-limit">
                  {c.limitText}
                </span>
              </span>
            </button>
          ))}
        </section>
      ) : null}
      {topUp.length > 0 ? (
        <>
          <Divider />
          <MenuGrid title="Isi Ulang">
            {topUp.map((code) => (
              <ProductTile key={code} code={code} onTap={() => onClickMenu(c, code)} />
            ))}
          </MenuGrid>
        </>
      ) : null}
      {bill.length > 0 ? (
        <>
          <Divider />
          <MenuGrid title="Bayar Tagihan">
            {bill.map((code) => (
              <ProductTile key={code} code={code} onTap={() => onClickMenu(c, code.toLowerCase())} />
            ))}
          </MenuGrid>
        </>
      ) : null}
      {!fallback && c.allCodes.length === 0 ? (
        <p style={{ textAlign: 'center', color: '#9E9E9E' }}>Tidak ada fitur zuvo yang aktif</p>
      ) : null}
    </>
  );
});

/**
 * The full view and the fallback share this tree. The flag passed down changes texts, the window
 * and the reminder, while the blocking itself comes from the controller's flags.
 */
const Main = ({ c, fallback }: { c: ZuvoInitController; fallback: boolean }) => (
  <div data-testid={fallback ? 'zuvo-fallback' : 'zuvo-main'} style={{ paddingBottom: 24 }}>
    <LimitCard c={c} fallback={fallback} />
    <Menus c={c} fallback={fallback} />
  </div>
);

/**
 * The error state draws the menus instead of an error page, so the user still sees what exists.
 * The empty state serves two cases, told apart by the picture: no products in the reply, or a
 * status that is not active.
 */
const Body = observer(function Body({ c }: { c: ZuvoInitController }) {
  return (
    <PageStateView
      state={c.pageState}
      onRetry={() => void c.getZuvoInit()}
      // a failed load shows the blocked menus; the pull loads again
      error={<Main c={c} fallback />}
      empty={
        <EmptyFullStyledState
          asset={c.isProductExist ? 'assets/images/ic_not_auth.png' : 'assets/images/ic_not_regis.png'}
          title=""
          subtitle={c.emptyMessage}
          actionText=""
        />
      }
      content={() => <Main c={c} fallback={false} />}
    />
  );
});

/** "/zuvo-init": the entry into the instant salary advance. */
export const ZuvoInitPage = observer(function ZuvoInitPage() {
  // The controller is created through usePut, and the factory is passed as a function so that a
  // redraw does not build a new controller by itself.
  const c = usePut(ZuvoInitController, () => new ZuvoInitController(new ZuvoInitProvider()));
  const route = useRoute();
  // c.result is read when the user goes back, not when the page is drawn, so a refresh event that
  // came in between has already cleared the reminder.
  const back = () => nav.own('/zuvo-init', route).close(c.result);
  // Gives the device's back action the same result as the app bar's arrow. The value returned by
  // pushBackHandler becomes the effect's cleanup, which runs before the handler is registered
  // again for another route or controller.
  useEffect(
    () =>
      nav.pushBackHandler(() => {
        // This page stays mounted under the pages it opens. Returning false while another route is
        // on top leaves the back action to others; without the test this page would be closed from
        // underneath.
        if (nav.current?.key !== route.key) return false;
        nav.own('/zuvo-init', route).close(c.result);
        return true;
      }),
    [route, c],
  );
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar
        title="Vudaze Zedore"
        onBack={back}
        actions={
          <button
            type="button"
            className="velkaro-icon-button"
            aria-label="Riwayat Transaksi"
            onClick={async () => {
              // The reload waits for the navigation to the history to settle, so the page is fresh
              // when the user is back on it.
              await nav.toNamed('/zuvo-history');
              void c.getZuvoInit();
            }}
          >
            <img src="assets/images/history_icon.png" alt="" width={24} height={24} />
          </button>
        }
      />
      <Content style={{ flex: 1 }}>
        <Refresher onRefresh={() => c.getZuvoInit()} />
        <PageMoneyNotices locks={[billMoney.cashout, billMoney.payment]} />
        <Body c={c} />
      </Content>
    </div>
  );
});
