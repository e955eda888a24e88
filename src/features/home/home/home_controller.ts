import { makeAutoObservable, runInAction } from 'mobx';
import { PageState } from '../../../../velkaro_kit/enums';
import { BannerCollection } from '../../../models/banner_collection';
import type { CompanyDetail } from '../../../models/company_detail';
import { platform } from '../../../platform/platform';
import { APP_SETTINGS } from '../../../resources/app_settings';
import { devicePrefs, session } from '../../../resources/session';
import { signOutDevice } from '../../../resources/sign_out';
import { appLock } from '../../../routing/app_lock';
import { startAppSession } from '../../../routing/app_session';
import { nav } from '../../../routing/navigator';
import { eventBus, SubscriptionBag } from '../../../utils/event_bus';
import { ReloadPoint, ReloadProfile } from '../../../utils/events';
import { isJsonObject } from '../../../utils/json_reader';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { afterNextPaint, Debouncer, sleep } from '../../../utils/timing';
import { withTimeout } from '../../../utils/with_timeout';
import { showToast } from '../../../widgets/toast';
import { HomeDashboard } from './home_dashboard_loaders';
import { openZuvo, reportFailure } from './home_later';
import type { HomeMenu, ModuleFlags, TileAction } from './home_menu';
import { HomeMenuState } from './home_menu_state';
import type { HomeMessaging } from './home_messaging';
import { HomeProvider } from './home_provider';
import { HomeUpkeep } from './home_upkeep';

export const SESSION_EXPIRED_MESSAGE = 'Waktu login anda sudah habis, silahkan login kembali';

const DELAYED_CHECK_FLAGS = ['kasbonEnabled', 'zuvoEnabled', 'tovakiEnabled'] as const;

/** Remote configuration gets this long before the start-up gives up on it. */
export const REMOTE_CONFIG_TIMEOUT_MS = 10_000;

/**
 * The home dashboard: start-up, the company's module flags and the parts it
 * composes: the menu (`HomeMenuState`), the summary values (`HomeDashboard`),
 * the device token and the link checks of its company load (`HomeMessaging`),
 * and token, new-build and picture upkeep (`HomeUpkeep`). The first home of a
 * session starts the session's link and push listeners, which stay when the
 * home leaves the stack.
 */
export class HomeController implements ModuleFlags {
  /** Loading until the remote configuration is read; an error (with retry) when it cannot be. */
  pageState: PageState = PageState.loading;
  companyName = '';
  shiftId = 0;
  isSyncing = false;
  isConnected = true;
  attendanceEnabled = false;
  kasbonEnabled = false;
  zuvoEnabled = false;
  tovakiEnabled = false;
  gajiGesaEnabled = false;
  payrollEnabled = false;
  pointEnabled = false;
  remoteZuvoActive = false;

  readonly menu = new HomeMenuState();
  readonly dashboard: HomeDashboard;
  readonly upkeep: HomeUpkeep;
  private readonly debouncer = new Debouncer(3000);
  private readonly subscriptions = new SubscriptionBag();
  private closed = false;
  private signingOut = false;
  private messagingPart: Promise<HomeMessaging> | null = null;

  constructor(readonly provider: HomeProvider = new HomeProvider()) {
    this.dashboard = new HomeDashboard({
      provider,
      company: () => this,
      sessionExpired: () => this.sessionExpired(),
      refresh: () => void this.onRefresh(),
    });
    this.upkeep = new HomeUpkeep({ provider, loadModules: (reload) => this.loadModules(reload) });
    makeAutoObservable<this, 'debouncer' | 'subscriptions' | 'closed' | 'signingOut' | 'messagingPart'>(this, {
      provider: false,
      menu: false,
      dashboard: false,
      messaging: false,
      messagingPart: false,
      upkeep: false,
      debouncer: false,
      subscriptions: false,
      closed: false,
      signingOut: false,
    });
  }

  get sections(): HomeMenu[] {
    return this.menu.sections;
  }

  get isCompany(): boolean {
    return this.menu.isCompany;
  }

  /** The point box goes with the company roles. */
  get showPointBalance(): boolean {
    return this.menu.isCompany;
  }

  /** Push messages and deep links: loaded with the home's start, off its first chunk. */
  messaging(): Promise<HomeMessaging> {
    // after the home's first frame: the greeting does not wait for this code
    this.messagingPart ??= afterNextPaint()
      .then(() => import('./home_messaging'))
      .then(({ HomeMessaging }) => new HomeMessaging({ provider: this.provider }));
    return this.messagingPart;
  }

  /** The immediate deep-link check (company load, back in the foreground, a link opened). */
  async checkLinks(): Promise<void> {
    await (await this.messaging()).initDynamicLinks();
  }

  get flags(): ModuleFlags {
    return {
      attendanceEnabled: this.attendanceEnabled,
      kasbonEnabled: this.kasbonEnabled,
      zuvoEnabled: this.zuvoEnabled,
      tovakiEnabled: this.tovakiEnabled,
      gajiGesaEnabled: this.gajiGesaEnabled,
      payrollEnabled: this.payrollEnabled,
    };
  }

  /** The name the header greets; the personal-data save sets it to the saved name. */
  get greetingName(): string {
    return this.dashboard.displayName;
  }
  set greetingName(name: string) {
    this.dashboard.displayName = name;
  }

  onInit(): void {
    // the home is the signed-in app: taps and links that waited may open now
    appLock.unlock();
    // links and push messages are the session's from here on, whatever page is on top later
    startAppSession(() => this.messaging().then((m) => m.startSession()));
    void this.initial();
    this.subscriptions.add(eventBus.on(ReloadProfile, () => this.loadModules(true)));
    this.subscriptions.add(eventBus.on(ReloadPoint, () => this.dashboard.initPoint()));
    void this.upkeep.checkFileCache().catch((e) => console.warn('Picture clearing could not start', e));
  }

  onClose(): void {
    this.closed = true;
    this.debouncer.cancel();
    this.subscriptions.cancelAll();
  }

  /** The start-up chain. */
  async initial(): Promise<void> {
    void this.messaging().then((m) => {
      void m.initTokenFirebase();
      void m.initAppTrack();
    });
    this.shiftId = session.shiftId.has() ? (session.shiftId.get() ?? 0) : 1;
    await sleep(2000);
    if (this.closed) return;
    await this.start();
    void this.upkeep.checkVersionApp();
  }

  /** The remote configuration, then the menu and the first company load; the error state's retry runs it again. */
  async start(): Promise<void> {
    this.pageState = PageState.loading;
    try {
      await this.readRemoteConfig();
      await sleep(100);
      if (this.closed) return;
      this.initRoles();
    } catch (e) {
      console.warn('Home start-up stopped', e);
      void showToast('Failed check banner');
      runInAction(() => {
        if (this.pageState === PageState.loading) this.pageState = PageState.error;
      });
    }
  }

  private async readRemoteConfig(): Promise<void> {
    const rc = platform.remoteConfig;
    await withTimeout(rc.fetchAndActivate(), REMOTE_CONFIG_TIMEOUT_MS);
    const zuvo: unknown = JSON.parse(rc.getString('remoteZuvo'));
    const isActive = isJsonObject(zuvo) ? zuvo.isActive : undefined;
    let pointEnabled = this.pointEnabled;
    if (typeof isActive !== 'boolean') void showToast('Failed check isActive');
    try {
      pointEnabled = rc.getBool('point_enable');
    } catch {
      void showToast('Failed check point');
    }
    const banners = BannerCollection.fromJson(JSON.parse(rc.getString('banner_home_v2')));
    runInAction(() => {
      if (typeof isActive === 'boolean') this.remoteZuvoActive = isActive;
      this.pointEnabled = pointEnabled;
      this.menu.setBanners(banners);
      this.pageState = PageState.content;
    });
  }

  /** Builds the sections from the stored role codes, then keeps the token and loads the company. */
  initRoles(): void {
    if (!session.roles.has()) throw new Error('No role codes stored');
    try {
      this.menu.setRoles(session.roles.get() ?? '');
      this.companyName = session.companyName.get() ?? '';
    } catch (e) {
      console.warn('Role codes could not be read', e);
    }
    this.menu.buildSections();
    this.upkeep.setTokenCreatedDate();
    this.loadModules(false);
  }

  /** The company load: module flags, tiles, then the dashboard values and the deep-link checks. */
  loadModules(reload: boolean): void {
    this.isConnected = true;
    this.isSyncing = true;
    void this.provider.getCompany({
      onError: (e) => {
        // a reply to a home already left (a sign-out) starts nothing more
        if (this.closed) return;
        this.loadProjects();
        this.dashboard.loadProfile(reload);
        void this.dashboard.loadUserData();
        this.dashboard.initPoint();
        runInAction(() => {
          this.isSyncing = false;
        });
        const offline = () =>
          runInAction(() => {
            this.isConnected = false;
          });
        void reportFailure(e, 'getCompany', {
          onUnauthenticateException: () => this.sessionExpired(),
          onSocketException: offline,
          onTimeoutException: offline,
          onUnreachableException: offline,
        });
      },
      onSuccess: (company) => {
        if (!this.closed) this.applyCompany(company, reload);
      },
    });
  }

  applyCompany(company: CompanyDetail, reload: boolean): void {
    void session.companyLocation.set(company.location);
    this.isSyncing = false;
    if (company.attendanceEnabled) this.attendanceEnabled = true;
    if (company.gajiGesaEnabled) this.gajiGesaEnabled = true;
    this.kasbonEnabled = company.kasbonEnabled;
    this.zuvoEnabled = company.zuvoEnabled;
    this.tovakiEnabled = company.tovakiEnabled;
    const modules = {
      kasbonEnabled: this.kasbonEnabled,
      zuvoEnabled: this.zuvoEnabled,
      tovakiEnabled: this.tovakiEnabled,
    };
    void this.messaging().then((m) => {
      // the session's link checks read these from now on, also once the home is gone
      m.setModules(modules);
      // one delayed check for each money module that is on
      for (const flag of DELAYED_CHECK_FLAGS) if (modules[flag]) void m.linkGoto();
    });
    this.payrollEnabled = company.payrollEnabled;
    this.menu.applyCompany(this.flags, {
      remoteZuvoActive: this.remoteZuvoActive,
      email: session.email.get() ?? '',
      testAccountEmail: APP_SETTINGS.testAccountEmail,
    });
    this.loadProjects();
    this.dashboard.loadProfile(reload);
    void this.dashboard.loadUserData();
    this.dashboard.initPoint();
    this.dashboard.loadNotification();
    void this.checkLinks();
  }

  loadProjects(): void {
    this.menu.clearProjects();
    void this.provider.getEmployeeProject({
      onError: (e) => console.debug('Projects not loaded', e instanceof Error ? e.name : ''),
      onSuccess: (projects) => this.menu.applyProjects(projects, new Date()),
    });
  }

  /** What a tile tap does. */
  runTile(action: TileAction): void {
    if (action.kind === 'route') void nav.open(action.route, action.args);
    else if (action.kind === 'zuvo') void openZuvo();
  }

  async onRefresh(): Promise<boolean> {
    this.upkeep.setTokenCreatedDate();
    this.loadModules(true);
    void this.upkeep.checkVersionApp();
    await sleep(1000);
    return false;
  }

  logoHomeClick(): void {
    void session.tokenCreatedDated.remove();
    void devicePrefs.isIntro.remove();
  }

  /**
   * An expired session: tell the user, then, 3 seconds after the last such
   * reply, sign out (push token, store) to the sign-in page once.
   */
  sessionExpired(): void {
    if (this.closed || this.signingOut) return;
    Reusable.showSnackbar('Informasi', SESSION_EXPIRED_MESSAGE, SnacbarStatus.Failed);
    this.debouncer.run(() => void this.signOut());
  }

  private async signOut(): Promise<void> {
    if (this.closed || this.signingOut) return;
    this.signingOut = true;
    await signOutDevice('/signin');
  }
}
