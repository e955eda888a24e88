import { afterEach, beforeEach, vi } from 'vitest';
import fixtures from '../../../../backend/fixtures/attendance.json';
import type { StandInNetworkTime } from '../../../platform/network_time';
import { platform } from '../../../platform/platform';
import { session } from '../../../resources/session';
import { shownDialogs } from '../../../test_support/dialogs';
import { FakeBackend, type SeenRequest } from '../../../test_support/fake_backend';
import { testBed } from '../../../test_support/test_bed';
import { AttendanceController, type AttendanceDeps } from '../attendance/attendance_controller';

/*
 * What the attendance screen's unit tests add to the shared test bed: the
 * screen's routes answered as on a plain day, a token of each test's own,
 * and a controller on a controllable device clock.
 */

export const EMPLOYEE = 'api/v3/company/1/employee/103';
export const CONFIG = `${EMPLOYEE}/attendance_config`;
export const DAY = `${EMPLOYEE}/attendance/:day`;
export const COMPANY_ATTENDANCE = 'api/v3/company/1/attendance';
export const LEAVE = 'api/v3/company/1/attendance/leave';
export const CLOCK_IN = `${EMPLOYEE}/clock_in`;
export const CLOCK_OUT = `${EMPLOYEE}/clock_out`;
export const UPLOAD = 'api/v3/upload';

export const NO_ROWS = { status: 400, json: { status: 400, extendedMessage: 'sql: no rows in result set' } };
export const UPLOADED = {
  fileName: 'selfie.jpg',
  fileSize: 4,
  MIME: 'image/jpeg',
  actualMIME: 'image/jpeg',
  uploadedFile: 'files/attendance/103/a.jpg',
  uploadedURL: 'http://127.0.0.1/files/attendance/103/a.jpg',
};

/** A day's record of the signed-in employee: the fixture with these changes. */
export const record = (over: Record<string, unknown> = {}) => ({ ...fixtures.datum, user_id: 103, ...over });

export { fixtures };

let tokenCount = 0;
/** Each test signs in with its own token, so a late request of an earlier test's page is told apart. */
let token = '';
export const currentToken = () => token;

/** The fake back end, seeing only the requests of the running test. */
class AttendanceBackend extends FakeBackend {
  override seen(method: string, path: string): SeenRequest[] {
    return super.seen(method, path).filter((r) => r.headers.authorization === `Bearer ${token}`);
  }
}

/** Starts the fake back end for the file and answers every route of the screen as a plain day would. */
export function attendanceBackend(): FakeBackend {
  const backend = testBed({
    backend: new AttendanceBackend(),
    as: { roles: 'role_employee', companyLocation: '-6.2088,106.8456' },
    env: { MIXPANEL_TOKEN: 'demo' },
  });
  beforeEach(async () => {
    backend
      .on('GET', CONFIG, { json: fixtures.config })
      .on('GET', DAY, NO_ROWS)
      .on('GET', COMPANY_ATTENDANCE, { json: { data: [] } })
      .on('GET', LEAVE, { json: { data: [], meta: { count: 0 } } })
      .on('POST', CLOCK_IN, { json: record({ clockOut: null }) })
      .on('POST', CLOCK_OUT, { json: { id: 5103, userId: 103 } })
      .on('POST', UPLOAD, { json: UPLOADED });
    token = `tok-${++tokenCount}`;
    await session.token.set(token);
  });
  afterEach(() => {
    for (const c of opened.splice(0)) c.onClose();
  });
  return backend;
}

const opened: AttendanceController[] = [];

/** A controller whose device clock stands at `now` until the test moves it. */
export function makeController(now: Date, deps: Partial<AttendanceDeps> = {}) {
  let clock = now.getTime();
  (platform.networkTime as StandInNetworkTime).clock = () => clock;
  const toast = vi.fn();
  const c = new AttendanceController({ deviceNow: () => clock, sleep: async () => undefined, toast, ...deps });
  opened.push(c);
  return {
    c,
    toast,
    advance: (ms: number) => {
      clock += ms;
    },
  };
}

/** The dialogs on screen, oldest first, with their texts; `press` closes one as its button does. */
export function openDialogs() {
  return shownDialogs().map((d) => ({
    title: d.label ?? '',
    message: (d.props.message as string | undefined) ?? '',
    button: (d.props.confirmText ?? d.props.buttonText ?? '') as string,
    press(which: 'confirm' | 'cancel') {
      d.close();
      (which === 'confirm' ? d.props.onConfirm : d.props.onCancel)?.();
    },
  }));
}
