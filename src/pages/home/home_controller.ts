/*
 * Keeps the observable state of the home page and runs the chain that fills it. `onInit` starts
 * `initial`, which reads the remote configuration, lets `initRoles` lay out the sections and then
 * loads the company; the reply sets the module flags, rebuilds the tiles and starts the dashboard
 * loads and link checks. The remote values have to come before the roles, because the banner list
 * decides whether the info section exists. The dashboard, messaging and upkeep helpers hold a
 * reference to this controller, and the dashboard reports rejected sessions back to
 * `sessionExpired`. Replies arrive through callbacks, error callback first, so most loads are
 * started without being awaited.
 */
import { makeAutoObservable } from 'mobx';
import { BannerCollection } from '../../models/banner_collection';
import type { CompanyDetail } from '../../models/company_detail';
import { platform } from '../../platform/platform';
import { ErrorHelper } from '../../resources/error_helper';
import { signOutDevice } from '../../resources/sign_out';
import { nav } from '../../routing/navigator';
import { eventBus, SubscriptionBag } from '../../utils/event_bus';
import { ReloadPoint, ReloadProfile } from '../../utils/events';
import { isJsonObject } from '../../utils/json_reader';
import { Reusable, SnacbarStatus } from '../../utils/reusable_getx';
import { withTimeout } from '../../utils/with_timeout';
import { HomeDashboard } from './home_dashboard_loaders';
import {
  type Content,
  employeeTiles,
  financeTiles,
  type HomeMenu,
  initialSections,
  isCompanyRole,
  jobTiles,
  type ModuleFlags,
  projectTiles,
  SECTION,
  splitRoles,
  type TileAction,
} from './home_menu';
import { HomeMessaging } from './home_messaging';
import { HomeProvider } from './home_provider';
import { openZuvoInit } from './home_reminder';
import { HOME_SETTINGS } from './home_settings';
import { storeInt } from './home_store';
import { Debouncer, delay, showToast } from './home_toast';
import { HomeUpkeep } from './home_upkeep';

type SectionKey = keyof typeof SECTION;

export const SESSION_EXPIRED_MESSAGE = 'Waktu login anda sudah habis, silahkan login kembali';

/** Remote configuration gets this long before the start-up gives up on it. */
export const REMOTE_CONFIG_TIMEOUT_MS = 10_000;

/**
 * The home dashboard: start-up, the menu built from the role codes and the
 * company's modules, the summary values (see `HomeDashboard`), push messages
 * and deep links (see `HomeMessaging`), and token, new-build and picture
 * upkeep (see `HomeUpkeep`).
 */
export class HomeController implements ModuleFlags {
  roles: string[] = [];
  isCompany = false;
  showPointBalance = false;
  companyName = '';
  shiftId = 0;
  /**
   * True from the start of a company request until its reply or failure; the attendance panel
   * refuses taps meanwhile.
   */
  isSyncing = false;
  /**
   * Assumed true at each company load and cleared by a network failure. The attendance panel uses
   * it to tell a missing module from a missing connection.
   */
  isConnected = true;
  attendanceEnabled = false;
  kasbonEnabled = false;
  zuvoEnabled = false;
  tovakiEnabled = false;
  gajiGesaEnabled = false;
  payrollEnabled = false;
  pointEnabled = false;
  /**
   * The switch from remote configuration, kept apart from `zuvoEnabled`, which comes from the
   * company; the finance tiles receive both.
   */
  remoteZuvoActive = false;
  isStarting = true;
  bannerSlider: BannerCollection | undefined = undefined;
  bannerIndexes: number[] = [];
  /** Which sections exist, in display order; `sections` gives them with their current tiles. */
  sectionOrder: SectionKey[] = [];
  employeeTiles: Content[] = [];
  projectTiles: Content[] = [];
  financeTiles: Content[] = [];
  jobTiles: Content[] = [];

  readonly dashboard: HomeDashboard;
  readonly messaging: HomeMessaging;
  readonly upkeep: HomeUpkeep;
  private readonly debouncer = new Debouncer(3000);
  private readonly subscriptions = new SubscriptionBag();
  /**
   * Set by `onClose`, so that work waiting on a timer can see that the page has gone.
   */
  private closed = false;
  /**
   * Never reset, so one controller signs out at most once.
   */
  private signingOut = false;

  constructor(readonly provider: HomeProvider = new HomeProvider()) {
    this.dashboard = new HomeDashboard(this);
    this.messaging = new HomeMessaging(this);
    this.upkeep = new HomeUpkeep(this);
    // The helpers are excluded because they are objects with a life of their own; `HomeDashboard`,
    // for one, makes itself observable. Private members have to be named in the type argument
    // before MobX's typing accepts them as keys here.
    makeAutoObservable<this, 'debouncer' | 'subscriptions' | 'closed' | 'signingOut'>(this, {
      provider: false,
      dashboard: false,
      messaging: false,
      upkeep: false,
      debouncer: false,
      subscriptions: false,
      closed: false,
      signingOut: false,
    });
  }

  /**
   * Computed from the order, the tiles and the banners, so changing any of these updates the menu
   * without a rebuild step.
   */
  get sections(): HomeMenu[] {
    const all = initialSections(this.isCompany, this.bannerSlider, this.bannerIndexes, {
      employee: this.employeeTiles,
      project: this.projectTiles,
      finance: this.financeTiles,
      job: this.jobTiles,
    });
    // Sections are matched by title, so two sections with the same title would collapse into one;
    // a key without a matching section is dropped.
    const byKey = new Map<string, HomeMenu>(all.map((s) => [s.title, s]));
    return this.sectionOrder.map((k) => byKey.get(SECTION[k])).filter((s): s is HomeMenu => !!s);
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

  /**
   * The event subscriptions are in place while `initial` is still in its first delay. A profile
   * event repeats the whole company load with `reload` set, a point event just the point balance.
   */
  onInit(): void {
    void this.initial();
    this.subscriptions.add(eventBus.on(ReloadProfile, () => this.loadModules(true)));
    this.subscriptions.add(eventBus.on(ReloadPoint, () => this.dashboard.initPoint()));
    void this.upkeep.checkFileCache().catch((e) => console.warn('Picture clearing could not start', e));
  }

  /**
   * Cancelling the debouncer also drops a sign-out that is still counting down.
   */
  onClose(): void {
    this.closed = true;
    this.debouncer.cancel();
    this.subscriptions.cancelAll();
    this.messaging.close();
  }

  /** The start-up chain. */
  async initial(): Promise<void> {
    void this.messaging.initFirebaseNotification();
    void this.messaging.initTokenFirebase();
    void this.messaging.initAppTrack();
    // A stored '4' gives 4. A missing key counts as shift 1, while a stored value that yields no
    // number becomes 0, which the attendance panel treats as having no shift schedule.
    this.shiftId = platform.store.has('shiftId') ? (storeInt('shiftId') ?? 0) : 1;
    await delay(2000);
    // The page may have been closed during the two seconds; nothing further should be loaded for
    // it then.
    if (this.closed) return;
    try {
      // A failure here skips `initRoles`, so no sections are built and no company is requested.
      await this.readRemoteConfig();
      await delay(100);
      this.initRoles();
    } catch (e) {
      console.warn('Home start-up stopped', e);
      void showToast('Failed check banner');
    }
    // Reached after a failed start-up too, but not after the early return for a closed page.
    void this.upkeep.checkVersionApp();
  }

  /**
   * Throws on a timeout or on JSON that cannot be parsed, which ends the start-up. A switch that
   * is not a boolean, or an unreadable point setting, merely shows a toast and the chain goes on.
   */
  private async readRemoteConfig(): Promise<void> {
    const rc = platform.remoteConfig;
    await withTimeout(rc.fetchAndActivate(), REMOTE_CONFIG_TIMEOUT_MS);
    const zuvo: unknown = JSON.parse(rc.getString('remoteZuvo'));
    // Only a real boolean counts: the text "true" inside the JSON would leave the switch as it
    // was.
    const isActive = isJsonObject(zuvo) ? zuvo.isActive : undefined;
    if (typeof isActive === 'boolean') this.remoteZuvoActive = isActive;
    else void showToast('Failed check isActive');
    try {
      this.pointEnabled = rc.getBool('point_enable');
    } catch {
      void showToast('Failed check point');
    }
    const banners = BannerCollection.fromJson(JSON.parse(rc.getString('banner_home_v2')));
    this.bannerSlider = banners;
    // Three banners give [0, 1, 2]; an empty list keeps the info section out of the order.
    this.bannerIndexes = banners.data.map((_, i) => i);
    // Last on purpose, so that any failure above leaves the loading state in place.
    this.isStarting = false;
  }

  /** Builds the sections from the stored role codes, then keeps the token and loads the company. */
  initRoles(): void {
    // Outside the `try` below, so it reaches the handler in `initial` and no company load starts.
    if (!platform.store.has('roles')) throw new Error('No role codes stored');
    try {
      this.roles = splitRoles(platform.store.readString('roles') ?? '');
      if (isCompanyRole(this.roles)) {
        this.isCompany = true;
        this.showPointBalance = true;
      }
      this.companyName = platform.store.readString('companyName') ?? '';
    } catch (e) {
      console.warn('Role codes could not be read', e);
    }
    // An employee with banners gets attendance, employee, info, project, finance; a company role
    // adds job at the end.
    const order: SectionKey[] = ['attendance', 'employee'];
    if (this.bannerIndexes.length > 0) order.push('info');
    order.push('project', 'finance');
    if (this.isCompany) order.push('job');
    this.sectionOrder = order;
    this.upkeep.setTokenCreatedDate();
    this.loadModules(false);
  }

  /** The company load: module flags, tiles, then the dashboard values and the deep-link checks. */
  loadModules(reload: boolean): void {
    this.isConnected = true;
    this.isSyncing = true;
    void this.provider.getCompany(
      storeInt('selectedCompany') ?? 0,
      (e) => {
        // Projects, profile, day values and points do not need the company reply, so they load
        // even when it fails. Notifications and the final link check wait for a success.
        this.loadProjects();
        this.dashboard.loadProfile(reload);
        void this.dashboard.loadUserData();
        this.dashboard.initPoint();
        this.isSyncing = false;
        // Shared by the three network failures. Any other error leaves `isConnected` true, so the
        // attendance panel then speaks of missing access and not of the connection.
        const offline = () => {
          this.isConnected = false;
        };
        void new ErrorHelper(e, 'getCompany').convertError({
          onUnauthenticateException: () => this.sessionExpired(),
          onSocketException: offline,
          onTimeoutException: offline,
          onUnreachableException: offline,
        });
      },
      (company) => this.applyCompany(company, reload),
      platform.store.readString('goToken'),
    );
  }

  /**
   * The flags are assigned before the tile builders run, since those read them, and before
   * `loadUserData`, which asks for attendance only when that module is on.
   */
  private applyCompany(company: CompanyDetail, reload: boolean): void {
    void platform.store.write('companyLocation', company.location);
    this.isSyncing = false;
    if (company.attendanceEnabled) this.attendanceEnabled = true;
    if (company.gajiGesaEnabled) this.gajiGesaEnabled = true;
    this.kasbonEnabled = company.kasbonEnabled;
    // Placed after its own flag is set. With several modules enabled the check runs several times
    // for the same link.
    if (this.kasbonEnabled) void this.messaging.linkGoto();
    this.zuvoEnabled = company.zuvoEnabled;
    if (this.zuvoEnabled) void this.messaging.linkGoto();
    this.tovakiEnabled = company.tovakiEnabled;
    if (this.tovakiEnabled) void this.messaging.linkGoto();
    this.payrollEnabled = company.payrollEnabled;
    this.loadKepegawaian();
    this.loadLowongan();
    this.loadKeuangan();
    this.loadProjects();
    this.dashboard.loadProfile(reload);
    void this.dashboard.loadUserData();
    this.dashboard.initPoint();
    this.dashboard.loadNotification();
    void this.messaging.initDynamicLinks();
  }

  /**
   * A section without tiles is taken out of the order instead of being shown empty.
   */
  loadKepegawaian(): void {
    this.employeeTiles = employeeTiles(this.roles, this.flags);
    if (this.employeeTiles.length === 0) this.sectionOrder = this.sectionOrder.filter((k) => k !== 'employee');
  }

  loadKeuangan(): void {
    this.financeTiles = financeTiles(
      this.flags,
      this.remoteZuvoActive,
      platform.store.readString('email') ?? '',
      HOME_SETTINGS.testAccountEmail,
    );
  }

  loadLowongan(): void {
    this.jobTiles = jobTiles();
  }

  loadProjects(): void {
    // Cleared before the request, so a failed reload leaves no tiles from the earlier one.
    this.projectTiles = [];
    void this.provider.getEmployeeProject(
      storeInt('selectedCompany') ?? 0,
      storeInt('userId') ?? 0,
      (e) => console.debug('Projects not loaded', e instanceof Error ? e.name : ''),
      (projects) => {
        if (projects.length === 0) {
          this.sectionOrder = this.sectionOrder.filter((k) => k !== 'project');
          return;
        }
        this.projectTiles = projectTiles(projects, new Date());
        if (!this.sectionOrder.includes('project')) {
          const order = [...this.sectionOrder];
          // From attendance, employee, info, finance this gives attendance, employee, project,
          // info, finance.
          order.splice(2, 0, 'project');
          this.sectionOrder = order;
        }
      },
      platform.store.readString('goToken'),
    );
  }

  /** What a tile tap does. */
  runTile(action: TileAction): void {
    // An action of any kind other than these two does nothing.
    if (action.kind === 'route') void nav.open(action.route, action.args);
    else if (action.kind === 'zuvo') void openZuvoInit();
  }

  /**
   * The one-second wait is fixed and does not follow the requests, which may still be running when
   * it resolves; `isSyncing` tells when the company reply is in.
   */
  async onRefresh(): Promise<boolean> {
    this.upkeep.setTokenCreatedDate();
    this.loadModules(true);
    void this.upkeep.checkVersionApp();
    await delay(1000);
    return false;
  }

  /**
   * With the token date gone, the next token check stores the current time instead of renewing.
   */
  logoHomeClick(): void {
    void platform.store.remove('tokenCreatedDated');
    void platform.store.remove('isIntro');
  }

  /**
   * An expired session: tell the user, then, 3 seconds after the last such
   * reply, sign out (push token, store) to the sign-in page once.
   */
  sessionExpired(): void {
    // Rejected replies at 0 s and 1 s both show the message and lead to one sign-out at 4 s; once
    // that has begun, later ones are ignored.
    if (this.closed || this.signingOut) return;
    Reusable.showSnackbar('Informasi', SESSION_EXPIRED_MESSAGE, SnacbarStatus.Failed);
    this.debouncer.run(() => void this.signOut());
  }

  private async signOut(): Promise<void> {
    if (this.closed || this.signingOut) return;
    // Set before the wait, so a call arriving during the sign-out returns at the check above.
    this.signingOut = true;
    await signOutDevice('/signin');
  }
}
