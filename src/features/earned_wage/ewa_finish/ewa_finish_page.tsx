import '../parts/earned_wage.css';
import { useEffect } from 'react';
import { nav } from '../../../routing/navigator';
import { AppBar } from '../../../widgets/app_bar';
import { RoundedButton, Status } from '../../../widgets/buttons';
import { Icon } from '../../../widgets/icons';

/** The pages of a wage-access flow, which the result page leaves behind. */
const FLOW = new Set(['/ewa-finish', '/bank', '/ewa-loan']);

/**
 * Back to the wage-access home when it is on the stack; otherwise to the
 * page that opened the flow. The root always stays.
 */
export function returnFromFinish(): void {
  if (nav.stack.some((r) => r.name === '/ewa')) nav.until((r) => r.name === '/ewa');
  else nav.until((r) => !FLOW.has(r.name));
}

/** The result page of an accepted bill payment or cash-out ("/ewa-finish"). */
export function EwaFinishPage() {
  useEffect(
    () =>
      nav.pushBackHandler(() => {
        if (nav.currentRoute !== '/ewa-finish') return false;
        returnFromFinish();
        return true;
      }),
    [],
  );
  return (
    <div className="ewa-page">
      <AppBar
        title="Pengajuan Terkirim"
        back={false}
        white
        raised
        actions={
          <button type="button" className="velkaro-app-bar-back" aria-label="Tutup" onClick={returnFromFinish}>
            <Icon name="close" />
          </button>
        }
      />
      <div className="ewa-finish">
        <img src="assets/images/zuvo_success_screen.png" alt="" width={135} height={135} />
        <div style={{ height: 30 }} />
        <h2 style={{ fontSize: 24, fontWeight: 400, margin: 0 }}>Transaksi Berhasil!</h2>
        <div style={{ height: 10 }} />
        <p style={{ fontSize: 13, margin: 0 }}>Transaksi kamu segera diproses. Terima kasih</p>
        <div style={{ height: 80 }} />
      </div>
      <div className="ewa-footer">
        <RoundedButton text="Mengerti" status={Status.ACTIVE} padding={12} radius={8} onTap={returnFromFinish} />
      </div>
    </div>
  );
}
