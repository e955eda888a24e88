/*
 * Shows a fixed description of the partner's loan app above a download button. It keeps no state:
 * the store address is built when the button is tapped, from the device's platform at that moment,
 * and handed to the platform's URL launcher.
 */
import { platform } from '../../../platform/platform';
import { APP_SETTINGS } from '../../../resources/app_settings';
import { AppBar } from '../../../widgets/app_bar';
import { RoundedButton, Status } from '../../../widgets/buttons';

/** The partner app's store page for this platform. */
export function partnerStoreAddress(os: string): string {
  // Only "ios" leads to the App Store; any other value, "web" included, gets the Google Play
  // address. Encoding keeps a character such as "&" in a configured identifier from adding a
  // parameter of its own.
  return os === 'ios'
    ? `https://apps.apple.com/app/id${encodeURIComponent(APP_SETTINGS.partnerIosStoreId)}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(APP_SETTINGS.partnerAndroidPackage)}`;
}

/** The partner employee-loan app: a static page with its store link. */
export function ReliPage() {
  // The middle part takes the free height and scrolls by itself, so the app bar and the button
  // stay in view on a low screen.
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar title="Pinjaman Karyawan" />
      <div
        style={{
          flex: 1,
          overflow: 'auto',
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
        }}
      >
        <img src="assets/images/reli_icon.png" alt="" width={72} height={72} />
        <div style={{ color: '#9e9e9e' }}>Velkaro Agent</div>
        <h2 style={{ margin: 0, color: '#3d3f56' }}>Pinjaman Karyawan</h2>
        <div style={{ borderRadius: 12, overflow: 'hidden', boxShadow: '0 1px 6px rgba(0,0,0,0.12)', width: '100%' }}>
          <img src="assets/images/reli_banner.png" alt="" style={{ width: '100%', display: 'block' }} />
        </div>
        <div style={{ color: '#9e9e9e', textAlign: 'center' }}>
          Pinjaman Karyawan untuk Velkaro Agent bisa di akses melalui Aplikasi ini
        </div>
      </div>
      <RoundedButton
        text={`Unduh Aplikasi ${APP_SETTINGS.partnerAppName}`}
        status={Status.ACTIVE}
        padding={14}
        radius={30}
        onTap={() => void platform.urlLauncher.launch(partnerStoreAddress(platform.device.platform))}
      />
    </div>
  );
}
