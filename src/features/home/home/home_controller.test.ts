import { describe, expect, it, vi } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import { CompanyRole } from '../../../models/company_role';
import { DatumAttendance } from '../../../models/datum_attendance';
import { EmployeeItem } from '../../../models/employee_item';
import { Me } from '../../../models/me';
import { platform } from '../../../platform/platform';
import type { StandInPushMessaging } from '../../../platform/push';
import { devicePrefs } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { registry } from '../../../routing/registry';
import type { FakeReply } from '../../../test_support/fake_backend';
import { settled, until } from '../../../test_support/wait';
import { showBottomSheet } from '../../../widgets/bottom_sheet';
import { dialogStack } from '../../../widgets/dialog_host';
import { showConfirmationDialog } from '../../../widgets/dialogs';
import {
  BALANCE,
  backend,
  COMPANY,
  DAY,
  EMPLOYEE,
  FCM,
  ME,
  NOTIFICATIONS,
  notificationListeners,
  POINTS,
  PROJECTS,
  REFRESH,
  remote,
  STORE,
  seed,
  started,
  startHomeTestBed,
} from '../testing/home_test_bed';
import { HomeController } from './home_controller';
import { localDateTimeText } from './home_dashboard';

startHomeTestBed();

describe('token upkeep', () => {
  // The cases sit one hour apart at the limit: 12 * 24 + 23 = 311 hours keeps the token, 13 * 24 =
  // 312 hours renews it, so an age of exactly 13 days already counts as old.
  it.each([
    ['12 days 23 hours old', 12 * 24 + 23, false],
    ['13 days old', 13 * 24, true],
  ])('a token %s: renewed %s', async (_, hours, renewed) => {
    const since = new Date(Date.now() - hours * 3600_000);
    await seed({ ...STORE, tokenCreatedDated: localDateTimeText(since) });
    await started();
    expect(backend.seen('GET', REFRESH)).toHaveLength(renewed ? 1 : 0);
    expect(platform.store.readString('goToken')).toBe(renewed ? 'fresh' : 'tok');
    // After a renewal the date is the test clock's time, where the start may have used up a few
    // seconds; without one it must still be the seeded text.
    expect(platform.store.readString('tokenCreatedDated')).toMatch(
      renewed ? /^2024-05-15 09:00:0\d\.\d{3}$/ : localDateTimeText(since),
    );
  });

  it.each<[string, FakeReply]>([
    ['a reply without "id_token"', { json: {} }],
    ['an empty "id_token"', { json: { id_token: '' } }],
    ['a failed renewal', { status: 500, json: {} }],
  ])('%s keeps the token and its date, so the next start tries again', async (_, reply) => {
    const since = localDateTimeText(new Date(Date.now() - 20 * 24 * 3600_000));
    await seed({ ...STORE, tokenCreatedDated: since });
    backend.on('GET', REFRESH, reply);
    await started();
    // At 20 days a renewal is due, and the one request shows it was tried. Without this check the
    // unchanged token would pass even if nothing had been sent.
    expect(backend.seen('GET', REFRESH)).toHaveLength(1);
    expect(platform.store.readString('goToken')).toBe('tok');
    expect(platform.store.readString('tokenCreatedDated')).toBe(since);
  });

  it('a pull to refresh while the renewal is out sends no second one, which would carry the revoked token', async () => {
    await seed({ ...STORE, tokenCreatedDated: localDateTimeText(new Date(Date.now() - 14 * 24 * 3600_000)) });
    // The reply is held back until release is called, so the refresh below falls while the renewal
    // is still open.
    const release = backend.hold('GET', REFRESH, { json: { id_token: 'fresh' } });
    // Created by hand, because the test has to act in the middle of the start-up.
    const home = registry.put(HomeController, () => new HomeController(), { owner: nav.current?.key });
    await vi.advanceTimersByTimeAsync(2200);
    // Not awaited until the clock has moved: a timer inside the refresh fires only when the test
    // advances time, so waiting here first could hang.
    const refreshed = home.onRefresh();
    await vi.advanceTimersByTimeAsync(1000);
    await refreshed;
    release();
    await settled();
    expect(backend.seen('GET', REFRESH)).toHaveLength(1);
    expect(platform.store.readString('goToken')).toBe('fresh');
  });

  // A token without a date is treated as new from this start on, so its 13 days begin to count
  // now.
  it('without a token date the current time is stored and nothing is renewed', async () => {
    await seed();
    await started();
    expect(platform.store.readString('tokenCreatedDated')).toMatch(/^2024-05-15 09:00:0\d\.\d{3}$/);
    expect(backend.seen('GET', REFRESH)).toHaveLength(0);
  });
});

describe('start-up', () => {
  it('builds the employee menu and loads the company once the remote values are read', async () => {
    await seed();
    const home = await started();
    // "Proyek" is missing here because the default project reply is empty; that section comes in
    // once a reply holds a project.
    expect(home.sections.map((s) => s.title)).toEqual(['Absensi & Slip', 'Kepegawaian', 'Info', 'Keuangan']);
    expect(home.remoteZuvoActive).toBe(true);
    expect(home.pageState).toBe(PageState.content);
    expect(backend.seen('GET', COMPANY)).toHaveLength(1);
    expect(home.dashboard.unreadNotificationCount).toBe(12);
    // every request carries the session's token
    expect(new Set(backend.requests.map((r) => r.headers.authorization))).toEqual(new Set(['Bearer tok']));
  });

  // the build check loads the company again only after an update; a first
  // start (after installing or signing out) stores the build and loads nothing
  it.each([
    ['the first start after sign-in (no build stored)', null, 1],
    ['the first start of a new build', '0', 2],
    ['a start of the same build', '1', 1],
  ])('%s (stored build %s): %i company load(s)', async (_, stored, loads) => {
    // Takes the build out of a copy, so the first case starts with no such key at all, while STORE
    // stays whole for the other tests.
    const { appVersion: _build, ...rest } = STORE;
    await seed(stored === null ? rest : { ...rest, appVersion: stored });
    await started();
    // Runs on past the start, so that a second load set off by the build check is counted too.
    await vi.advanceTimersByTimeAsync(3000);
    await settled();
    // Joins each path with its number of requests, so a failed comparison shows which path was
    // off. With build "0" stored, the five GET paths are expected twice and the device token once.
    const counts = [COMPANY, PROJECTS, DAY, POINTS, NOTIFICATIONS, FCM].map((p) =>
      [p, backend.seen(p === FCM ? 'POST' : 'GET', p).length].join(' '),
    );
    // the device token is posted by the start-up alone
    expect(counts).toEqual(
      [COMPANY, PROJECTS, DAY, POINTS, NOTIFICATIONS].map((p) => `${p} ${loads}`).concat(`${FCM} 1`),
    );
    // Whichever build was stored before, 1 is stored afterwards, so the next start counts as one
    // of the same build.
    expect(devicePrefs.appVersion.get()).toBe(1);
  });

  it.each([
    ['the first start after sign-in (no build stored)', null],
    ['a start of the same build', '1'],
  ])('%s with the company load failing: its dialog shows once', async (_, stored) => {
    const { appVersion: _build, ...rest } = STORE;
    await seed(stored === null ? rest : { ...rest, appVersion: stored });
    backend.on('GET', COMPANY, { status: 500, json: {} });
    await started();
    await vi.advanceTimersByTimeAsync(3000);
    await settled();
    // Each of these starts loads the company once. Two entries here would mean that it was loaded
    // twice or that one failure was reported twice.
    expect(dialogStack.items.map((d) => d.options.label)).toEqual(['Informasi']);
  });

  it.each([
    ['no banner value', { banner_home_v2: '' }],
    ['no bill-payment switch', { remoteZuvo: '' }],
  ])('%s: the error state with retry, no company load; the retry starts again', async (_, values) => {
    await seed();
    // Empties one remote value and leaves the other valid, so each is shown to be enough by itself
    // to cause the error state.
    Object.assign(remote().values, values);
    const home = await started();
    expect(home.pageState).toBe(PageState.error);
    expect(home.sections).toEqual([]);
    // The company load comes after the remote values are read, so without them no such request
    // goes out.
    expect(backend.seen('GET', COMPANY)).toHaveLength(0);

    // Sets both values, whichever one the case had emptied, so the same retry serves both cases.
    Object.assign(remote().values, { remoteZuvo: '{"isActive":true}', banner_home_v2: '{"data":[{}]}' });
    // Kept as a promise so that the loading state can be checked first: the state must change
    // before start first gives up control. The clock is then moved to let it finish.
    const retry = home.start();
    expect(home.pageState).toBe(PageState.loading);
    await vi.advanceTimersByTimeAsync(200);
    await retry;
    await settled();
    expect(home.pageState).toBe(PageState.content);
    expect(backend.seen('GET', COMPANY)).toHaveLength(1);
  });

  it('a remote configuration that never answers ends in the error state after its time-out', async () => {
    await seed();
    // The answer would take 60 seconds. The two checks lie either side of the time-out: at 11,900
    // ms after onInit the page is still loading, at 12,100 ms it shows the error.
    remote().hangMs = 60_000;
    const home = new HomeController();
    home.onInit();
    await vi.advanceTimersByTimeAsync(2000 + 9_900);
    expect(home.pageState).toBe(PageState.loading);
    await vi.advanceTimersByTimeAsync(200);
    expect(home.pageState).toBe(PageState.error);
  });

  it('a project reply after an empty one puts "Proyek" back at position 3', async () => {
    await seed();
    const home = await started();
    expect(home.sections.map((s) => s.title)).not.toContain('Proyek');
    // Replaces the empty reply after the start, so the second load finds a project where the first
    // found none. The section has to go in between "Kepegawaian" and "Info"; adding it at the end
    // would break the menu's order.
    backend.on('GET', PROJECTS, { json: [{}] });
    home.loadProjects();
    await until(() => home.sections.some((s) => s.title === 'Proyek'), 'the project section');
    expect(home.sections.map((s) => s.title)).toEqual(['Absensi & Slip', 'Kepegawaian', 'Proyek', 'Info', 'Keuangan']);
  });

  it('asks for the attendance of the day of each load, not of the day the page opened', async () => {
    await seed();
    const home = await started();
    // Months count from 0, so this is 16 May. The controller stays the same one; a date kept from
    // its creation would ask for 2024-05-15 twice.
    vi.setSystemTime(new Date(2024, 4, 16, 8, 0, 0));
    await home.dashboard.loadUserData();
    await settled();
    expect(backend.seen('GET', DAY).map((r) => r.path.split('/').pop())).toEqual(['2024-05-15', '2024-05-16']);
    // 16 May 2024 is a Thursday, "Kam" in Indonesian.
    expect(home.dashboard.dayName).toBe('Kam');
  });

  // A day without a record reads "--:--", like a clock-out that has not happened yet, while a
  // reply that cannot be read gives "!!!", so the two stay distinguishable on the dashboard.
  it.each<[string, FakeReply, string]>([
    [
      'a day record',
      { json: new DatumAttendance({ day: new Date(2024, 4, 15), clockIn: new Date('2024-05-15T01:05:00Z') }).toJson() },
      'in',
    ],
    ['no record (404)', { status: 404, json: {} }, '--:--'],
    ['an unreadable reply', { status: 418, json: {} }, '!!!'],
  ])('clock times from %s', async (_, reply, shown) => {
    await seed();
    backend.on('GET', DAY, reply);
    const home = await started();
    // Works the text out from the same instant in the machine's own time zone, so the test holds
    // in any zone: 01:05 UTC is "08:05" at UTC+7.
    const expected = shown === 'in' ? new Date('2024-05-15T01:05:00Z').toTimeString().slice(0, 5) : shown;
    expect(home.dashboard.clockInTime).toBe(expected);
    expect(home.dashboard.clockOutTime).toBe(shown === 'in' ? '--:--' : shown);
  });
});

describe('e-wallet balance', () => {
  it.each<[string, FakeReply, string]>([
    ['a balance', { json: { emoneyBalance: '150000' } }, '150000'],
    ['an empty balance', { json: { emoneyBalance: '' } }, '0'],
    ['a reply without the balance', { json: {} }, '0'],
    ['a failed request', { status: 500, json: {} }, '0'],
  ])('%s shows %s', async (_, reply, shown) => {
    await seed();
    backend
      .on('POST', BALANCE, reply)
      .on('GET', EMPLOYEE, { json: new EmployeeItem({ fullName: 'Agus', phoneNumber: '+6281200000103' }).toJson() });
    const home = await started();
    // Drops what the start sent, so the count of one and the index 0 below refer to this load
    // alone.
    backend.requests.length = 0;
    // The account comes from the employee reply set above: "+6281200000103" swaps its "+62" for
    // "0" and becomes "081200000103".
    home.dashboard.loadProfile(true);
    await until(() => backend.seen('POST', BALANCE).length === 1, 'the balance request');
    await settled();
    expect(home.dashboard.walletBalance).toBe(shown);
    // the national form of the employee's number is the account
    expect(backend.seen('POST', BALANCE)[0].body).toMatchObject({ accountNumber: '081200000103' });
  });
});

describe('e-wallet balance on every load', () => {
  it('a start with the stored name shows the balance of the stored phone number', async () => {
    await seed({ ...STORE, phoneNumber: '+6281200000103' });
    const home = await started();
    // With the name in the store the employee is not read, so the phone number has to come from
    // the store as well; the balance is still asked for.
    expect(backend.seen('GET', EMPLOYEE)).toHaveLength(0);
    expect(backend.seen('POST', BALANCE).map((r) => r.body)).toEqual([
      expect.objectContaining({ accountNumber: '081200000103' }),
    ]);
    expect(home.dashboard.walletBalance).toBe('150000');
  });
});

describe('new build', () => {
  it('re-reads the account into the store with the role codes lower-cased', async () => {
    // The stored build "0" differs from the running build 1, and that difference is what sets off
    // the account read.
    await seed({ ...STORE, appVersion: '0' });
    const me = new Me({
      id: 103,
      login: 'karyawan',
      email: 'k@demo.id',
      phoneNumber: '+62812',
      companyRoles: [new CompanyRole({ companyId: 1, companyName: 'PT Demo', authority: 'ROLE_EMPLOYEE' })],
    });
    backend.on('GET', ME, { json: me.toJson() });
    await started();
    expect(platform.store.readString('roles')).toBe('role_employee');
    expect(platform.store.read('shiftId')).toBe(4);
    expect(platform.store.read('appVersion')).toBe(1);
  });
});

describe('push messages and deep links', () => {
  // Shared because the table below builds its callbacks before any controller exists; the test
  // assigns it before it calls open.
  let home: HomeController;
  it('a foreground leave request is shown and its tap opens it; any other tag shows nothing', async () => {
    await seed();
    const notifications = await notificationListeners();
    await started();
    const push = platform.push as StandInPushMessaging;
    const note = { title: 'Pengajuan Cuti', body: 'Agus mengajukan cuti' };
    // Both messages carry the same notification part as the leave request further down, so only
    // the tag can be what keeps them from being shown.
    await push.deliver({ messageId: '1', data: { tag: 'kasbon' }, notification: note }, 'foreground');
    await push.deliver({ messageId: '2', data: { tag: 'attendanceReminder' }, notification: note }, 'foreground');
    expect(notifications.shown).toEqual([]);
    const leave = {
      ...{ tag: 'leave_request', id: '42', start: '2024-03-05T07:30:00Z', end: '2024-03-06T07:30:00Z' },
      ...{ type: 'holiday_leave', status: 'pending', fullname: 'Agus', imageUrl: '', notes: '', title: 'Cuti' },
      userId: '103',
    };
    await push.deliver({ messageId: '3', data: leave, notification: note }, 'foreground');
    expect(notifications.shown.map((n) => [n.content.id, n.content.title])).toEqual([[11, 'Pengajuan Cuti']]);
    // The tap names the notification by the id it was shown with, so this number has to match the
    // one checked above.
    await notifications.tap(11);
    expect(nav.currentRoute).toBe('/leave-detail');
  });

  it('registers the device token with the back end and joins the broadcast topic "false"', async () => {
    await seed();
    await started();
    const posts = backend.seen('POST', FCM);
    // Compares the whole list, so a second post of the device token would fail here as well as a
    // wrong body or session token.
    expect(posts.map((r) => [r.body, r.headers.authorization])).toEqual([
      [{ androidWorkforceToken: 'standin-push-token' }, 'Bearer tok'],
    ]);
    expect((platform.push as StandInPushMessaging).topics).toEqual(['false']);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'an app link',
      async () => {
        (platform.appLinks as unknown as { receive(u: string): void }).receive(
          'https://velkaro.page.link/workforce/kasbon',
        );
        await home.checkLinks();
      },
      '/kasbon',
    ],
    [
      'an opened message',
      () => (platform.push as StandInPushMessaging).deliver({ messageId: '9', data: { tag: 'kasbon' } }, 'opened'),
      '/kasbon-history',
    ],
  ])(
    "a page opened by %s closes the sheet and dialog of the page beneath; neither's action runs",
    async (_, open, route) => {
      await seed();
      home = await started();
      let confirmed = false;
      showBottomSheet('Penilaian Laporan', () => null);
      // Records whether the dialog was ended through its confirm action. Closing it for the new
      // page must not count as an answer of "Ya".
      const confirm = () => {
        confirmed = true;
      };
      showConfirmationDialog({
        title: 'Informasi',
        message: 'Yakin?',
        confirmText: 'Ya',
        cancelText: 'Batal',
        onConfirm: confirm,
      });
      await open();
      // The route is awaited first, so the empty stack is checked with the new page already open.
      await until(() => nav.currentRoute === route, 'the opened page');
      expect(dialogStack.items).toEqual([]);
      expect(confirmed).toBe(false);
    },
  );

  // The store without its build, used as the seed of a first start.
  const { appVersion: _build, ...firstStart } = STORE;
  // Each row gives the link, the routes it should open, the label of the one dialog expected or
  // null, and the store to start from. The "?x=1" in the first row shows that a query does not
  // keep the path from being recognised.
  it.each([
    ['salary advance, module on', 'https://velkaro.page.link/workforce/kasbon?x=1', ['/kasbon'], null, STORE],
    [
      'installment advance, module off',
      'https://velkaro.page.link/workforce/tovaki',
      [],
      'Fitur Tovaki belum aktif',
      STORE,
    ],
    ['unknown path', 'https://velkaro.page.link/workforce/other', [], null, STORE],
    // a first start: the build check stores the build beside the link's checks
    ['salary advance, first start', 'https://velkaro.page.link/workforce/kasbon', ['/kasbon'], null, firstStart],
    [
      'installment advance, first start',
      'https://velkaro.page.link/workforce/tovaki',
      [],
      'Fitur Tovaki belum aktif',
      firstStart,
    ],
  ])('a launch link (%s) is followed once, however many checks read it', async (_, link, routes, dialog, store) => {
    await seed(store);
    (platform.appLinks as unknown as { receive(u: string): void }).receive(link);
    // Spied on before the start, so pages opened during the start-up are recorded too; the spy
    // still calls the real method.
    const opened = vi.spyOn(nav, 'toNamed');
    const home = await started();
    await vi.advanceTimersByTimeAsync(2500);
    // Checks once more after the start's own checks have run. A link that was not used up by then
    // would open its page again and lengthen the list below.
    await home.checkLinks();
    await settled();
    expect(opened.mock.calls.map((c) => c[0])).toEqual(routes);
    expect(dialogStack.items.map((d) => d.options.label)).toEqual(dialog ? [dialog] : []);
  });
});
