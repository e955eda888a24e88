/*
 * Shows a web address in a sandboxed frame and decides what the back key does there. The
 * controller holds the address and counts the frame's page loads; the back handler uses that count
 * to step back inside the frame first and asks before leaving once no step is left.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { platform } from '../../../platform/platform';
import { nav } from '../../../routing/navigator';
import { usePut } from '../../../routing/route_context';
import { showDialog } from '../../../widgets/dialog_host';
import { Icon } from '../../../widgets/icons';
import { WebsViewController } from './webs_view_controller';

/**
 * Only "Ya" goes on to leave the page; "Tidak" just closes the dialog.
 */
function askToLeave() {
  showDialog(
    (close) => (
      <div className="velkaro-dialog-box">
        <div className="velkaro-dialog-message">Kamu yakin ingin keluar halaman ini?</div>
        <div style={{ display: 'flex', gap: 12 }}>
          <button type="button" className="velkaro-rounded-button" onClick={close}>
            Tidak
          </button>
          <button
            type="button"
            className="velkaro-rounded-button active"
            onClick={() => {
              close();
              nav.back();
            }}
          >
            Ya
          </button>
        </div>
      </div>
    ),
    { label: 'Kamu yakin ingin keluar halaman ini?' },
  );
}

/** Frames of another origin get scripts but cannot reach this app or navigate it. */
function sandboxFor(url: string): string {
  // The address has passed webAddress and is not empty when the frame is drawn, so parsing it does
  // not throw.
  const sameOrigin = typeof location !== 'undefined' && new URL(url).origin === location.origin;
  // A page of this app's own origin must not get allow-same-origin beside allow-scripts, since its
  // scripts could then reach the app and lift the sandbox. Other sites get it to keep their own
  // cookies and storage.
  return `allow-scripts allow-forms allow-popups${sameOrigin ? '' : ' allow-same-origin'}`;
}

export const WebViewPage = observer(function WebViewPage() {
  const c = usePut(WebsViewController, (route) => new WebsViewController(route));
  // A ref, so counting does not redraw. The first load is the opened page itself and adds no
  // depth.
  const loads = useRef(0);
  const route = useRef(nav.current);
  useEffect(
    () =>
      nav.pushBackHandler(() => {
        // True means the press is used up, false lets it go on. After two followed links the depth
        // is 2: two presses walk back, and the third asks.
        if (nav.current !== route.current) return false;
        // no frame to leave (nothing was opened): the page closes without asking
        if (c.isLoading || !c.url) return false;
        // a device's back key walks the frame's pages first (the browser's own back does so by itself)
        if (platform.device.platform !== 'web' && c.stepBack(() => history.back())) return true;
        askToLeave();
        return true;
      }),
    [c],
  );
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <header className="velkaro-app-bar">
        <button type="button" aria-label="Tutup" className="velkaro-app-bar-back" onClick={() => nav.back()}>
          <Icon name="close" size={24} />
        </button>
        <h1 className="velkaro-app-bar-title">{c.title}</h1>
      </header>
      <div style={{ flex: 1, minHeight: 0, background: '#fff' }}>
        {c.isLoading || !c.url ? null : (
          <iframe
            title={c.title || 'Halaman web'}
            src={c.url}
            sandbox={sandboxFor(c.url)}
            referrerPolicy="no-referrer"
            style={{ border: 0, width: '100%', height: '100%' }}
            onLoad={() => c.onFrameLoad(loads.current++ === 0)}
          />
        )}
      </div>
    </div>
  );
});
