/*
 * Tells the buyer how to finish a points payment: pay into a virtual account, wait for OVO, or go
 * on at a checkout address. The controller's `view` makes the choice once its loading delay has
 * ended, and the page turns it into a body. The checkout fills the page on its own, while the
 * other two scroll above a bar with a done button. That button and the header's close button both
 * leave through `backToPointList`.
 */
import '../parts/points.css';
import { observer } from 'mobx-react-lite';
import { Status } from '../../../../velkaro_kit/enums';
import { PageStateView } from '../../../../velkaro_kit/state';
import { usePut } from '../../../routing/route_context';
import { CommonUtil } from '../../../utils/common_util';
import { RoundedButton } from '../../../widgets/buttons';
import { Icon } from '../../../widgets/icons';
import { CheckoutView } from '../parts/checkout_view';
import { CopyIcon } from '../parts/copy_icon';
import { copyAccountNumber } from '../parts/copy_text';
import { InstructionPanels } from '../parts/instruction_block';
import { vaText } from '../parts/instructions';
import { backToPointList } from '../parts/point_exit';
import { pointIconPath } from '../parts/point_util';
import { pointsArgs } from '../points_args';
import { paymentSuccessController } from './payment_success_controller';

function DoneBar() {
  return (
    <div className="pt-bottom-bar">
      <RoundedButton
        text="Selesai"
        padding={14}
        radius={30}
        margin={{ left: 16, top: 12, right: 16, bottom: 12 }}
        status={Status.ACTIVE}
        onTap={backToPointList}
      />
    </div>
  );
}

/**
 * A plain component, not an observer. That is enough because `onInit` sets the charge and the
 * purchase before the delay ends, and the controller does not set them again. It serves any
 * e-wallet other than Dana, which is why the method's name comes from `bankCode` ('ovo' becomes
 * 'OVO') and is not fixed text.
 */
function OvoView({ c }: { c: paymentSuccessController }) {
  return (
    <div className="pt-center" style={{ padding: '32px 0', gap: 16 }}>
      <img src="assets/images/waiting_icon.png" alt="" width={125} height={125} />
      <div style={{ fontWeight: 600, fontSize: 18, whiteSpace: 'pre-line' }}>
        {'Menunggu pembayaran\npembelian point!'}
      </div>
      <div className="pt-box">
        <div className="pt-between" style={{ padding: '6px 0' }}>
          <span className="pt-grey">Jumlah Terbayarkan</span>
          <span>{CommonUtil.convertToRupiah(c.paymentEwalletResponse?.amount)}</span>
        </div>
        <div className="pt-between" style={{ padding: '6px 0' }}>
          <span className="pt-grey">Metode Pembayaran</span>
          <span>{(c.dataPoint?.bankCode ?? '').toUpperCase()}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * The view left over when no other rule of the controller holds, so it also has to render without
 * a charge or a purchase.
 */
function VaView({ c }: { c: paymentSuccessController }) {
  // Undefined when the arguments carried no charge, or one whose class does not fit the method
  // type; the name row is then empty.
  const charge = c.xenditVirtualAccountResponse;
  // Selects the bank's icon and the payment instructions; empty when the purchase has no bank
  // code.
  const code = c.dataPoint?.bankCode ?? '';
  // One string feeds the visible row, the copy button and the instructions, so the number copied
  // is the number shown.
  const number = vaText(charge?.paymentVirtualAccountNumber);
  return (
    <div>
      <div style={{ textAlign: 'center', fontWeight: 600, fontSize: 18, padding: '20px 16px 8px' }}>
        Segera Selesaikan Pembayaran
      </div>
      <div className="pt-center" style={{ paddingBottom: 12 }}>
        <img
          src={pointIconPath(code)}
          alt={code.toUpperCase()}
          width={100}
          height={100}
          style={{ objectFit: 'contain' }}
        />
      </div>
      <div className="pt-va-row">
        <span className="pt-va-label">Nomor VA</span>
        <span className="pt-va-value" data-testid="va-number">
          {number}
        </span>
        <button
          type="button"
          className="pt-copy"
          aria-label="Salin nomor VA"
          onClick={() => void copyAccountNumber(number)}
        >
          <CopyIcon />
          <span> Salin</span>
        </button>
      </div>
      <div className="pt-va-row">
        <span className="pt-va-label">Nama VA</span>
        <span className="pt-va-value">{charge?.virtualAccountRecipientName ?? ''}</span>
      </div>
      <div className="pt-va-row">
        <span className="pt-va-label">Total Bayar</span>
        <span className="pt-va-value">{CommonUtil.convertToRupiah(charge?.amount)}</span>
      </div>
      <InstructionPanels channel={code} va={number} panels={c.panels} />
      <div style={{ height: 16 }} />
    </div>
  );
}

/**
 * The loader in `points_pages.ts` picks this export by its exact name, so the two must change
 * together.
 */
export const PaymentSusscessPointPage = observer(function PaymentSusscessPointPage() {
  // Arguments that are neither 'checkout' nor 'history' read as null. The controller then never
  // starts its timer and the page stays loading, with the header's close button still there to
  // leave by.
  const c = usePut(
    paymentSuccessController,
    (route) => new paymentSuccessController(pointsArgs(route, '/payment-success-point')),
  );
  // the back key does as "Selesai": the route's own back, from its push
  const view = c.view;
  // Because `view` is read during the observer's render, the page draws again when `shown()` moves
  // `pageState` to content. The controller has no step to an error state, hence the empty retry
  // below.
  return (
    <div className="velkaro-page pt-page" style={{ background: view === 'ovo' ? '#fff' : undefined }}>
      <header className="velkaro-app-bar">
        <h1 className="velkaro-app-bar-title">Informasi Pembayaran</h1>
        <button
          type="button"
          aria-label="Tutup"
          className="velkaro-app-bar-back"
          style={{ marginLeft: 'auto' }}
          onClick={backToPointList}
        >
          <Icon name="close" size={24} />
        </button>
      </header>
      <PageStateView
        state={c.pageState}
        onRetry={() => undefined}
        content={() =>
          view === 'checkout' ? (
            <div className="pt-body">
              <CheckoutView address={c.checkoutUrl} />
            </div>
          ) : (
            <>
              <div className="pt-body" style={{ overflowY: 'auto' }}>
                {view === 'ovo' ? <OvoView c={c} /> : <VaView c={c} />}
              </div>
              <DoneBar />
            </>
          )
        }
      />
    </div>
  );
});
