import { platform } from '../../../platform/platform';
import { isAppLink, isOpenable } from '../../../platform/url_launcher';
import { RoundedButton, Status } from '../../../widgets/buttons';
import { launchURL } from './launch_url';

/** This device itself: a page served here travels no network, so plain http is as safe as https. */
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Only secure web addresses (or this device's own pages, as the local back end's checkout) are shown inside the app. */
export function checkoutAddress(value: unknown): { kind: 'web'; url: string } | { kind: 'other'; url: string } | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const url = new URL(value);
    const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
    return secure ? { kind: 'web', url: url.href } : { kind: 'other', url: value };
  } catch {
    return { kind: 'other', url: value };
  }
}

/** The system can take the address here: a web address anywhere, an app's own link on a device. */
const launchable = (url: string) => isOpenable(url) || (platform.urlLauncher.opensAppLinks && isAppLink(url));

/** A frame of another origin gets scripts but cannot reach this app or navigate it. */
function sandboxFor(url: string): string {
  const sameOrigin = typeof location !== 'undefined' && new URL(url).origin === location.origin;
  return `allow-scripts allow-forms allow-popups${sameOrigin ? '' : ' allow-same-origin'}`;
}

/**
 * The payment provider's checkout inside the page. Any other address (an
 * e-wallet app's own link) is handed to the system only on the user's tap,
 * and only where the system can take it (a device): a browser shows no
 * button that could only fail.
 */
export function CheckoutView({ address }: { address: unknown }) {
  const target = checkoutAddress(address);
  if (!target)
    return (
      <div className="pt-center" style={{ padding: 32 }}>
        <img src="assets/images/ic_failed.png" alt="" width={80} height={80} />
        <p>Alamat pembayaran tidak tersedia. Silahkan cek status pembayaran di Histori Transaksi Points.</p>
      </div>
    );
  if (target.kind === 'other')
    return (
      <div className="pt-center" style={{ padding: 32 }}>
        <p>Pembayaran dilanjutkan di aplikasi e-wallet kamu.</p>
        {launchable(target.url) ? (
          <RoundedButton
            text="Buka Aplikasi Pembayaran"
            padding={14}
            radius={30}
            status={Status.ACTIVE}
            onTap={() => void launchURL(target.url)}
          />
        ) : (
          <p className="pt-grey">Silahkan cek status pembayaran di Histori Transaksi Points.</p>
        )}
      </div>
    );
  return (
    <iframe
      className="pt-frame"
      title="Checkout"
      src={target.url}
      sandbox={sandboxFor(target.url)}
      referrerPolicy="no-referrer"
      allow="payment"
    />
  );
}
