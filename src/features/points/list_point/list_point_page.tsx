/*
 * Renders the point shop: the balance, a card that opens the custom amount sheet, and the packages
 * on sale. One ListPointController holds the state for all of it; the components read its fields
 * and send taps back to its methods. The package list and the sheet are observers of their own, so
 * a change of price or checking redraws the sheet without redrawing the page. Both ways of buying
 * end in the controller's payment port: a package at once, a custom amount only after its price
 * has been quoted.
 */
import '../parts/points.css';
import { observer } from 'mobx-react-lite';
import { Status } from '../../../../velkaro_kit/enums';
import { PageStateView } from '../../../../velkaro_kit/state';
import type { PointPackageDatum } from '../../../models/point_package_response';
import { usePut } from '../../../routing/route_context';
import { CommonUtil } from '../../../utils/common_util';
import { AppBar } from '../../../widgets/app_bar';
import { showBottomSheet } from '../../../widgets/bottom_sheet';
import { RoundedButton } from '../../../widgets/buttons';
import { InputFilters, VlkTextField } from '../../../widgets/fields';
import { Icon } from '../../../widgets/icons';
import { Content, Refresher } from '../../../widgets/ionic_scroll';
import { Spinner } from '../../../widgets/ionic_spinner';
import { PageMoneyNotices } from '../../../widgets/money_outcome_dialog';
import { EmptyFullDynamicStateTab } from '../../../widgets/state';
import { pointsMoney } from '../parts/points_money';
import { amountError } from './amount_rules';
import { ListPointController } from './list_point_controller';

/**
 * Shared by the information block under the packages and the introduction of the amount sheet, so
 * both state the same rule.
 */
const ONE_POINT_TEXT = 'Kamu membutuhkan 1 poin untuk melakukan 1x posting lowongan dan akan tayang selama 30 hari.';

/** One ready-made package; the arrow has its own action. */
export function CardPointPackage({
  data,
  onTap,
  onArrow,
}: {
  data: PointPackageDatum;
  onTap: () => void;
  onArrow: () => void;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds its own arrow button
    <div
      className="pt-card"
      role="button"
      tabIndex={0}
      aria-label={`Paket ${data.package ?? ''} ${data.point ?? 0} Poin`}
      onClick={onTap}
      onKeyDown={(e) => {
        // A div gets no click from the keyboard, unlike a real button, so Enter is mapped to the
        // tap by hand.
        if (e.key === 'Enter') onTap();
      }}
    >
      <div className="pt-card-main">
        <span className="pt-grey" style={{ fontSize: 12 }}>
          {data.package ?? ''}
        </span>
        <span className="pt-row" style={{ fontWeight: 600 }}>
          <img src="assets/images/points_yellow.png" alt="" width={20} height={20} />
          {`${data.point ?? 0} Poin`}
        </span>
        <span className="pt-grey pt-clamp2" style={{ fontSize: 12 }}>
          {`Posting ${data.point ?? 0} lowongan. iklan lowongan akan tayang selama 30 hari.`}
        </span>
        <span className="pt-price">{CommonUtil.convertToRupiah(data.pricing)}</span>
      </div>
      <button
        type="button"
        className="pt-arrow"
        aria-label="Detail paket"
        onClick={(e) => {
          // The arrow sits inside the clickable card; without this its click would bubble up and
          // also run onTap, which opens the checkout for the package.
          e.stopPropagation();
          onArrow();
        }}
      >
        <Icon name="chevronRight" size={20} />
      </button>
    </div>
  );
}

/**
 * Used both below the package cards and in the empty state, so the terms stay readable when there
 * is nothing on sale.
 */
function InfoPoints() {
  return (
    <div className="pt-info">
      <div style={{ fontWeight: 600, color: '#212121' }}>Informasi Points</div>
      <ul>
        <li>{ONE_POINT_TEXT}</li>
        <li>
          Dengan membeli poin, maka kamu menyetujui <span className="pt-red">Syarat & Ketentuan</span> dan{' '}
          <span className="pt-red">Kebijakan Privasi</span> yang berlaku
        </li>
      </ul>
    </div>
  );
}

/**
 * Retrying asks for the packages alone; the balance has its own request and is left as it stands.
 * A 404 arrives here as the empty state and not as an error, because the controller maps it.
 */
const Packages = observer(function Packages({ c }: { c: ListPointController }) {
  return (
    <PageStateView
      state={c.pageState}
      onRetry={() => c.initListPoint()}
      empty={
        <>
          <EmptyFullDynamicStateTab text="Belum ada paket points" />
          <InfoPoints />
        </>
      }
      content={() => <PackageCards c={c} />}
    />
  );
});

/**
 * An observer of its own because the list is read here, inside the content callback, and mobx
 * tracks only what is read while an observer itself renders. Reading it inline in that callback
 * would not subscribe Packages to it.
 */
const PackageCards = observer(function PackageCards({ c }: { c: ListPointController }) {
  return (
    <>
      {c.listPointPackage.map((p, i) => (
        <CardPointPackage
          // biome-ignore lint/suspicious/noArrayIndexKey: packages come in the back end's order
          key={i}
          data={p}
          onTap={() => c.choosePackage(p)}
          onArrow={() => undefined}
        />
      ))}
      <InfoPoints />
      <div style={{ height: 80 }} />
    </>
  );
});

/**
 * The spinner covers the whole wait, from the change of the number through the pause to the reply.
 * The price is not reset by a change to another valid number: going from 15 to 20 keeps showing
 * the quote for 15 until the one for 20 arrives. The button is what keeps the two apart, since
 * canChoose is false while a check is running. The field's validator only yields a message and
 * does not decide whether the button is active.
 */
const AmountSheet = observer(function AmountSheet({ c, close }: { c: ListPointController; close: () => void }) {
  return (
    <div className="pt-sheet">
      <div className="pt-row" style={{ fontWeight: 600, fontSize: 16 }}>
        {c.checking ? <Spinner label="Memeriksa harga" style={{ width: 16, height: 16 }} /> : null}
        <span>Tambahkan Poin Keperluanmu</span>
      </div>
      <p className="pt-grey" style={{ fontSize: 13 }}>
        {`Kamu bisa memasukan poin sesuai jumlah yang kamu perlukan. ${ONE_POINT_TEXT}`}
      </p>
      <div className="pt-stepper">
        <img src="assets/images/points_yellow.png" alt="" width={28} height={28} />
        <button type="button" className="pt-step-button" aria-label="Kurangi poin" onClick={() => c.onMinus()}>
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
            <path fill="currentColor" d="M19 13H5v-2h14v2z" />
          </svg>
        </button>
        <div className="pt-stepper-field">
          <VlkTextField
            controller={c.amountField}
            hint="Masukan jumlah poin"
            showLabel={false}
            keyboardType="number"
            textInputAction="done"
            inputFormatters={[InputFilters.digitsOnly]}
            maxLines={1}
            validator={amountError}
            onChanged={(text) => c.onAmountTyped(text)}
          />
        </div>
        <button type="button" className="pt-step-button" aria-label="Tambah poin" onClick={() => c.onPlus()}>
          <Icon name="add" size={20} />
        </button>
      </div>
      <div className="pt-grey" style={{ marginTop: 12 }}>
        Harga
      </div>
      <div style={{ fontWeight: 700, fontSize: 18 }} data-testid="custom-price">
        {CommonUtil.convertToRupiah(c.price)}
      </div>
      <RoundedButton
        text="Pilih Pembayaran"
        padding={14}
        radius={30}
        margin={{ left: 0, top: 20, right: 0, bottom: 0 }}
        status={c.canChoose ? Status.ACTIVE : Status.DISABLED}
        onTap={() => {
          // The sheet closes only when a checkout was really opened. choosePayment checks the
          // number and its quote again and returns false if they no longer match, which leaves the
          // sheet open for another try.
          if (c.choosePayment()) close();
        }}
      />
    </div>
  );
});

/**
 * The reset comes before the sheet is shown, so it opens with 15 points and price 0 and not with
 * what an earlier visit left in the shared controller. It also starts the pause for the first
 * quote, so 15 gets its price without any typing.
 */
function openAmountSheet(c: ListPointController) {
  c.showInputPoint();
  showBottomSheet('Tambahkan Poin Keperluanmu', (close) => <AmountSheet c={c} close={close} />);
}

export const ListPointPage = observer(function ListPointPage() {
  // Built without arguments, so the controller takes its default provider and ports: a real timer
  // for the pause, and real toasts and navigation.
  const c = usePut(ListPointController, () => new ListPointController());
  return (
    <div className="velkaro-page pt-page">
      <AppBar
        title="Tambah Points"
        actions={
          <button
            type="button"
            className="pt-icon-button"
            aria-label="Histori Transaksi"
            onClick={() => c.openHistory()}
          >
            <img src="assets/images/history.png" alt="" width={24} height={24} />
          </button>
        }
      />
      <div className="pt-body">
        <Content>
          <Refresher
            onRefresh={() => {
              // The refresh starts both requests and returns nothing to wait for, so the refresher
              // gets undefined. Progress shows in the package list, which is emptied and set to
              // loading at once.
              c.refresh();
              return undefined;
            }}
          />
          <PageMoneyNotices locks={[pointsMoney.charge]} />
          <div className="pt-white">
            <div className="pt-grey">Sisa Points</div>
            <div className="pt-row" style={{ fontSize: 22, fontWeight: 700, marginTop: 6 }}>
              <img src="assets/images/points_yellow.png" alt="" width={26} height={26} />
              <span data-testid="point-balance">{c.balance}</span>
            </div>
          </div>
          <button type="button" className="pt-card" onClick={() => openAmountSheet(c)}>
            <span className="pt-custom-picture">
              <img src="assets/images/layer_points.png" alt="" width={40} height={40} />
            </span>
            <span className="pt-card-main">
              <span style={{ fontWeight: 600 }}>Pilih Kuotamu</span>
              <span className="pt-grey" style={{ fontSize: 12, whiteSpace: 'pre-line' }}>
                {'Tentukan sendiri jumlah poin\nyang kamu butuhkan'}
              </span>
            </span>
            <Icon name="chevronRight" size={22} color="#9e9e9e" />
          </button>
          <div className="pt-heading">Atau pilih Paket Promo</div>
          <Packages c={c} />
        </Content>
      </div>
    </div>
  );
});
