import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { CompanyDetail } from '../../../models/company_detail';
import { EmployeeItem } from '../../../models/employee_item';
import { Notification, NotificationMeta } from '../../../models/notification';
import { PointCompanyResponse } from '../../../models/point_company_response';
import { platform, setPlatform, standInServices } from '../../../platform/platform';
import type { StandInRemoteConfig } from '../../../platform/remote_config';
import { nav } from '../../../routing/navigator';
import { registry } from '../../../routing/registry';
import { FakeBackend, type FakeReply } from '../../../test_support/fake_backend';
import { snackbarState } from '../../../utils/reusable_getx';
import { ROUTE_NAMES } from '../../../velkaro_app';
import { dialogStack } from '../../../widgets/dialog_host';
import { HomeController } from '../home/home_controller';

/*
 * The home's unit tests share one fake back end with the replies of a
 * working company, a signed-in employee in the store, and a clock that
 * stands still while real replies come in.
 */

export const backend = new FakeBackend();

export const COMPANY = 'api/v3/company/1';
export const EMPLOYEE = 'api/v3/company/1/employee/103';
export const PROJECTS = 'api/v3/company/1/employee/103/project';
export const DAY = 'api/v3/company/1/employee/103/attendance/:day';
export const POINTS = 'api/v3/points';
export const NOTIFICATIONS = 'api/v3/notification';
export const BALANCE = 'api/v3/finance/ottocash/balance';
export const REFRESH = 'api/v3/account/refresh';
export const ME = 'api/v3/account/me';
export const FCM = 'api/v3/account/103/fcm';

export const expired: FakeReply = { status: 401, json: { status: 401, title: 'Unauthorized' } };

/** What the back end answers unless a test says otherwise. */
function defaultReplies() {
  backend
    .on('GET', COMPANY, {
      json: new CompanyDetail({ attendanceEnabled: true, kasbonEnabled: true, tovakiEnabled: false }).toJson(),
    })
    .on('GET', PROJECTS, { json: [] })
    .on('GET', EMPLOYEE, { json: new EmployeeItem({ shiftId: 4, fullName: 'Agus', phoneNumber: '+628123' }).toJson() })
    .on('GET', POINTS, { json: new PointCompanyResponse({ data: [] }).toJson() })
    .on('GET', NOTIFICATIONS, {
      json: new Notification({ data: [], meta: new NotificationMeta({ count: 12 }) }).toJson(),
    })
    .on('GET', REFRESH, { json: { id_token: 'fresh' } })
    .on('POST', FCM, { json: {} })
    .on('GET', DAY, { status: 404, json: { status: 404 } })
    .on('POST', BALANCE, { json: { emoneyBalance: '150000' } });
}

export const STORE = {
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

export async function seed(values: Record<string, string | boolean> = STORE) {
  for (const [k, v] of Object.entries(values)) await platform.store.write(k, v);
}

export const remote = () => platform.remoteConfig as StandInRemoteConfig;

const realNow = () => performance.now();

/** Lets real I/O (the fake back end's replies) run while the clock stands still. */
export async function until(check: () => boolean, what: string) {
  const end = realNow() + 3000;
  while (realNow() < end) {
    if (check()) return;
    await new Promise((r) => setImmediate(r));
  }
  throw new Error(`Gave up waiting for ${what}`);
}

/** Lets every request under way come back: no new request for 60 ms of real time. */
export async function settle() {
  const end = realNow() + 3000;
  let count = backend.requests.length;
  let quietSince = realNow();
  while (realNow() < end && realNow() - quietSince < 60) {
    await new Promise((r) => setImmediate(r));
    if (backend.requests.length !== count) {
      count = backend.requests.length;
      quietSince = realNow();
    }
  }
}

/** Starts the fake back end for the file and resets everything before each test. */
export function startHomeTestBed(): void {
  beforeAll(async () => {
    await backend.start({ OTTOCASH_KEY: 'k' });
    // what the home loads on first use, loaded once here so a test's first use is not slower than its wait
    await Promise.all([
      import('../../../resources/error_helper'),
      import('../../../widgets/dialogs'),
      import('../home/home_messaging'),
      import('../home/home_reminder'),
      import('../home/home_requests'),
    ]);
  });

  afterAll(() => backend.stop());

  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date(2024, 4, 15, 9, 0, 0));
    setPlatform(standInServices());
    backend.reset();
    defaultReplies();
    registry.reset();
    runInAction(() => {
      nav.reset();
      dialogStack.items = [];
      snackbarState.current = null;
    });
    nav.setRoutes(ROUTE_NAMES);
    nav.offAllNamed('/home');
    Object.assign(remote().values, { remoteZuvo: '{"isActive":true}', banner_home_v2: '{"data":[{}]}' });
  });

  afterEach(() => {
    vi.useRealTimers();
  });
}

/** The home started and its start-up chain run (the 2-second wait included). */
export async function started() {
  // registered by the home route, as its page does: leaving the route closes it
  const home = registry.put(HomeController, () => new HomeController(), { owner: nav.current?.key });
  await vi.advanceTimersByTimeAsync(2200);
  await settle();
  return home;
}
