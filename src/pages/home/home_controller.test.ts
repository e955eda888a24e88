import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompanyDetail } from '../../models/company_detail';
import { CompanyRole } from '../../models/company_role';
import { EmployeeItem } from '../../models/employee_item';
import { Me } from '../../models/me';
import { Notification, NotificationMeta } from '../../models/notification';
import { PointCompanyResponse } from '../../models/point_company_response';
import { WORKFORCE_CHANNEL } from '../../notification_setup';
import type { StandInLocalNotifications } from '../../platform/local_notifications';
import { platform, setPlatform, standInServices } from '../../platform/platform';
import type { StandInPushMessaging } from '../../platform/push';
import type { StandInRemoteConfig } from '../../platform/remote_config';
import { Env } from '../../resources/env';
import { RequestFailure } from '../../resources/request_failure';
import { nav } from '../../routing/navigator';
import { ROUTE_NAMES } from '../../velkaro_app';
import { dialogStack } from '../../widgets/dialog_host';
import { NotificationController } from '../notification/notification_controller';
import { HomeController } from './home_controller';
import { localDateTimeText } from './home_dashboard';
import type { HomeProvider } from './home_provider';

/**
 * The key that is present picks the callback: `ok` goes to the success callback, `fail` to the
 * error callback.
 */
type Reply = { ok: unknown } | { fail: unknown };
/**
 * `args` leaves out the callbacks, so later positions move up: an attendance request is recorded
 * as company, date, user, token, with the date at index 1.
 */
type Call = { method: string; args: unknown[] };

/** Answers every request at once, from `replies` (by method) or the defaults. */
function fakeProvider(replies: Partial<Record<keyof HomeProvider, (args: unknown[]) => Reply>> = {}) {
  const calls: Call[] = [];
  // Keyed by plain strings; a method with neither an override nor an entry here is recorded but
  // calls back nobody.
  const defaults: Record<string, () => Reply> = {
    // Attendance must be on, or `loadUserData` sends no attendance request for the date test to
    // look at. Kasbon on and Tovaki off give the deep-link cases one enabled and one disabled
    // module.
    getCompany: () => ({
      ok: new CompanyDetail({ attendanceEnabled: true, kasbonEnabled: true, tovakiEnabled: false }),
    }),
    getEmployeeProject: () => ({ ok: [] }),
    getEmployee: () => ({ ok: new EmployeeItem({ shiftId: 4, fullName: 'Agus', phoneNumber: '+628123' }) }),
    getPoint: () => ({ ok: new PointCompanyResponse({ data: [] }) }),
    // The count of 12 comes with an empty list, so a test can tell that the unread number is taken
    // from `meta`.
    getNotificationList: () => ({ ok: new Notification({ data: [], meta: new NotificationMeta({ count: 12 }) }) }),
    getRefreshToken: () => ({ ok: { id_token: 'fresh' } }),
    postFcmToken: () => ({ ok: {} }),
    getAttendanceByDate: () => ({ fail: failure(404) }),
    getBalance: () => ({ ok: { emoneyBalance: '150000' } }),
  };
  const handler = {
    get(_: object, method: string) {
      return (...args: unknown[]) => {
        // Depends on the provider's calling convention: the first function argument is the error
        // callback and the one directly after it the success callback.
        const cbAt = args.findIndex((a) => typeof a === 'function');
        const onError = args[cbAt] as (e: unknown) => void;
        const onSuccess = args[cbAt + 1] as (v: unknown) => void;
        calls.push({ method, args: args.filter((a) => typeof a !== 'function') });
        // An override wins; the default applies when the method has none or when the override
        // returns undefined.
        const reply = (replies as Record<string, (a: unknown[]) => Reply>)[method]?.(args) ?? defaults[method]?.();
        if (reply && 'ok' in reply) {
          // An exception from the success callback is handed to the error callback. The wallet
          // case without a balance needs this: `loadSaldo` throws on such a reply and its error
          // callback then sets '0'.
          try {
            onSuccess(reply.ok);
          } catch (e) {
            onError(e);
          }
        } else if (reply) onError(reply.fail);
        // The callbacks have already run by now, so state set by a reply can be checked right
        // after the call without waiting.
        return Promise.resolve();
      };
    },
  };
  return { provider: new Proxy({}, handler) as HomeProvider, calls };
}

const failure = (status: number) => new RequestFailure('badResponse', 'x', { statusCode: status, data: {} }, 'tok');
const named = (calls: Call[], method: string) => calls.filter((c) => c.method === method);

/**
 * A signed-in employee with app version '1', which does not trigger the account re-read.
 * `tokenCreatedDated` is left out on purpose of the shared values: the tests that need a token age
 * add it.
 */
const STORE = {
  goToken: 'tok',
  logged: true,
  userId: '103',
  selectedCompany: '1',
  roles: 'role_employee',
  companyName: 'PT Demo Velkaro',
  email: 'karyawan@demo.velkaro.id',
  fullName: 'Agus Pratama',
  shiftId: '1',
  appVersion: '1',
};

async function seed(values: Record<string, string | boolean> = STORE) {
  for (const [k, v] of Object.entries(values)) await platform.store.write(k, v);
}

/**
 * A function and not a constant, because `beforeEach` installs new services and a kept reference
 * would point at the previous test's.
 */
const remote = () => platform.remoteConfig as StandInRemoteConfig;

beforeEach(async () => {
  vi.useFakeTimers();
  // Months count from 0, so this is 15 May 2024, a Wednesday, at 09:00 local time.
  vi.setSystemTime(new Date(2024, 4, 15, 9, 0, 0));
  setPlatform(standInServices());
  Env.set({ BASE_URL_GO: 'https://api.velkaro.test/', OTTOCASH_KEY: 'k' });
  nav.reset();
  nav.setRoutes(ROUTE_NAMES);
  // Starts from a stack holding the home page, so the sign-out test can show that it was replaced
  // and not just covered.
  nav.offAllNamed('/home');
  dialogStack.items = [];
  // Must follow `setPlatform`, as it writes into the newly installed services. The single banner
  // yields the index list [0], which is what makes the 'Info' section appear.
  Object.assign(remote().values, { remoteZuvo: '{"isActive":true}', banner_home_v2: '{"data":[{}]}' });
});

afterEach(() => {
  // Done here so that the real clock returns even when a test fails half way.
  vi.useRealTimers();
});

/**
 * `onInit` returns nothing to await, so the clock does the waiting: start-up pauses 2000 ms and
 * then 100 ms, and 2200 ms leaves 100 to spare.
 */
async function started(replies: Parameters<typeof fakeProvider>[0] = {}) {
  const fake = fakeProvider(replies);
  const home = new HomeController(fake.provider);
  home.onInit();
  await vi.advanceTimersByTimeAsync(2200);
  return { home, ...fake };
}

describe('token upkeep', () => {
  // The two ages sit on either side of the limit: 311 hours keeps the token, 312 hours renews it.
  // The check runs about 2.1 s after the date is computed, which does not lift the first case to
  // 312.
  it.each([
    ['12 days 23 hours old', 12 * 24 + 23, false],
    ['13 days old', 13 * 24, true],
  ])('a token %s: renewed %s', async (_, hours, renewed) => {
    const since = new Date(Date.now() - hours * 3600_000);
    await seed({ ...STORE, tokenCreatedDated: localDateTimeText(since) });
    const { calls } = await started();
    expect(named(calls, 'getRefreshToken')).toHaveLength(renewed ? 1 : 0);
    expect(platform.store.readString('goToken')).toBe(renewed ? 'fresh' : 'tok');
    // A renewed token gets a new date from the faked clock, a few seconds after 09:00:00, hence
    // the single free digit for the seconds; otherwise the seeded text must still be there.
    expect(platform.store.readString('tokenCreatedDated')).toMatch(
      renewed ? /^2024-05-15 09:00:0\d\.\d{3}$/ : localDateTimeText(since),
    );
  });

  it.each([
    ['a reply without "id_token"', { ok: {} }],
    ['an empty "id_token"', { ok: { id_token: '' } }],
    ['a failed renewal', { fail: failure(500) }],
  ])('%s keeps the token and its date, so the next start tries again', async (_, reply) => {
    // 480 hours, well past the 312 at which renewal is attempted, so the unchanged token is due to
    // the reply and not to its age.
    const since = localDateTimeText(new Date(Date.now() - 20 * 24 * 3600_000));
    await seed({ ...STORE, tokenCreatedDated: since });
    await started({ getRefreshToken: () => reply as Reply });
    expect(platform.store.readString('goToken')).toBe('tok');
    expect(platform.store.readString('tokenCreatedDated')).toBe(since);
  });

  it('without a token date the current time is stored and nothing is renewed', async () => {
    await seed();
    const { calls } = await started();
    expect(platform.store.readString('tokenCreatedDated')).toMatch(/^2024-05-15 09:00:0\d\.\d{3}$/);
    expect(named(calls, 'getRefreshToken')).toHaveLength(0);
  });
});

describe('start-up', () => {
  it('builds the employee menu and loads the company once the remote values are read', async () => {
    await seed();
    const { home, calls } = await started();
    // 'Proyek' is missing because the default project reply is empty, which removes that section
    // again.
    expect(home.sections.map((s) => s.title)).toEqual(['Absensi & Slip', 'Kepegawaian', 'Info', 'Keuangan']);
    expect(home.remoteZuvoActive).toBe(true);
    expect(home.isStarting).toBe(false);
    expect(named(calls, 'getCompany')).toHaveLength(1);
    expect(home.dashboard.unreadNotificationCount).toBe(12);
  });

  it.each([
    ['no banner value', { banner_home_v2: '' }],
    ['no bill-payment switch', { remoteZuvo: '' }],
  ])('%s: the loading state stays and no company is loaded', async (_, values) => {
    await seed();
    // Set before `started`, which reads the remote values. Text that `JSON.parse` rejects makes
    // `readRemoteConfig` throw, so `initRoles` never runs and neither sections nor a company
    // request follow.
    Object.assign(remote().values, values);
    const { home, calls } = await started();
    expect(home.sections).toEqual([]);
    expect(named(calls, 'getCompany')).toHaveLength(0);
  });

  it('a project reply after an empty one puts "Proyek" back at position 3', async () => {
    await seed();
    // The override reads this variable at each call, so assigning it later changes the next reply.
    let projects: unknown[] = [];
    const { home } = await started({ getEmployeeProject: () => ({ ok: projects }) });
    expect(home.sections.map((s) => s.title)).not.toContain('Proyek');
    projects = [{}];
    home.loadProjects();
    // The empty reply left attendance, employee, info, finance; inserting at index 2 puts the
    // projects between employee and info.
    expect(home.sections.map((s) => s.title)).toEqual(['Absensi & Slip', 'Kepegawaian', 'Proyek', 'Info', 'Keuangan']);
  });

  it('asks for the attendance of the day of each load, not of the day the page opened', async () => {
    await seed();
    const { home, calls } = await started();
    // Moves the clock to the next day while the controller stays open; 16 May 2024 is a Thursday,
    // shown as 'Kam'.
    vi.setSystemTime(new Date(2024, 4, 16, 8, 0, 0));
    await home.dashboard.loadUserData();
    const dates = named(calls, 'getAttendanceByDate').map((c) => c.args[1]);
    expect(dates).toEqual(['2024-05-15', '2024-05-16']);
    expect(home.dashboard.dayName).toBe('Kam');
  });
});

describe('e-wallet balance', () => {
  it.each([
    ['a balance', { ok: { emoneyBalance: '150000' } }, '150000'],
    ['an empty balance', { ok: { emoneyBalance: '' } }, '0'],
    ['a reply without the balance', { ok: {} }, '0'],
    ['a failed request', { fail: failure(500) }, '0'],
  ])('%s shows %s', async (_, reply, shown) => {
    await seed();
    const { home, calls } = await started({
      getBalance: () => reply as Reply,
      getEmployeeDetail: () => ({ ok: new EmployeeItem({ fullName: 'Agus', phoneNumber: '+6281200000103' }) }),
    });
    vi.useRealTimers(); // the signature is computed off the event loop
    // A marker, since the balance starts as '0' and the cases expecting '0' would otherwise pass
    // before any reply.
    home.dashboard.walletBalance = 'x';
    // `true` skips the stored name and requests the profile; its reply stores the phone number and
    // starts the balance load.
    home.dashboard.loadProfile(true);
    await vi.waitFor(() => expect(home.dashboard.walletBalance).toBe(shown));
    // the national form of the employee's number is the account
    expect(named(calls, 'getBalance')[0].args[0]).toBe('081200000103');
  });
});

describe('new build', () => {
  it('re-reads the account into the store with the role codes lower-cased', async () => {
    await seed({ ...STORE, appVersion: '0' });
    const me = new Me({
      id: 103,
      login: 'karyawan',
      email: 'k@demo.id',
      phoneNumber: '+62812',
      companyRoles: [new CompanyRole({ companyId: 1, companyName: 'PT Demo', authority: 'ROLE_EMPLOYEE' })],
    });
    await started({ getMe: () => ({ ok: me }) });
    expect(platform.store.readString('roles')).toBe('role_employee');
    // The 4 is the shift of the default `getEmployee` reply, replacing the '1' that was seeded.
    expect(platform.store.readString('shiftId')).toBe('4');
    expect(platform.store.readString('appVersion')).toBe('1');
  });
});

describe('expired session', () => {
  it('several rejected replies sign out once, to the sign-in page, deleting the push token', async () => {
    await seed();
    const expired = () => ({ fail: failure(401) });
    await started({ getCompany: expired, getPoint: expired, getEmployee: expired });
    // Sign-out comes 3000 ms after the last rejected reply. The replies arrive about 2100 ms in
    // and `started` stops at 2200, so another 3500 passes that point.
    await vi.advanceTimersByTimeAsync(3500);
    expect(nav.stack.map((r) => r.name)).toEqual(['/signin']);
    expect((platform.push as StandInPushMessaging).deleted).toBe(1);
    expect(platform.store.keys()).toEqual([]);
  });
});

describe('push messages and deep links', () => {
  it('a foreground message with a title and body is shown and its tap opens its page', async () => {
    await seed();
    const notifications = platform.notifications as StandInLocalNotifications;
    await notifications.initialize('', [WORKFORCE_CHANNEL]);
    // The tap further down is carried to `NotificationController` by these listeners, so they must
    // be set before it.
    notifications.setListeners({
      onActionReceived: NotificationController.onActionReceivedMethod,
      onNotificationCreated: NotificationController.onNotificationCreatedMethod,
      onNotificationDisplayed: NotificationController.onNotificationDisplayedMethod,
      onDismissActionReceived: NotificationController.onDismissActionReceivedMethod,
    });
    await started();
    await (platform.push as StandInPushMessaging).deliver(
      { messageId: '1', data: { tag: 'attendanceReminder' }, notification: { title: 'Absen', body: 'Jangan lupa' } },
      'foreground',
    );
    expect(notifications.shown.map((n) => n.content.title)).toEqual(['Absen']);
    await notifications.tap(-1);
    expect(nav.currentRoute).toBe('/attendance');
  });

  it('registers the device token with the back end', async () => {
    await seed();
    const { calls } = await started();
    // Comparing the whole list also proves a single registration. The user id is the number 103,
    // although the store holds it as text.
    expect(named(calls, 'postFcmToken')).toEqual([
      { method: 'postFcmToken', args: [{ androidWorkforceToken: 'standin-push-token' }, 103, 'tok'] },
    ]);
  });

  // Each row gives the link, the routes that must be opened and the dialog label, or null for no
  // dialog.
  it.each([
    ['salary advance, module on', 'https://velkaro.page.link/workforce/kasbon?x=1', ['/kasbon'], null],
    ['installment advance, module off', 'https://velkaro.page.link/workforce/tovaki', [], 'Fitur Tovaki belum aktif'],
    ['unknown path', 'https://velkaro.page.link/workforce/other', [], null],
  ])('a launch link (%s) is followed once, however many checks read it', async (_, link, routes, dialog) => {
    await seed();
    // Received before the controller exists, as with an app opened by a link.
    (platform.appLinks as unknown as { receive(u: string): void }).receive(link);
    // The spy still calls through to the real navigation; it is set before start-up because the
    // link may be followed during it.
    const opened = vi.spyOn(nav, 'toNamed');
    const { home } = await started();
    await vi.advanceTimersByTimeAsync(2500);
    // One more check after those of the company load, which already ran `linkGoto` for the enabled
    // module and `initDynamicLinks`; it must find nothing left to follow.
    await home.messaging.initDynamicLinks();
    expect(opened.mock.calls.map((c) => c[0])).toEqual(routes);
    expect(dialogStack.items.map((d) => d.options.label)).toEqual(dialog ? [dialog] : []);
  });
});
