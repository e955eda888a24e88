import { beforeAll, beforeEach, vi } from 'vitest';
import { CompanyDetail } from '../../../models/company_detail';
import { EmployeeItem } from '../../../models/employee_item';
import { Notification, NotificationMeta } from '../../../models/notification';
import { PointCompanyResponse } from '../../../models/point_company_response';
import { WORKFORCE_CHANNEL } from '../../../notification_setup';
import type { StandInLocalNotifications } from '../../../platform/local_notifications';
import { platform } from '../../../platform/platform';
import type { StandInRemoteConfig } from '../../../platform/remote_config';
import { nav } from '../../../routing/navigator';
import { registry } from '../../../routing/registry';
import { FakeBackend, type FakeReply } from '../../../test_support/fake_backend';
import { testBed } from '../../../test_support/test_bed';
import { settled } from '../../../test_support/wait';
import { HomeController } from '../home/home_controller';
import { NotificationController } from '../notification/notification_controller';

/*
 * What the home's tests add to the shared test bed: the replies of a
 * working company, the store of a signed-in employee to seed, and a clock
 * that stands still while real replies come in.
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

/** Starts the fake back end for the file and resets everything before each test; nobody is signed in until `seed`. */
export function startHomeTestBed(): void {
  testBed({ backend, as: null, stack: ['/home'], env: { OTTOCASH_KEY: 'k' } });

  beforeAll(async () => {
    // what the home loads on first use, loaded once here so a test's first use is not slower than its wait
    await Promise.all([
      import('../../../resources/error_helper'),
      import('../../../widgets/dialogs'),
      import('../home/home_messaging'),
      import('../home/home_reminder'),
      import('../home/home_requests'),
    ]);
    // a cold module graph on a busy machine can take longer than the default hook time
  }, 60_000);

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date(2024, 4, 15, 9, 0, 0));
    defaultReplies();
    Object.assign(remote().values, { remoteZuvo: '{"isActive":true}', banner_home_v2: '{"data":[{}]}' });
  });
}

/** The home started and its start-up chain run (the 2-second wait included). */
export async function started() {
  // registered by the home route, as its page does: leaving the route closes it
  const home = registry.put(HomeController, () => new HomeController(), { owner: nav.current?.key });
  await vi.advanceTimersByTimeAsync(2200);
  await settled();
  return home;
}

/** The root's notification listeners, as the application root sets them; the stand-in notifications. */
export async function notificationListeners(): Promise<StandInLocalNotifications> {
  const notifications = platform.notifications as StandInLocalNotifications;
  await notifications.initialize('', [WORKFORCE_CHANNEL]);
  notifications.setListeners({
    onActionReceived: NotificationController.onActionReceivedMethod,
    onNotificationCreated: NotificationController.onNotificationCreatedMethod,
    onNotificationDisplayed: NotificationController.onNotificationDisplayedMethod,
    onDismissActionReceived: NotificationController.onDismissActionReceivedMethod,
  });
  return notifications;
}
