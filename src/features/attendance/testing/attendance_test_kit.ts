import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import fixtures from '../../../../backend/fixtures/attendance.json';
import type { StandInNetworkTime } from '../../../platform/network_time';
import { platform, setPlatform, standInServices } from '../../../platform/platform';
import { session } from '../../../resources/session';
import { FakeBackend, type SeenRequest } from '../../../test_support/fake_backend';
import { snackbarState } from '../../../utils/reusable_getx';
import { dialogStack } from '../../../widgets/dialog_host';
import { AttendanceController, type AttendanceDeps } from '../attendance/attendance_controller';

/*
 * What the attendance screen's unit tests share: the one fake back end with
 * the screen's routes, a signed-in session, a controller on a controllable
 * device clock, and the real dialog and snackbar state read back.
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
  const backend = new AttendanceBackend();
  beforeAll(async () => {
    await backend.start({ MIXPANEL_TOKEN: 'demo' });
  });
  afterAll(() => backend.stop());
  beforeEach(async () => {
    backend.reset();
    backend
      .on('GET', CONFIG, { json: fixtures.config })
      .on('GET', DAY, NO_ROWS)
      .on('GET', COMPANY_ATTENDANCE, { json: { data: [] } })
      .on('GET', LEAVE, { json: { data: [], meta: { count: 0 } } })
      .on('POST', CLOCK_IN, { json: record({ clockOut: null }) })
      .on('POST', CLOCK_OUT, { json: { id: 5103, userId: 103 } })
      .on('POST', UPLOAD, { json: UPLOADED });
    setPlatform(standInServices());
    token = `tok-${++tokenCount}`;
    await Promise.all([
      session.token.set(token),
      session.companyId.set(1),
      session.userId.set(103),
      session.roles.set('role_employee'),
      session.companyLocation.set('-6.2088,106.8456'),
    ]);
    runInAction(() => {
      snackbarState.current = null;
      dialogStack.items = [];
    });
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

interface DialogProps {
  message?: string;
  confirmText?: string;
  buttonText?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
}

/** The dialogs on screen, oldest first, with their texts; `press` closes one as its button does. */
export function openDialogs() {
  return dialogStack.items.map((d) => {
    const props = (d.render(d.close) as ReactElement<DialogProps>).props;
    return {
      title: d.options.label ?? '',
      message: props.message ?? '',
      button: props.confirmText ?? props.buttonText ?? '',
      press(which: 'confirm' | 'cancel') {
        d.close();
        (which === 'confirm' ? props.onConfirm : props.onCancel)?.();
      },
    };
  });
}

/** Waits until every reply the back end has sent so far has landed (real sockets, real timers). */
export const settle = () => new Promise((r) => setTimeout(r, 30));
