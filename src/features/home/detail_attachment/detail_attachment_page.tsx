/*
 * Shows one picture on black under a title bar. The controller is built from the route and gives
 * the picture's address, which goes on to the zoomable picture. Without an address the area stays
 * blank, and a failed load puts a short text in the picture's place.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePut } from '../../../routing/route_context';
import { AppBar } from '../../../widgets/app_bar';
import { DetailAttachmentController } from './detail_attachment_controller';
import { ZoomablePicture } from './zoomable_picture';

export const DetailAttachmentPage = observer(function DetailAttachmentPage() {
  const c = usePut(DetailAttachmentController, (route) => new DetailAttachmentController(route));
  // Set by the picture's error event and not cleared here, so the text stays while the page is
  // mounted.
  const [failed, setFailed] = useState(false);
  const address = c.address;
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar title="Lampiran" />
      <div style={{ flex: 1, minHeight: 0, background: '#000' }}>
        {!address ? null : failed ? (
          <div style={{ color: '#fff', textAlign: 'center', paddingTop: 40 }}>File not found!</div>
        ) : (
          <ZoomablePicture src={address} alt="Lampiran" onError={() => setFailed(true)} />
        )}
      </div>
    </div>
  );
});
