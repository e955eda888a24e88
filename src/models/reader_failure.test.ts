/*
 * Follows a reply from a local back end through ApiHelper into EmployeeItem, once with a
 * wrong-typed key and once well typed. A throw while reading must reach the error callback, and
 * ErrorHelper must turn it into the warning dialog. The back end and the token are set up once and
 * shared by the tests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import fixture from '../../backend/fixtures/employee_item.json';
// @ts-expect-error the back end is plain JavaScript
import { createBackend as startBackend } from '../../backend/server.mjs';
import { StandInDeviceInfo } from '../platform/device_info';
import { platform } from '../platform/platform';
import { ApiHelper } from '../resources/api_helper';
import { ErrorHelper } from '../resources/error_helper';
import { UNREADABLE_REPLY_MESSAGE } from '../resources/request_failure';
import { showWarningDialog } from '../widgets/dialogs';
import { EmployeeItem } from './employee_item';

// Vitest moves this mock above the imports, so ErrorHelper gets the mocked dialogs and the calls
// can be inspected.
vi.mock('../widgets/dialogs', () => ({ showWarningDialog: vi.fn(), showErrorDynamicDialog: vi.fn() }));

/**
 * The back end and each ApiHelper must get the same key, so both take it from here.
 */
const KEY = 'cd'.repeat(64);
interface Backend {
  url: string;
  controlSecret: string;
  close(): Promise<void>;
}
const createBackend = startBackend as (options: { signingKey: string; quiet: boolean }) => Promise<Backend>;
let backend: Backend;
let token: string;

async function control(path: string, body: unknown) {
  const res = await fetch(`${backend.url}__control/${path}`, {
    method: 'POST',
    headers: { 'X-Control-Secret': backend.controlSecret },
    body: JSON.stringify(body),
  });
  // A 204 reply has no body, and parsing it as JSON would throw.
  return res.status === 204 ? null : res.json();
}

beforeAll(async () => {
  backend = await createBackend({ signingKey: KEY, quiet: true });
  // Login needs the running back end's url and control secret, so it comes second.
  token = (await control('login', { email: 'owner@demo.velkaro.id' })).id_token;
});
afterAll(() => backend.close());
beforeEach(() => {
  platform.device = new StandInDeviceInfo('android');
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/** What an employee provider does: one request, the reply read in the success callback. */
function getEmployee(onError: (e: unknown) => void, onSuccess: (e: EmployeeItem) => void) {
  const api = new ApiHelper();
  api.signingKey = KEY;
  api.url = `${backend.url}api/v3/account/me`;
  api.idToken = token;
  // fromJson runs inside the success callback, so its error is thrown within api.get and has to
  // come back through onError.
  return api.get(onError, (data) => onSuccess(EmployeeItem.fromJson(data)));
}

describe('a reply the reader refuses', () => {
  it('ends in the error callback and the "Terjadi kesalahan" dialog, with no record', async () => {
    // The status is 200, so only the text '2' in the integer field shiftId can cause the failure.
    await control('fail', { path: 'api/v3/account/me', status: 200, body: { ...fixture, shiftId: '2' } });
    const received: EmployeeItem[] = [];
    let failure: unknown;
    await getEmployee(
      (e) => {
        failure = e;
      },
      (e) => received.push(e),
    );
    expect(received).toEqual([]);
    await new ErrorHelper(failure, 'getEmployee').convertError();
    expect(vi.mocked(showWarningDialog)).toHaveBeenCalledWith({
      title: 'Perhatian',
      // the reader's own message names the key for the log; the user reads the mapping's words
      message: `Terjadi kesalahan getEmployee:\n${UNREADABLE_REPLY_MESSAGE}`,
      buttonText: 'Close',
    });
  });

  it('a well-typed reply reaches the success callback', async () => {
    await control('fail', { path: 'api/v3/account/me', status: 200, body: fixture });
    const received: EmployeeItem[] = [];
    await getEmployee(
      (e) => {
        throw e;
      },
      (e) => received.push(e),
    );
    // Comparing the whole list also proves that the success callback ran exactly once.
    expect(received.map((e) => [e.fullName, e.bank?.length])).toEqual([['Rina Wulandari', 2]]);
  });
});
