/*
 * Shows the code entry page and leaves the rules to its controller: the field passes its text to
 * setCode, which submits on the fifth digit, and the resend link calls otpRequest. As an observer
 * it redraws when the controller's observables change, so each tick updates the countdown.
 */
import '../parts/loan.css';
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../routing/route_context';
import { AppBar } from '../../../widgets/app_bar';
import { CodeCells } from '../../../widgets/code_cells';
import { PageMoneyNotices } from '../../../widgets/money_outcome_dialog';
import { loanArgs } from '../loan_args';
import { TovakiProvider } from '../parts/loan_provider';
import { TovakiConfirmController } from './tovaki_confirm_controller';

/** "/tovaki-confirm": the e-mailed code submits the loan. */
export const TovakiConfirmPage = observer(function TovakiConfirmPage() {
  // The draft may be null. The controller then keeps an empty one and starts no timer, so the
  // countdown stays at 2:60 and no resend link appears.
  const c = usePut(
    TovakiConfirmController,
    (r) => new TovakiConfirmController(loanArgs(r, '/tovaki-confirm').draft, new TovakiProvider()),
  );
  // The field and the link are gated separately: isHeld disables the field, while the link depends
  // only on the seconds having reached 0.
  return (
    <div className="loan-page">
      <AppBar white raised title="Konfirmasi Pinjaman" />
      <div className="loan-body" style={{ textAlign: 'center' }}>
        <PageMoneyNotices locks={[c.lock]} />
        <div style={{ height: 40 }} />
        <img src="assets/images/ic_otp.png" alt="" style={{ width: '50%', height: 200, objectFit: 'contain' }} />
        <div style={{ fontSize: 15 }}>Kode verifikasi dikirim melalui Email ke</div>
        <div style={{ fontSize: 16, fontWeight: 600 }}>{c.draft.email ?? ''}</div>
        <CodeCells
          text={c.code}
          length={5}
          digits
          disabled={c.isHeld}
          label="Kode verifikasi"
          onChanged={(text) => c.setCode(text)}
        />
        <div style={{ fontSize: 14 }} data-testid="otp-countdown">
          Kirim ulang kode verifikasi dalam <b>{`${c.minutes} Menit ${c.seconds} Detik`}</b>
        </div>
        {c.canResend ? (
          <button
            type="button"
            className="loan-link"
            style={{ fontSize: 14, marginTop: 12 }}
            onClick={() => void c.otpRequest()}
          >
            Kirim ulang kode verifikasi
          </button>
        ) : null}
      </div>
    </div>
  );
});
