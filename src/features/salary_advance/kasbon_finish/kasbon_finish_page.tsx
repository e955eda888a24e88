/*
 * Confirms that the application was sent and offers no step back into it. The frame's back control
 * is turned off, and both the close action and the button call the same restart function, so
 * either way out ends the flow alike.
 */
import { Status } from '../../../../velkaro_kit/enums';
import { restartKasbon as restart } from '../parts/kasbon_exit';
import { KasbonButton, KasbonFrame } from '../parts/kasbon_frame';

/** "/kasbon-finish" ("Pengajuan Terkirim"); the back key does as "Mengerti" (the route's own back). */
export function KasbonFinishPage() {
  return (
    <KasbonFrame
      title="Pengajuan Terkirim"
      back={false}
      onClose={restart}
      bar={<KasbonButton text="Mengerti" status={Status.ACTIVE} onTap={restart} />}
    >
      <div className="kasbon-centre" style={{ minHeight: '70%' }}>
        <img src="assets/images/kasbon_success.png" alt="" width={125} height={125} />
        <div style={{ fontSize: 24, marginTop: 16 }}>Pengajuan Kasbon kamu berhasil terkirim</div>
        <div style={{ fontSize: 12, marginTop: 8 }}>
          Dana akan otomatis masuk ke rekening yang kamu isi ketika pinjaman disetujui.
        </div>
      </div>
    </KasbonFrame>
  );
}
