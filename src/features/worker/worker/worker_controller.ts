/*
 * Gathers what the profile tab shows and carries out its taps. Session values, role labels and the
 * app version are copied into MobX observables, while the employee data is read through getters
 * from the shared WorkerProfile, so it changes as that object loads. onInit fills both parts and
 * then listens for ReloadProfile until onClose cancels the listener. Page changes that need the
 * record pass through guard, which answers with a toast while the record is not ready. Leaving the
 * account and switching company are left to two helpers that share one provider.
 */
import { action, makeObservable, observable } from 'mobx';
import { PageState } from '../../../../velkaro_kit/enums';
import { platform } from '../../../platform/platform';
import { APP_SETTINGS } from '../../../resources/app_settings';
import { session, sessionRoles } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { CommonUtil } from '../../../utils/common_util';
import { eventBus, SubscriptionBag } from '../../../utils/event_bus';
import { ReloadProfile } from '../../../utils/events';
import { showToast } from '../../../widgets/toast';
import { profileCompleteness, WorkerProfile } from '../worker_profile';
import { WorkerAccountExit } from './worker_account';
import { companySheets } from './worker_company_sheet';
import { CompanySwitch, type SwitchSheets } from './worker_company_switch';
import { WorkerProvider } from './worker_provider';

/**
 * An empty string counts as missing too, so a title of '' shows as '-'.
 */
const orDash = (t: string | undefined) => (t ? t : '-');

/** The profile tab: who the user is in the selected company, and the ways out. */
export class WorkerController {
  profileEmail = '';
  userId = 0;
  versionName = '';
  roleList: string[] = [];
  roleNames: string[] = [];
  readonly account: WorkerAccountExit;
  readonly companySwitch: CompanySwitch;
  private readonly subscriptions = new SubscriptionBag();

  constructor(
    readonly profile: WorkerProfile = new WorkerProfile(),
    provider = new WorkerProvider(),
    sheets: SwitchSheets = companySheets,
  ) {
    this.account = new WorkerAccountExit(provider);
    this.companySwitch = new CompanySwitch(provider, sheets);
    // The second type argument lets MobX annotate setVersion, which is private and so not among
    // the public keys the types accept.
    makeObservable<this, 'setVersion'>(this, {
      profileEmail: observable,
      userId: observable,
      versionName: observable,
      roleList: observable,
      roleNames: observable,
      onInit: action,
      refresh: action,
      initRoles: action,
      loadLocalPref: action,
      setVersion: action,
    });
  }

  onInit(): void {
    this.userId = session.userId.get() ?? 0;
    this.initRoles();
    void this.loadVersion();
    this.loadLocalPref();
    void this.profile.loadUserCompany();
    // The event handler reads the version, e-mail and record again, but not the user id or the
    // roles; the roles are read again by refresh.
    this.subscriptions.add(
      eventBus.on(ReloadProfile, () => {
        void this.loadVersion();
        this.loadLocalPref();
        void this.profile.loadUserCompany();
      }),
    );
  }

  onClose(): void {
    this.subscriptions.cancelAll();
  }

  get employee() {
    return this.profile.employee;
  }
  get isLoading() {
    return this.profile.isLoading;
  }
  get isError() {
    return this.profile.isError;
  }
  get profileName() {
    // Two kinds of nothing: '' while there is no record, '-' when the record has no name.
    return this.employee ? orDash(this.employee.fullName) : '';
  }
  get profileImage() {
    return this.profile.profileImage;
  }
  get profilePercentage() {
    return profileCompleteness(this.employee);
  }
  get employeeTitle() {
    return orDash(this.employee?.title);
  }
  get employeeCompany() {
    return orDash(this.employee?.companyName);
  }
  get employeeCompanyImage() {
    return this.employee ? orDash(this.employee.companyImageUrl) : '';
  }

  /** Only the page state of the first load: the tab keeps what it has while it reloads. */
  get pageState(): PageState {
    return PageState.content;
  }

  initRoles(): void {
    this.roleList = sessionRoles();
    // Built from roleList in the same order, so index i in both arrays is the same role.
    this.roleNames = this.roleList.map((code) => CommonUtil.convertRolesEnum(code));
  }

  loadLocalPref(): void {
    this.profileEmail = session.email.get() ?? '';
  }

  async loadVersion(): Promise<void> {
    const info = await platform.device.appInfo();
    // After an await the code runs outside any action, so the observable is changed through
    // setVersion, which is registered as one.
    this.setVersion(info.version);
  }

  private setVersion(v: string) {
    this.versionName = v;
  }

  /** Pull to refresh: the pull indicator does not wait for the record. */
  refresh(): void {
    this.initRoles();
    void this.loadVersion();
    this.loadLocalPref();
    void this.profile.loadUserCompany();
  }

  /** The rows that need the record wait for it. */
  private guard(open: () => void): void {
    // A failed load asks for a refresh and a running one asks for patience; with neither flag set,
    // open runs at once.
    if (this.isError && !this.isLoading) void showToast('Data profile gagal, refresh halaman');
    else if (this.isLoading && !this.isError) void showToast('Harap tunggu...');
    else open();
  }

  openMenu(): void {
    this.guard(() => void nav.toNamed('/worker-menu'));
  }

  openReferral(): void {
    this.guard(() => void nav.toNamed('/worker-referal-code', { employee: this.employee }));
  }

  openEmployeeDetail(): void {
    // Not guarded, because it passes only the user id, which onInit takes from the session and not
    // from the record.
    void nav.toNamed('/employee-detail', { userId: this.userId, mode: 'profile' });
  }

  /** The "Perusahaan" row: the company switch sheet. */
  getCompanies(): Promise<void> {
    return this.companySwitch.getCompanies();
  }

  async launchURL(path: string): Promise<void> {
    const url = `${APP_SETTINGS.websiteBaseUrl}${path}`;
    if (await platform.urlLauncher.canLaunch(url)) await platform.urlLauncher.launch(url);
    else console.warn(`Could not launch ${url}`);
  }
}
