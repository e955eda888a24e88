/*
 * Draws the wage-access home and connects its controller to the sheets it opens. One EwaController
 * is created for the page and passed down; the observer components below read it and redraw when
 * its observable state changes. A tap goes to the controller, which opens a sheet through the
 * hooks set in `wire`, and the sheet's answer comes back as further controller calls. The
 * controller's page state decides whether the packages, the balance and the bills are shown, or an
 * error with its retry.
 */
import { PageState } from '../../../../velkaro_kit/enums';
import '../parts/earned_wage.css';
import { observer } from 'mobx-react-lite';
import { PageStateView } from '../../../../velkaro_kit/state';
import { nav } from '../../../routing/navigator';
import { usePut } from '../../../routing/route_context';
import { CommonUtil } from '../../../utils/common_util';
import { AppBar } from '../../../widgets/app_bar';
import { RoundedButton, Status } from '../../../widgets/buttons';
import { showConfirmationDialog } from '../../../widgets/dialogs';
import { Content, Refresher } from '../../../widgets/ionic_scroll';
import { PageMoneyNotices } from '../../../widgets/money_outcome_dialog';
import { ErrorFullStateWithMsg } from '../../../widgets/state';
import { ewaMoney } from '../parts/ewa_money';
import { showAmountSheet, showBottomSheetCutOff, showBottomSheetInfoCutOff } from '../parts/ewa_sheets';
import { EwaBills } from './ewa_bills';
import { EwaController } from './ewa_controller';
import { showPaymentSheet } from './ewa_payment_sheet';

/**
 * Sets the hooks through which the controller and its payment open sheets, then returns the same
 * object so that it can serve as the factory's result. Until this has run, `payment.openSheet` is
 * a function that does nothing, so a successful quote would show no summary.
 */
function wire(c: EwaController): EwaController {
  c.sheets = {
    cutOffInfo: showBottomSheetInfoCutOff,
    amountSheet: () =>
      showAmountSheet({
        start: c.startAmount,
        step: c.stepAmount,
        limit: c.limit,
        pictures: false,
        // The error and cut-off states are passed as functions, so the sheet can ask for the
        // current value while it is open; start, step and limit are read once, when it opens.
        isDisabled: () => c.pageState === PageState.error,
        isCutOff: () => c.isCutOff,
        // Cancelling puts the amount back to 0, which also disables "Selanjutnya" on the page.
        onCancel: () => c.setAmount(0),
        onConfirm: (amount) => {
          // The amount is stored before the validation, because `validateData` receives no
          // argument.
          c.setAmount(amount);
          void c.validateData();
        },
      }),
  };
  c.payment.openSheet = () => {
    // The handle is kept on the payment, since ending a quote closes the sheet through it.
    c.payment.sheet = showPaymentSheet(c);
  };
  return c;
}

/** The wage-access home ("/ewa"). */
export const EwaPage = observer(function EwaPage() {
  const c = usePut(EwaController, () => wire(new EwaController()));
  // Reloads at once when no bill is in progress; otherwise the reload runs only after the user
  // confirms, and declining leaves the page as it is.
  const refresh = () => {
    console.debug('refreshed');
    if (!c.hasBillInProgress()) c.reload();
    else
      showConfirmationDialog({
        title: 'Perhatian',
        message: 'kamu memiliki transaksi ppob yang belum selesai, apakah kamu yakin memperbarui halaman ini?',
        confirmText: 'Ya',
        cancelText: 'Batal',
        onConfirm: () => c.reload(),
      });
    // Resolves straight away: the pull gesture waits neither for the reload nor for an answer to
    // the dialog.
    return Promise.resolve(false);
  };
  return (
    <div className="ewa-page">
      <AppBar
        title="Vudaze Zedore"
        actions={
          c.initStatus === 'Active' && c.isAvailable ? (
            <button
              type="button"
              className="velkaro-app-bar-back"
              aria-label="Riwayat Transaksi"
              onClick={() => void nav.toNamed('/ewa-history')}
            >
              <img src="assets/images/history.png" alt="" width={30} />
            </button>
          ) : null
        }
      />
      <div className="ewa-body">
        <Content>
          <Refresher onRefresh={refresh} />
          <Body c={c} />
        </Content>
      </div>
    </div>
  );
});

/**
 * The money notices stand outside the page-state view, so they are rendered in the error state
 * too. Both ways of retrying run the same `getZuvoInit`.
 */
const Body = observer(function Body({ c }: { c: EwaController }) {
  const retry = () => void c.getZuvoInit();
  return (
    <>
      <PageMoneyNotices locks={[ewaMoney.withdrawal, ewaMoney.payment]} />
      <PageStateView
        state={c.pageState}
        onRetry={retry}
        error={<ErrorFullStateWithMsg message={c.errorMessage} onRetry={retry} />}
        content={() => <Packages c={c} />}
      />
    </>
  );
});

/**
 * A package is tapped by its index, not its amount, so the order of `listPaket` matters to the
 * controller. An amount of 0 marks the free choice, labelled "Lainnya" instead of a rupiah value.
 */
const Packages = observer(function Packages({ c }: { c: EwaController }) {
  // Amount 0 means that nothing is chosen: with cash-out enabled, 0 keeps the button disabled and
  // 50000 activates it.
  const withdrawOn = c.cashoutEnabled && c.amount !== 0;
  return (
    <div style={{ paddingBottom: 80 }}>
      <BalanceCard c={c} />
      <div className="ewa-heading">Nominal Penarikan</div>
      <div className="ewa-sub">Pilih nominal yang ingin dicairkan</div>
      <div className="ewa-grid">
        {c.listPaket.map((p, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the six packages keep their places
            key={i}
            type="button"
            className={`ewa-package${p.selected ? ' selected' : ''}`}
            disabled={p.disabled}
            aria-pressed={p.selected}
            onClick={() => c.onPackageTap(i)}
          >
            <img src="assets/images/ic_coin.png" alt="" />
            <span>{p.amount === 0 ? 'Lainnya' : CommonUtil.convertToRupiah(p.amount)}</span>
          </button>
        ))}
      </div>
      <RoundedButton
        text="Selanjutnya"
        status={withdrawOn ? Status.ACTIVE : Status.DISABLED}
        padding={12}
        radius={8}
        margin={{ left: 16, right: 16, top: 16, bottom: 12 }}
        onTap={() => c.onWithdraw()}
      />
      <div className="ewa-band" />
      <EwaBills c={c} />
    </div>
  );
});

/**
 * Hiding the balance only masks the text here; the limit in the controller is still used by the
 * amount sheet. The month bar is drawn for the status "Active" alone.
 */
const BalanceCard = observer(function BalanceCard({ c }: { c: EwaController }) {
  // Falls back to 1 while the month length is 0, as 0 / 0 would give "NaN%", which is no valid
  // width. With 30 days, day 15 fills 50% and a cut-off on day 24 puts the mark at 80%.
  const days = c.daysInMonth || 1;
  return (
    <div className="ewa-card">
      <button
        type="button"
        className="ewa-row-button"
        aria-label={c.isHideBalance ? 'Tampilkan saldo' : 'Sembunyikan saldo'}
        onClick={() => c.hideBalance()}
      >
        <span>{'Saldo Gaji  '}</span>
        <span className="ewa-red" data-testid="ewa-balance" style={{ fontWeight: 600 }}>
          {c.isHideBalance ? 'Rp *******' : c.limitText}
        </span>
        <img
          src={c.isHideBalance ? 'assets/images/ic_eye_close.png' : 'assets/images/ic_eye_open.png'}
          alt=""
          width={18}
        />
      </button>
      {c.initStatus === 'Active' ? (
        <div className="ewa-bar" data-testid="ewa-month-bar">
          <div className="ewa-bar-fill" style={{ width: `${(c.today / days) * 100}%` }} />
          <div className="ewa-bar-mark" style={{ left: `${(c.intCutOffDate / days) * 100}%` }} />
        </div>
      ) : null}
      <button type="button" className="ewa-row-button ewa-small ewa-grey" onClick={showBottomSheetCutOff}>
        <span>{`Cut off: ${c.cutOffDateText}`}</span>
        <img src="assets/images/ic_info.png" alt="" width={14} />
      </button>
    </div>
  );
});
