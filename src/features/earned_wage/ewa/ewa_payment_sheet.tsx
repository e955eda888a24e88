/*
 * Shows the quoted bill in a bottom sheet and passes the user's confirmation to the payment
 * object. The sheet holds no state itself: rows, busy flag, password field and lock are read from
 * `c.payment` and `ewaMoney.payment`. "Bayar" runs `onPay`, and a payment that succeeds or ends
 * unknown clears the quote and closes the sheet through its handle.
 */
import { observer } from 'mobx-react-lite';
import { SheetHeader, showBottomSheet } from '../../../widgets/bottom_sheet';
import { RoundedButton, Status } from '../../../widgets/buttons';
import type { DialogHandle } from '../../../widgets/dialog_host';
import { InputFilters, VlkForm, VlkTextFieldPassword } from '../../../widgets/fields';
import { MoneyOutcomeNotice } from '../../../widgets/money_outcome_dialog';
import { ewaMoney } from '../parts/ewa_money';
import { EWA_RULES } from '../parts/ewa_rules';
import type { EwaController } from './ewa_controller';

/**
 * The password field is left out when biometrics confirm the payment, and also while the payment
 * lock is held, since nothing can be paid then.
 */
const PaymentSheet = observer(function PaymentSheet({ c, close }: { c: EwaController; close: () => void }) {
  const p = c.payment;
  // The quote becomes null when it is ended, possibly while the sheet is still drawn, hence the
  // empty list.
  const rows = p.quote?.rows ?? [];
  // a payment whose outcome is unknown may have paid this very bill under an earlier invoice
  const locked = ewaMoney.payment.isLocked;
  // Rows are keyed by label, so the labels of one quote must differ.
  return (
    <div className="ewa-sheet-body">
      <SheetHeader title="Detail Pembayaran" close={close} />
      {rows.map((r) => (
        <div key={r.label} className="ewa-sheet-row">
          <span>{r.label}</span>
          <span className={r.isFee ? 'ewa-red' : undefined}>{r.value}</span>
        </div>
      ))}
      <MoneyOutcomeNotice lock={ewaMoney.payment} close={close} />
      {c.isBiometric || locked ? null : (
        <VlkForm formKey={p.check.form}>
          <VlkTextFieldPassword
            controller={p.check.password}
            hint="Masukan kata sandi"
            textInputAction="done"
            inputFormatters={[InputFilters.deny(/\s/)]}
            validator={EWA_RULES.password}
            padding={{ left: 0, right: 0, top: 8, bottom: 8 }}
            onChanged={(t) => p.check.onPasswordChanged(t)}
          />
        </VlkForm>
      )}
      <div className="ewa-buttons">
        <RoundedButton text="Kembali" status={Status.INACTIVE} padding={12} radius={8} onTap={close} />
        <RoundedButton
          text="Bayar"
          status={p.busy || locked ? Status.DISABLED : Status.ACTIVE}
          padding={12}
          radius={8}
          onTap={() => p.onPay()}
        />
      </div>
    </div>
  );
});

/** The summary of a quoted bill, with the password (unless biometrics confirm) and "Bayar". */
export function showPaymentSheet(c: EwaController): DialogHandle {
  // The caller has to store the returned handle in `c.payment.sheet`; without it the payment
  // cannot close the sheet.
  return showBottomSheet('Detail Pembayaran', (close) => <PaymentSheet c={c} close={close} />);
}
