/*
 * Confirms that the loan application was sent, and that the money follows once the loan is
 * approved. The page is static: it has no controller, reads no route arguments and sends nothing.
 * Its one button passes the tap to the shared loan exit function, so where the user lands is
 * decided there and not here.
 */
import '../parts/loan.css';
import { Status } from '../../../../velkaro_kit/enums';
import { RoundedButton } from '../../../widgets/buttons';
import { toLoanEntry as toEntry } from '../parts/loan_exit';

/** "/tovaki-success": the application was sent; the back key does as "Mengerti" (the route's own back). */
export function TovakiSuccessPage() {
  return (
    <div className="loan-page">
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          margin: 30,
          textAlign: 'center',
        }}
      >
        <img src="assets/images/kasbon_success.png" alt="" width={125} height={125} />
        <div style={{ fontSize: 24, margin: '16px 0 8px' }}>Pengajuan Pinjaman kamu berhasil terkirim</div>
        <div style={{ fontSize: 12 }}>
          Dana akan otomatis masuk ke rekening yang kamu isi ketika pinjaman disetujui.
        </div>
      </div>
      <div className="loan-bottom" style={{ boxShadow: '0 -2px 6px rgba(0,0,0,0.08)' }}>
        <RoundedButton text="Mengerti" status={Status.ACTIVE} padding={12} radius={8} onTap={toEntry} />
      </div>
    </div>
  );
}
