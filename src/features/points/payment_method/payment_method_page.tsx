/*
 * Draws the check-out step of a points purchase: the amount, two groups of selectable methods and
 * a pay button. The controller, built from the purchase in the route arguments, holds the
 * selection, the phone field and the hold on paying, and the components here read it and call back
 * into it. A tapped card reaches the controller by its index in its own list. The bottom button
 * then starts `checkoutPoint` directly, or for OVO first opens a sheet that collects the phone
 * number and starts the same `checkoutPoint` from there.
 */
import '../parts/points.css';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Status } from '../../../../velkaro_kit/enums';
import { usePut } from '../../../routing/route_context';
import { CommonUtil } from '../../../utils/common_util';
import { AppBar } from '../../../widgets/app_bar';
import { showBottomSheet } from '../../../widgets/bottom_sheet';
import { RoundedButton } from '../../../widgets/buttons';
import { InputFilters, VlkTextFieldPrefix } from '../../../widgets/fields';
import { MoneyOutcomeNotice } from '../../../widgets/money_outcome_dialog';
import { pointsArgs } from '../points_args';
import { type EWallet, PaymentMethodPointController } from './payment_method_controller';

/** One payment method: radio mark, logo and label. */
export const CardPaymentMethodPoint = observer(function CardPaymentMethodPoint({
  method,
  onTap,
}: {
  /**
   * Entries of the virtual account list come through this type too, so both groups share one card.
   */
  method: EWallet;
  onTap: () => void;
}) {
  return (
    <button type="button" className="pt-card" aria-pressed={method.isSelected} onClick={onTap}>
      <span className={`pt-radio${method.isSelected ? ' on' : ''}`} />
      <img className="pt-method-logo" src={method.image} alt="" />
      <span className="pt-clamp2" style={{ flex: 1 }}>
        {method.name}
      </span>
    </button>
  );
});

/**
 * Given by the sheet's validator for text that is neither empty nor valid, and held back while the
 * opening note is up.
 */
const PHONE_ERROR = 'Masukkan nomor telepon yang valid';

/**
 * Collects the OVO number. The text and its validity live in the controller, so they outlast the
 * sheet; only the `typed` flag starts afresh with each opening. The button needs a valid number
 * and a controller that is not held.
 */
const PhoneSheet = observer(function PhoneSheet({
  c,
  close,
  note,
}: {
  c: PaymentMethodPointController;
  close: () => void;
  /**
   * Decided once, when the sheet opens; it does not follow later edits.
   */
  note: boolean;
}) {
  // the note on a kept invalid number stands alone until the user types
  const [typed, setTyped] = useState(false);
  // Keeps the two messages apart: while this is true the validator returns null and only the hint
  // about the leading 8 shows. After the first change it is false for good, and a number that is
  // still invalid gets `PHONE_ERROR` instead.
  const noteShown = note && !typed;
  return (
    <div className="pt-sheet">
      <div className="pt-between" style={{ fontWeight: 600, fontSize: 16, marginBottom: 8 }}>
        <span>{`Bayar ${CommonUtil.convertToRupiah(c.dataPoint.amount)}`}</span>
        <img src="assets/images/ovo.png" alt="" height={28} />
      </div>
      <VlkTextFieldPrefix
        controller={c.phoneField}
        prefixText="+62"
        hint="Nomor HP"
        showLabel={false}
        keyboardType="phone"
        maxLength={13}
        inputFormatters={[InputFilters.allow(/^[0-9]+$/)]}
        validator={(text) => (noteShown || c.isPhoneValid || text === '' ? null : PHONE_ERROR)}
        errorText={noteShown ? 'Gunakan angka 8 untuk nomor awal (Contoh: +62 8)' : null}
        onChanged={(text) => {
          setTyped(true);
          c.onPhoneChanged(text);
        }}
      />
      <div className="pt-grey" style={{ fontSize: 13, marginTop: 8 }}>
        {`Pastikan nomor yang kamu masukan terdaftar di ${c.dataPoint.bankCode ?? ''}`}
      </div>
      <RoundedButton
        text="Beli Sekarang"
        padding={14}
        radius={30}
        margin={{ left: 0, top: 20, right: 0, bottom: 0 }}
        status={c.isPhoneValid && !c.isHeld ? Status.ACTIVE : Status.DISABLED}
        onTap={() => {
          // Takes the focus off the phone field before the request starts. The check is needed
          // because `activeElement` can be null or an element that is not an `HTMLElement`.
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          void c.checkoutPoint().then((done) => {
            // Without a true result the sheet stays open, with the number still in its field.
            if (done) close();
          });
        }}
      />
    </div>
  );
});

function showBottomInputPhoneNumber(c: PaymentMethodPointController) {
  const text = c.phoneField.text;
  // Has to be worked out before the sheet exists, since `isPhoneValid` changes while the user
  // types. An empty field gives false, so a first opening shows no note; a leftover invalid number
  // gives true.
  const note = text !== '' && !c.isPhoneValid;
  showBottomSheet('Nomor OVO', (close) => <PhoneSheet c={c} close={close} note={note} />);
}

export const PaymentMethodPointPage = observer(function PaymentMethodPointPage() {
  // The reader for this route puts an empty `DataPoint` in place of a missing or foreign one, so
  // the controller can count on having a purchase.
  const c = usePut(
    PaymentMethodPointController,
    (route) => new PaymentMethodPointController(pointsArgs(route, '/payment-method-point').dataPoint),
  );
  // The button's handler reads `bankCode` from this object at the moment of the tap. It is
  // compared with lower-case 'ovo', case included; any other value goes straight to
  // `checkoutPoint`.
  const p = c.dataPoint;
  return (
    <div className="velkaro-page pt-page">
      <AppBar title="Check Out" />
      <div className="pt-body" style={{ overflowY: 'auto' }}>
        <div className="pt-white">
          <div className="pt-grey">Total</div>
          <div style={{ fontSize: 22, fontWeight: 700, margin: '4px 0' }}>{CommonUtil.convertToRupiah(p.amount)}</div>
          <div className="pt-row">
            <img src="assets/images/points_yellow.png" alt="" width={20} height={20} />
            <span>{`${p.totalPoint ?? ''} Points`}</span>
          </div>
        </div>
        <div className="pt-heading">E-Wallet</div>
        {c.listEwallet.map((w, i) => (
          <CardPaymentMethodPoint key={w.code} method={w} onTap={() => c.selectEwallet(i)} />
        ))}
        <div className="pt-heading">Virtual Account</div>
        {c.listVirtualAccount.map((w, i) => (
          <CardPaymentMethodPoint key={w.code} method={w} onTap={() => c.selectVirtualAccount(i)} />
        ))}
        <div style={{ padding: '0 16px' }}>
          <MoneyOutcomeNotice lock={c.lock} />
        </div>
        <div style={{ height: 100 }} />
      </div>
      {c.buttonText ? (
        <div className="pt-bottom-bar">
          <RoundedButton
            text={c.buttonText}
            padding={14}
            radius={30}
            margin={{ left: 16, top: 12, right: 16, bottom: 12 }}
            status={c.isHeld ? Status.DISABLED : Status.ACTIVE}
            onTap={() => {
              if (p.bankCode === 'ovo') showBottomInputPhoneNumber(c);
              else void c.checkoutPoint();
            }}
          />
        </div>
      ) : null}
    </div>
  );
});
