/*
 * Tells the user with fixed text that the request was sent and the money follows within 24 hours;
 * it holds no state, sends nothing, and leaves closing to closeToZuvoInit.
 */
import { observer } from 'mobx-react-lite';
import { Status } from '../../../../velkaro_kit/enums';
import { RoundedButton } from '../../../widgets/buttons';
import { closeToZuvoInit } from '../parts/zuvo_exit';

/** "/zuvo-finish": the request is on its way; the back key does as "Tutup" (the route's own back). */
export const ZuvoFinishPage = observer(function ZuvoFinishPage() {
  // The message takes the free height and scrolls by itself, which keeps the button at the bottom
  // on a short screen.
  return (
    <div
      className="velkaro-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
    >
      <div style={{ flex: 1, overflowY: 'auto', padding: 20, textAlign: 'center' }}>
        <img src="assets/images/zuvo_success_screen.png" alt="" style={{ width: '100%' }} />
        <h1 style={{ fontSize: 20, fontWeight: 600 }}>Pengajuan kamu berhasil terkirim</h1>
        <p>Dana akan otomatis masuk ke rekening pencairan kamu paling lambat 1x24 jam</p>
      </div>
      <RoundedButton text="Tutup" status={Status.ACTIVE} padding={12} radius={8} onTap={closeToZuvoInit} />
    </div>
  );
});
