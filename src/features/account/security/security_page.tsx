/*
 * Draws the account's settings page: a row to the password page and, while the controller reports
 * biometrics as available, the biometric switches and the rows that link social accounts. The page
 * keeps no state of its own. It reads `SecurityController` inside an `observer`, so a change there
 * redraws it, and sends taps back to the controller's handlers. A switch therefore moves once the
 * controller has changed its value, not at the moment of the tap.
 */
import { observer } from 'mobx-react-lite';
import { VelkaroPalette } from '../../../../velkaro_kit/palette';
import type { SocialProvider } from '../../../platform/social_sign_in';
import { nav } from '../../../routing/navigator';
import { usePut } from '../../../routing/route_context';
import { Icon } from '../../../widgets/icons';
import { APPLE_LOGO, FACEBOOK_LOGO, GOOGLE_LOGO } from '../parts/social_logos';
import { SecurityController } from './security_controller';
import './security_page.css';

/** An on/off switch; while `locked` it shows its value and ignores touches. */
function Switch({
  label,
  checked,
  locked,
  onChange,
}: {
  label: string;
  checked: boolean;
  /**
   * Left out on the master switch, which counts as unlocked.
   */
  locked?: boolean;
  onChange: (value: boolean) => void;
}) {
  // The button is marked with `aria-disabled` rather than `disabled`, so the browser still
  // delivers clicks and the test in `onClick` is what refuses them. `locked || undefined` leaves
  // the attribute out altogether when the switch is free.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      aria-disabled={locked || undefined}
      className={`security-switch${checked ? ' on' : ''}${locked ? ' locked' : ''}`}
      onClick={() => {
        // Asks for the opposite of the value shown and stores nothing: with `checked` true it
        // calls `onChange(false)` and goes on showing "on" until the parent passes a new value.
        if (!locked) onChange(!checked);
      }}
    >
      <span className="security-switch-thumb" />
    </button>
  );
}

/**
 * Typed as a `Record` over `SocialProvider`, so a provider added to that type without a logo and
 * colour here fails to compile.
 */
const LOGOS: Record<SocialProvider, { logo: string; colour: string }> = {
  google: { logo: GOOGLE_LOGO, colour: VelkaroPalette.redGoogle },
  facebook: { logo: FACEBOOK_LOGO, colour: VelkaroPalette.blueFacebook },
  apple: { logo: APPLE_LOGO, colour: VelkaroPalette.blackApple },
};

export const SecurityPage = observer(function SecurityPage() {
  const c = usePut(SecurityController, () => new SecurityController());
  // The three usage rows depend on the master switch: while `c.master` is false the label turns
  // grey and the switch is locked, yet it still shows the value it was given.
  const usageRow = (label: string, value: boolean, onChange: (v: boolean) => void) => (
    <div className="security-row">
      <span style={{ fontSize: 13, color: c.master ? undefined : '#BDBDBD' }}>{label}</span>
      <Switch label={label} checked={value} locked={!c.master} onChange={onChange} />
    </div>
  );
  // Apple is offered on iOS alone; the array's order is the order of the rows.
  const providers: SocialProvider[] = c.isIos ? ['google', 'facebook', 'apple'] : ['google', 'facebook'];
  // The last branch takes whatever is neither Google nor Facebook, which today is Apple. A further
  // provider needs its own test before it.
  const link = (p: SocialProvider) =>
    p === 'google' ? c.onGoogleSignIn() : p === 'facebook' ? c.onFacebookSignIn() : c.onAppleSignIn();
  return (
    <div className="velkaro-page" style={{ background: '#ffffff' }}>
      <header className="security-bar">
        <button type="button" aria-label="Kembali" className="security-back" onClick={() => nav.back()}>
          <Icon name="back" color={VelkaroPalette.blackHigh} />
        </button>
        <h1>Pengaturan</h1>
      </header>
      <button type="button" className="security-nav" onClick={() => void nav.toNamed('/change-password')}>
        <span>Ubah Password</span>
        <Icon name="forward" size={25} color={VelkaroPalette.blackInactive} />
      </button>
      {c.biometricsAvailable ? (
        <>
          <div className="security-heading">Keamanan Biometrik</div>
          <div className="security-row">
            <span style={{ fontSize: 13 }}>
              Keamanan Biometrik akan mengaktifkan pemindai wajah atau sidik jari pada aksi tertentu.
            </span>
            <Switch label="Keamanan Biometrik" checked={c.master} onChange={(v) => void c.onBiometricClicked(v)} />
          </div>
          <div className="security-subheading">Penggunaan Keamanan Biometrik</div>
          {usageRow('Melihat slip gaji', c.payslip, (v) => void c.onPayslipClicked(v))}
          {usageRow('Melakukan pencairan di menu Kasbon', c.kasbon, (v) => void c.onKasbonClicked(v))}
          {usageRow('Masuk aplikasi', c.login, (v) => void c.onLoginClicked(v))}
          <div className="security-heading">Hubungkan Akun</div>
          {providers.map((p) => (
            <button key={p} type="button" className="security-nav" onClick={() => void link(p)}>
              <span className="security-provider">
                <img
                  src={LOGOS[p].logo}
                  alt=""
                  width={25}
                  height={25}
                  style={{ background: LOGOS[p].colour, borderRadius: 4 }}
                />
                {c.providerName(p)}
              </span>
              <Icon name="forward" size={25} color={VelkaroPalette.blackInactive} />
            </button>
          ))}
        </>
      ) : null}
    </div>
  );
});
