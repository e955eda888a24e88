import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CompanyRole } from '../../models/company_role';
import { EmployeeItem } from '../../models/employee_item';
import { Me } from '../../models/me';
import { platform, setPlatform, standInServices } from '../../platform/platform';
import type { StandInPushMessaging } from '../../platform/push';
import { RequestFailure } from '../../resources/request_failure';
import { nav } from '../../routing/navigator';
import { snackbarState } from '../../utils/reusable_getx';
import { BusyOverlay } from '../../widgets/busy_overlay';
import { showWarningDialog } from '../../widgets/dialogs';
import { SelectCompanyController } from './select_company_controller';
import { SelectCompanyProvider } from './select_company_provider';

vi.mock('../../widgets/dialogs', () => ({ showWarningDialog: vi.fn(), showErrorDynamicDialog: vi.fn() }));

/**
 * The defaults pass `isSelectable`, so a test spells out only the field that spoils the choice.
 */
const role = (id: number, name: string, status = 'active', companyStatus = 'approved', authority = 'ROLE_OWNER') =>
  new CompanyRole({ companyId: id, companyName: name, authority, status, companyStatus });

const me = (roles: CompanyRole[], activated = true) =>
  new Me({
    id: 101,
    login: 'owner',
    email: 'owner@demo.velkaro.id',
    phoneNumber: '+6281',
    activated,
    companyRoles: roles,
  });

const failure = (statusCode: number) =>
  new RequestFailure('badResponse', null, { statusCode, data: { extendedMessage: 'x' } }, 'tok');

/**
 * `onSuccess` is awaited because the controller's callback is async: once `loadCompanyList`
 * resolves, the store writes and an automatic choice are finished. `onError` is not awaited, so
 * work it starts may still be running by then.
 */
function answerMe(outcome: Me | RequestFailure) {
  vi.spyOn(SelectCompanyProvider.prototype, 'getMe').mockImplementation(async (_t, onError, onSuccess) => {
    if (outcome instanceof Me) await onSuccess(outcome);
    else onError(outcome);
  });
}

/**
 * Returns the spy so that a test can check the arguments, or that no request went out.
 */
function answerEmployee(outcome: EmployeeItem | RequestFailure) {
  return vi
    .spyOn(SelectCompanyProvider.prototype, 'getEmployee')
    .mockImplementation(async (_c, _u, _t, onError, onSuccess) => {
      if (outcome instanceof EmployeeItem) await onSuccess(outcome);
      else onError(outcome);
    });
}

/**
 * The order matters: the first test compares the values read through this list with an array,
 * position by position.
 */
const COMPANY_KEYS = ['selectedCompany', 'roles', 'companyName', 'shiftId'];

beforeEach(async () => {
  // New services for each test, so the count of deleted push tokens and the list of stored keys
  // carry nothing over.
  setPlatform(standInServices());
  vi.mocked(showWarningDialog).mockClear();
  snackbarState.current = null;
  BusyOverlay.dismiss();
  nav.reset();
  nav.setRoutes(['/', '/select-company', '/home']);
  nav.offAllNamed('/select-company');
  // The controller reads this token from the store for both requests, and the sign-out tests need
  // keys that can be erased.
  await platform.store.write('goToken', 'tok');
  await platform.store.write('logged', true);
});

describe('loading the account', () => {
  it('one active company is chosen at once, writing the company keys after the employee record', async () => {
    answerMe(me([role(1, 'PT Demo', 'active', 'approved', 'ROLE_OWNER,ROLE_HR')]));
    const employee = answerEmployee(EmployeeItem.fromJson({ shiftId: 4 }));
    await new SelectCompanyController().loadCompanyList();
    // The 101 has made a round trip: loading writes `userId` to the store and choosing reads it
    // back, so that write must finish before the employee request.
    expect(employee.mock.calls[0].slice(0, 3)).toEqual([1, 101, 'tok']);
    expect(platform.store.read('userId')).toBe(101);
    // The authority is stored in lower case: "ROLE_OWNER,ROLE_HR" becomes "role_owner,role_hr".
    // The 4 comes from the employee record.
    expect(COMPANY_KEYS.map((k) => platform.store.read(k))).toEqual([1, 'role_owner,role_hr', 'PT Demo', 4]);
    expect(nav.current?.name).toBe('/home');
    expect(nav.current?.parameters).toEqual({ reload: 'true' });
    expect(BusyOverlay.isShown).toBe(false);
  });

  it.each([
    ['inactive', role(1, 'PT A', 'inactive')],
    ['in a rejected company', role(1, 'PT A', 'active', 'rejected')],
  ])('a single membership %s is not chosen for the user', async (_, r) => {
    // With one role in the list, only `isSelectable` stands between loading and an automatic
    // choice. The state is still "content", since it counts roles and ignores their status.
    answerMe(me([r]));
    const employee = answerEmployee(EmployeeItem.fromJson({}));
    const c = new SelectCompanyController();
    await c.loadCompanyList();
    expect(employee).not.toHaveBeenCalled();
    expect(c.state).toBe('content');
    expect(nav.currentRoute).toBe('/select-company');
  });

  it('no company: the empty state with the e-mail', async () => {
    answerMe(me([]));
    const c = new SelectCompanyController();
    await c.loadCompanyList();
    expect(c.state).toBe('empty');
    expect(c.email).toBe('owner@demo.velkaro.id');
  });

  it('a failed request shows an error state through the failure mapping, never the empty text', async () => {
    answerMe(failure(500));
    const c = new SelectCompanyController();
    await c.loadCompanyList();
    expect(c.state).toBe('error');
    expect(vi.mocked(showWarningDialog)).toHaveBeenCalled();
  });

  it('a 401 signs the user out', async () => {
    answerMe(failure(401));
    await new SelectCompanyController().loadCompanyList();
    // The controller starts the failure mapping without awaiting it, so the sign-out can end after
    // `loadCompanyList` has resolved; checking the route at once could be too early.
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/'));
    expect(platform.store.keys()).toEqual([]);
  });

  it('an inactive account: snackbar, push token deleted, store erased, back to "/"', async () => {
    // The one company is selectable on purpose: the activation check has to come first, or the
    // user would land on "/home".
    answerMe(me([role(1, 'PT A')], false));
    await new SelectCompanyController().loadCompanyList();
    expect(snackbarState.current?.title).toBe('Akun belum aktif');
    expect(platform.store.keys()).toEqual([]);
    expect((platform.push as StandInPushMessaging).deleted).toBe(1);
    expect(nav.currentRoute).toBe('/');
  });
});

describe('the list', () => {
  it('hides rejected companies, dims and refuses inactive ones', async () => {
    answerMe(me([role(1, 'PT A'), role(2, 'PT B', 'inactive'), role(3, 'PT C', 'active', 'rejected')]));
    const employee = answerEmployee(EmployeeItem.fromJson({}));
    const c = new SelectCompanyController();
    await c.loadCompanyList();
    // An inactive membership stays visible although it cannot be chosen; a rejected company drops
    // out of the list.
    expect(c.visibleRoles.map((r) => r.companyId)).toEqual([1, 2]);
    expect(c.showSearch).toBe(false);
    await c.onCompanySelected(2);
    // Company 3 is not on show, yet a call with its id must be refused as well, before any request
    // is made.
    await c.onCompanySelected(3);
    expect(employee).not.toHaveBeenCalled();
  });

  it('searches from seven companies on, in any mix of capitals', async () => {
    // Seven names just reach `SEARCH_FROM`. Both sides are compared in capitals, so "maju" finds
    // "CV MAJU" and also "pt majulah", where it is only part of a word, but not "CV Makmur".
    const names = ['PT Maju Jaya', 'CV MAJU', 'PT Sentosa', 'PT Abadi', 'CV Makmur', 'PT Sejahtera', 'pt majulah'];
    answerMe(me(names.map((n, i) => role(i + 1, n))));
    const c = new SelectCompanyController();
    await c.loadCompanyList();
    expect(c.showSearch).toBe(true);
    c.onSearchChanged('maju');
    expect(c.visibleRoles.map((r) => r.companyName)).toEqual(['PT Maju Jaya', 'CV MAJU', 'pt majulah']);
    c.onSearchCleared();
    expect(c.visibleRoles).toHaveLength(7);
  });

  it('every role rejected leaves the list blank, not the empty state', async () => {
    // `state` looks at all roles (2, so "content") while the list looks at the visible ones (0).
    answerMe(me([role(1, 'A', 'active', 'rejected'), role(2, 'B', 'active', 'rejected')]));
    const c = new SelectCompanyController();
    await c.loadCompanyList();
    expect(c.state).toBe('content');
    expect(c.visibleRoles).toEqual([]);
  });
});

describe('choosing a company', () => {
  it.each([
    ['403', failure(403)],
    ['500', failure(500)],
  ])('a failed employee request (%s) leaves the store as it was', async (_, f) => {
    // Two companies keep loading from choosing by itself, so the failure belongs to the explicit
    // choice of company 2.
    answerMe(me([role(1, 'PT A'), role(2, 'PT B')]));
    answerEmployee(f);
    const c = new SelectCompanyController();
    await c.loadCompanyList();
    await c.onCompanySelected(2);
    // Checks that the keys are absent, not merely null: the controller writes them only in the
    // success callback.
    for (const k of COMPANY_KEYS) expect(platform.store.has(k)).toBe(false);
    expect(BusyOverlay.isShown).toBe(false);
  });

  it('an employee record without "shiftId" stores 0', async () => {
    answerMe(me([role(1, 'PT A'), role(2, 'PT B')]));
    // The controller stores `shiftId` as the model gives it, so the 0 is the default
    // `EmployeeItem.fromJson` fills in.
    answerEmployee(EmployeeItem.fromJson({}));
    const c = new SelectCompanyController();
    await c.loadCompanyList();
    await c.onCompanySelected(2);
    expect(platform.store.read('shiftId')).toBe(0);
    expect(nav.currentRoute).toBe('/home');
  });
});

it('"Log out" deletes the push token and erases every key', async () => {
  // Keys outside the company choice are added so that the test proves a full erase, not just the
  // removal of the session keys.
  await platform.store.write('pin', 'x');
  await platform.store.write('isBiometricLogin', true);
  await new SelectCompanyController().onLogoutClick();
  expect(platform.store.keys()).toEqual([]);
  expect((platform.push as StandInPushMessaging).deleted).toBe(1);
  expect(nav.currentRoute).toBe('/');
});
