/*
 * Renders the profile tab from a WorkerController and hands taps back to it. A fixed header shows
 * who the user is, and below it a scrolling list of cards leads to the profile, company, employee
 * and app information, with sign-out and account deletion at the end. The page keeps no state of
 * its own: as a MobX observer it renders again when an observable it has read changes, so a tap or
 * a pull only needs to call the controller.
 */
import '../parts/profile_parts.css';
import { observer } from 'mobx-react-lite';
import { platform } from '../../../platform/platform';
import { nav } from '../../../routing/navigator';
import { usePut } from '../../../routing/route_context';
import { RoundedButton, Status } from '../../../widgets/buttons';
import { Icon } from '../../../widgets/icons';
import { Content, Refresher } from '../../../widgets/ionic_scroll';
import { Spinner } from '../../../widgets/ionic_spinner';
import { CompletionBar, ProfilePhoto } from '../../../widgets/photo';
import { SettingItem } from '../../../widgets/setting_item';
import { CompanyLogo } from '../parts/company_logo';
import { WorkerProfile } from '../worker_profile';
import { WorkerController } from './worker_controller';

/**
 * The observer wrapper is what ties the page to the controller: fields and getters read through c
 * during rendering are tracked, and without it a finished load would leave the spinner and the
 * blank name on screen. The name is blanked while loading, but the e-mail, title, roles and
 * company stay in place, so a reload does not empty the whole page.
 */
export const WorkerPage = observer(function WorkerPage() {
  // The controller is created by the factory and handed over under its class. Its profile is then
  // put under WorkerProfile as well, and it has to be that same object, because a second one would
  // load and reload apart from the record this page shows.
  const c = usePut(WorkerController, () => new WorkerController());
  // the profile-data pages read the same record while this tab is open
  usePut(WorkerProfile, () => c.profile);
  // Placed in both the profile and the employee headings, since both cards depend on the same
  // record; null renders nothing once loading ends.
  const spin = c.isLoading ? <Spinner name="crescent" /> : null;
  // One element can stand in several places, because a React element is only a description and
  // each place gets its own DOM node.
  const divider = <div className="wp-divider" />;
  // The profile and referral rows go through the controller's guard and may answer with a toast,
  // while settings and employee details navigate directly. The about, FAQ and terms rows pass only
  // a path, such as 'term/faq/', which launchURL appends to the website base address. The version
  // row gets no onTap and shows its subtitle, because the subtitle is its value. On iOS an extra
  // 15 pixels of space follow the last button.
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column' }}>
      <header
        style={{
          background: "#d1372d url('assets/images/bg_velkaro.png') center / cover",
          color: '#fff',
          padding: '8px 16px 16px',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <button
            type="button"
            aria-label="Kembali"
            className="wp-text-button"
            style={{ color: '#fff' }}
            onClick={() => nav.back()}
          >
            <Icon name="back" />
          </button>
          <h1 style={{ fontSize: 18, margin: 0 }}>Profil</h1>
        </div>
        <div style={{ display: 'flex', gap: 12, alignItems: 'center', marginTop: 8 }}>
          <ProfilePhoto url={c.profileImage} size={64} alt="Foto profil" />
          <div style={{ minWidth: 0 }}>
            <div data-testid="profile-name" style={{ fontSize: 16, fontWeight: 600 }}>
              {c.isLoading ? '' : c.profileName}
            </div>
            <div style={{ fontSize: 13 }}>{c.profileEmail}</div>
          </div>
        </div>
      </header>
      <Content style={{ flex: 1, background: '#f5f5f5' }}>
        <Refresher
          onRefresh={() => {
            // The load started here shows its progress through the two spinners and the blanked
            // name; the undefined result gives the refresher no promise to wait for.
            c.refresh();
            return undefined;
          }}
        />
        <div className="wp-scroll-body" data-testid="profile-scroll">
          <section className="wp-card">
            <CompletionBar
              percent={c.profilePercentage}
              label={`Kelengkapan Profil (${c.profilePercentage}%)`}
              starShift={-2}
            />
            <h2 style={{ marginTop: 12 }}>{spin}Biodata Pengguna</h2>
            <SettingItem
              iconAsset="assets/images/setting_profile.png"
              title="Ubah Profil"
              subtitle=""
              showSubtitle={false}
              onTap={() => c.openMenu()}
            />
            {divider}
            <SettingItem
              iconAsset="assets/images/referral_code.png"
              title="Kode Referral"
              subtitle=""
              showSubtitle={false}
              onTap={() => c.openReferral()}
            />
            {divider}
            <SettingItem
              iconAsset="assets/images/setting_icon.png"
              title="Pengaturan"
              subtitle=""
              showSubtitle={false}
              onTap={() => void nav.toNamed('/security')}
            />
          </section>
          <section className="wp-card">
            <h2>Perusahaan</h2>
            <button
              type="button"
              className="wp-row"
              aria-label="Ganti Perusahaan"
              onClick={() => void c.getCompanies()}
            >
              <CompanyLogo url={c.employeeCompanyImage} size={32} alt="Logo perusahaan" />
              <span style={{ flex: 1, minWidth: 0 }}>{c.employeeCompany}</span>
              <Icon name="chevronDown" />
            </button>
          </section>
          <section className="wp-card" style={{ cursor: 'pointer' }}>
            <button
              type="button"
              className="wp-row"
              style={{ display: 'block', padding: 0 }}
              onClick={() => c.openEmployeeDetail()}
            >
              <h2>
                {spin}
                <span style={{ flex: 1 }}>Info Karyawan</span>
                <span style={{ color: '#d1372d', fontSize: 12 }}>Selengkapnya</span>
              </h2>
              <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <div>{c.isLoading ? '' : c.profileName}</div>
                  <div style={{ fontSize: 13 }}>{c.employeeTitle}</div>
                  <div style={{ fontSize: 13 }}>{c.roleNames.join(', ')}</div>
                  <div style={{ fontSize: 13 }}>{c.employeeCompany}</div>
                </div>
                <CompanyLogo url={c.employeeCompanyImage} size={48} />
              </div>
            </button>
          </section>
          <section className="wp-card">
            <h2>Tentang Aplikasi</h2>
            <SettingItem
              iconAsset="assets/images/velkaro_grey.png"
              title="Tentang Velkaro"
              subtitle=""
              showSubtitle={false}
              onTap={() => void c.launchURL('about/')}
            />
            {divider}
            <SettingItem
              iconAsset="assets/images/faq.png"
              title="FAQ"
              subtitle=""
              showSubtitle={false}
              onTap={() => void c.launchURL('term/faq/')}
            />
            {divider}
            <SettingItem
              iconAsset="assets/images/tnc.png"
              title="Syarat dan Ketentuan"
              subtitle=""
              showSubtitle={false}
              onTap={() => void c.launchURL('term/syarat-ketentuan/')}
            />
            {divider}
            <SettingItem
              iconAsset="assets/images/version.png"
              title="App Version"
              subtitle={c.versionName}
              showSubtitle
            />
          </section>
          <RoundedButton
            padding={12}
            radius={24}
            text="Keluar Aplikasi"
            status={Status.ACTIVE}
            onTap={() => c.account.confirmSignOut()}
          />
          <div style={{ textAlign: 'center' }}>
            <button
              type="button"
              className="wp-text-button"
              style={{ color: '#9e9e9e' }}
              onClick={() => c.account.confirmDelete()}
            >
              Hapus Akun
            </button>
          </div>
          {platform.device.platform === 'ios' ? <div style={{ height: 15 }} /> : null}
        </div>
      </Content>
    </div>
  );
});
