/*
 * Shows a fixed success message after a payment or cash-out and leads the user back into the app.
 * It takes no props and checks nothing, so a caller must open it only once the request has been
 * accepted.
 */
import '../parts/earned_wage.css';
import { AppBar } from '../../../widgets/app_bar';
import { RoundedButton, Status } from '../../../widgets/buttons';
import { Icon } from '../../../widgets/icons';
import { returnFromFinish } from '../parts/ewa_exit';

/** The result page of an accepted bill payment or cash-out ("/ewa-finish"); the back key does as "Mengerti" (the route's own back). */
export function EwaFinishPage() {
  // The close icon and "Mengerti" share `returnFromFinish`, so both leave the same way. The bill
  // payment opens this route after ending its quote, so no paid invoice waits behind it.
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
