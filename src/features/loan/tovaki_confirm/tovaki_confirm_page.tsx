import '../parts/loan.css';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { usePut } from '../../../routing/route_context';
import { AppBar } from '../../../widgets/app_bar';
import { loanArgs } from '../loan_args';
import { TovakiProvider } from '../parts/loan_provider';
import { TovakiConfirmController } from './tovaki_confirm_controller';

/** Five boxes of one digit; typing moves on, a paste fills them all. */
const CodeField = observer(function CodeField({ c }: { c: TovakiConfirmController }) {
  const boxes = useRef<(HTMLInputElement | null)[]>([]);
  const put = (text: string, from: number) => {
    const digits = text.replace(/\D/g, '');
    const chars = c.code.padEnd(5, ' ').split('');
    let at = from;
    for (const d of digits) {
      if (at > 4) break;
      chars[at++] = d;
    }
    const next = chars.join('').replace(/ .*$/, '');
    c.setCode(next);
    boxes.current[Math.min(at, 4)]?.focus();
  };
  return (
    <fieldset className="loan-otp" aria-label="Kode verifikasi">
      {[0, 1, 2, 3, 4].map((i) => (
        <input
          key={i}
          ref={(el) => {
            boxes.current[i] = el;
          }}
          inputMode="numeric"
          enterKeyHint="next"
          autoComplete={i === 0 ? 'one-time-code' : 'off'}
          aria-label={`Digit ${i + 1}`}
          value={c.code[i] ?? ''}
          disabled={c.isHeld}
          onChange={(e) => {
            const v = e.target.value;
            if (v === '') {
              c.setCode(c.code.slice(0, i));
              return;
            }
            put(v.slice(-1), i);
          }}
          onKeyDown={(e) => {
            if (e.key === 'Backspace' && (c.code[i] ?? '') === '' && i > 0) {
              c.setCode(c.code.slice(0, i - 1));
              boxes.current[i - 1]?.focus();
            }
          }}
          onPaste={(e) => {
            e.preventDefault();
            put(e.clipboardData.getData('text'), i);
          }}
        />
      ))}
    </fieldset>
  );
});

/** "/tovaki-confirm": the e-mailed code submits the loan. */
export const TovakiConfirmPage = observer(function TovakiConfirmPage() {
  const c = usePut(
    TovakiConfirmController,
    (r) => new TovakiConfirmController(loanArgs(r, '/tovaki-confirm').draft, new TovakiProvider()),
  );
  return (
    <div className="loan-page">
      <AppBar white raised title="Konfirmasi Pinjaman" />
      <div className="loan-body" style={{ textAlign: 'center' }}>
        <div style={{ height: 40 }} />
        <img src="assets/images/ic_otp.png" alt="" style={{ width: '50%', height: 200, objectFit: 'contain' }} />
        <div style={{ fontSize: 15 }}>Kode verifikasi dikirim melalui Email ke</div>
        <div style={{ fontSize: 16, fontWeight: 600 }}>{c.draft.email ?? ''}</div>
        <CodeField c={c} />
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
