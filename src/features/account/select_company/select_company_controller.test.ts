/*
 * Checks how `SelectCompanyController` loads the account, lists its companies, stores the chosen
 * one and logs out, against a fake back end and the real session store and navigator. Most tests
 * go through `loaded`, which sets the replies and awaits the first load. The number of memberships
 * in the reply matters: exactly one makes the load choose that company by itself, so tests that
 * tap or choose by hand supply two or more.
 */
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import { platform } from '../../../platform/platform';
import type { StandInPushMessaging } from '../../../platform/push';
import { devicePrefs, session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { dialogLabels } from '../../../test_support/dialogs';
import type { FakeReply } from '../../../test_support/fake_backend';
import { testBed } from '../../../test_support/test_bed';
import { settled } from '../../../test_support/wait';
import { snackbarState } from '../../../utils/reusable_getx';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { SelectCompanyController } from './select_company_controller';

/**
 * One membership as the back end words it, by default an active owner in an approved company, so a
 * test names just what differs.
 */
const role = (id: number, name: string, status = 'active', companyStatus = 'approved', authority = 'ROLE_OWNER') => ({
  company_id: id,
  company_name: name,
  authority,
  status,
  companyStatus,
});

/**
 * The id 101 comes back later in the employee request's path and in `session.userId`.
 */
const me = (roles: ReturnType<typeof role>[], activated = true): FakeReply => ({
  json: {
    ID: 101,
    login: 'owner',
    email: 'owner@demo.velkaro.id',
    phone_number: '+6281',
    activated,
    company_roles: roles,
  },
});

const failure = (status: number): FakeReply => ({ status, json: { extendedMessage: 'x' } });

const ME = 'api/v3/account/me';
const EMPLOYEE = 'api/v3/company/:c/employee/:u';

/**
 * Signed in, but with no company or user id stored, so a value found there afterwards was written
 * by the test's own load or choice.
 */
const backend = testBed({
  as: { logged: true, companyId: null, userId: null },
  stack: ['/select-company'],
  routes: ['/', '/select-company', '/home'],
});

/**
 * The four keys written when a company is chosen, in the order the tests compare them: id, roles,
 * name, shift. A null means that key was not written.
 */
const companyKeys = () => [
  session.companyId.get(),
  session.roles.get(),
  session.companyName.get(),
  session.shiftId.get(),
];

beforeEach(async () => {
  // The snackbar state is shared by the whole module, so a message from one test would still be
  // there in the next.
  runInAction(() => {
    snackbarState.current = null;
  });
});

/**
 * Replies are registered before the controller asks for them. `loadCompanyList` is called directly
 * because `onInit` drops its promise, which would leave nothing to await.
 */
async function loaded(reply: FakeReply, employee?: FakeReply) {
  backend.on('GET', ME, reply);
  if (employee) backend.on('GET', EMPLOYEE, employee);
  const c = new SelectCompanyController();
  await c.loadCompanyList();
  return c;
}

describe('loading the account', () => {
  // The authority string is lower-cased as a whole and stays one string, comma included. The
  // employee path joins the chosen company's id 1 with the account's id 101.
  it('one active company is chosen at once, writing the company keys after the employee record', async () => {
    await loaded(me([role(1, 'PT Demo', 'active', 'approved', 'ROLE_OWNER,ROLE_HR')]), { json: { shiftId: 4 } });
    const [sent] = backend.seen('GET', EMPLOYEE);
    expect(sent.path).toBe('api/v3/company/1/employee/101');
    expect(sent.headers.authorization).toBe('Bearer tok');
    expect(session.userId.get()).toBe(101);
    expect(companyKeys()).toEqual([1, 'role_owner,role_hr', 'PT Demo', 4]);
    expect(nav.current?.name).toBe('/home');
    expect(nav.current?.parameters).toEqual({ reload: 'true' });
    expect(BusyOverlay.isShown).toBe(false);
  });

  // Each row gives the label, the membership, the employee reply, the final route and the four
  // company keys. Inactive and rejected memberships, which a tap would refuse, go through here
  // because a lone membership skips `isSelectable`.
  it.each([
    ['inactive', role(1, 'PT A', 'inactive'), { json: { shiftId: 2 } }, '/home', [1, 'role_owner', 'PT A', 2]],
    [
      'in a rejected company',
      role(1, 'PT A', 'active', 'rejected'),
      { json: {} },
      '/home',
      [1, 'role_owner', 'PT A', 0],
    ],
    ['refused by the employee request', role(1, 'PT A', 'inactive'), failure(403), '/', [null, null, null, null]],
    [
      'without a status',
      { company_id: 1, company_name: 'PT A', authority: 'ROLE_HR' },
      { json: {} },
      '/home',
      [1, 'role_hr', 'PT A', 0],
    ],
  ])('a single membership %s is chosen at once; the employee request decides', async (_, r, employee, route, keys) => {
    // The casts are needed because one row leaves out `status` and `companyStatus`, which `role`
    // would fill in.
    await loaded(me([r as ReturnType<typeof role>]), employee as FakeReply);
    // The controller starts the error mapping without awaiting it, so the refused case may still
    // be on its way to "/" when the load has finished.
    await settled();
    expect(backend.seen('GET', EMPLOYEE).map((x) => x.path)).toEqual(['api/v3/company/1/employee/101']);
    expect(nav.currentRoute).toBe(route);
    expect(companyKeys()).toEqual(keys);
  });

  it('no company: the empty state with the e-mail', async () => {
    const c = await loaded(me([]));
    expect(c.pageState).toBe(PageState.empty);
    expect(c.email).toBe('owner@demo.velkaro.id');
  });

  // `onError` does no more than end the loading state. With no roles loaded yet, `pageState` then
  // falls to empty, and even a 401 leaves the token and the route alone.
  it.each<[string, FakeReply]>([
    ['500', failure(500)],
    ['401', failure(401)],
    ['403', failure(403)],
    ['a dropped connection', { drop: true }],
  ])('a failed account load (%s) shows the empty state, no message, and keeps the session', async (_, reply) => {
    const c = await loaded(reply);
    expect(c.pageState).toBe(PageState.empty);
    await settled();
    expect(dialogLabels()).toEqual([]);
    expect(snackbarState.current).toBeNull();
    expect(nav.currentRoute).toBe('/select-company');
    expect(session.token.get()).toBe('tok');
  });

  // The roles are replaced on success alone, so the 500 in between leaves companies 1 and 2 on
  // show. Two memberships in each reply keep the automatic choice out of the way.
  it('a failed reload keeps the list that was shown; "Muat Ulang" with the back end back loads it', async () => {
    const c = await loaded(me([role(1, 'PT A'), role(2, 'PT B')]));
    backend.on('GET', ME, failure(500));
    await c.loadCompanyList();
    expect(c.pageState).toBe(PageState.content);
    expect(c.visibleRoles.map((r) => r.companyId)).toEqual([1, 2]);
    backend.on('GET', ME, me([role(3, 'PT C'), role(4, 'PT D')]));
    await c.loadCompanyList();
    expect(c.visibleRoles.map((r) => r.companyId)).toEqual([3, 4]);
  });

  // The activation check comes before anything is stored or chosen, so the lone membership in this
  // reply is not picked.
  it('an inactive account: snackbar, push token deleted, store erased, back to "/"', async () => {
    await loaded(me([role(1, 'PT A')], false));
    expect(snackbarState.current?.title).toBe('Akun belum aktif');
    expect(platform.store.keys()).toEqual([]);
    expect((platform.push as StandInPushMessaging).deleted).toBe(1);
    expect(nav.currentRoute).toBe('/');
  });
});

describe('the list', () => {
  it('hides rejected companies, dims and refuses inactive ones', async () => {
    const c = await loaded(me([role(1, 'PT A'), role(2, 'PT B', 'inactive'), role(3, 'PT C', 'active', 'rejected')]), {
      json: {},
    });
    expect(c.visibleRoles.map((r) => r.companyId)).toEqual([1, 2]);
    expect(c.showSearch).toBe(false);
    // Taps the inactive PT B and the rejected PT C. The latter has no card, but the handler must
    // refuse it too.
    for (const r of c.companyRoles.slice(1)) await c.onCompanyTapped(r);
    expect(backend.seen('GET', EMPLOYEE)).toEqual([]);
    await c.onCompanyTapped(c.companyRoles[0]);
    expect(backend.seen('GET', EMPLOYEE).map((x) => x.path)).toEqual(['api/v3/company/1/employee/101']);
  });

  // Seven names meet `SEARCH_FROM` exactly. Keyword and names are both upper-cased before
  // comparing, so "maju" finds "CV MAJU" and "pt majulah" but not "CV Makmur".
  it('searches from seven companies on, in any mix of capitals', async () => {
    const names = ['PT Maju Jaya', 'CV MAJU', 'PT Sentosa', 'PT Abadi', 'CV Makmur', 'PT Sejahtera', 'pt majulah'];
    const c = await loaded(me(names.map((n, i) => role(i + 1, n))));
    expect(c.showSearch).toBe(true);
    c.onSearchChanged('maju');
    expect(c.visibleRoles.map((r) => r.companyName)).toEqual(['PT Maju Jaya', 'CV MAJU', 'pt majulah']);
    c.onSearchCleared();
    expect(c.visibleRoles).toHaveLength(7);
  });

  // `pageState` counts all loaded roles, not the visible ones: two loaded and none visible is
  // still content.
  it('every role rejected leaves the list blank, not the empty state', async () => {
    const c = await loaded(me([role(1, 'A', 'active', 'rejected'), role(2, 'B', 'active', 'rejected')]));
    expect(c.pageState).toBe(PageState.content);
    expect(c.visibleRoles).toEqual([]);
  });
});

describe('choosing a company', () => {
  // Nothing is chosen during the load, as there are two memberships; the failing request is the
  // one made by `onCompanySelected(2)`. Four nulls show that no part of the choice was written
  // ahead of the reply.
  it.each([[403], [500]])('a failed employee request (%s) leaves the store as it was', async (status) => {
    const c = await loaded(me([role(1, 'PT A'), role(2, 'PT B')]), failure(status));
    await c.onCompanySelected(2);
    expect(backend.seen('GET', EMPLOYEE)[0].path).toBe('api/v3/company/2/employee/101');
    expect(companyKeys()).toEqual([null, null, null, null]);
    expect(BusyOverlay.isShown).toBe(false);
  });

  // The controller hands on `employee.shiftId` with no default of its own, so the 0 comes from
  // outside it.
  it('an employee record without "shiftId" stores 0', async () => {
    const c = await loaded(me([role(1, 'PT A'), role(2, 'PT B')]), { json: {} });
    await c.onCompanySelected(2);
    expect(session.shiftId.get()).toBe(0);
    expect(nav.currentRoute).toBe('/home');
  });
});

// A PIN and a biometric flag are set first to show that logging out clears the device preferences
// along with the session keys.
it('"Log out" deletes the push token and erases every key', async () => {
  await devicePrefs.pin.set('x');
  await devicePrefs.isBiometricLogin.set(true);
  await new SelectCompanyController().onLogoutClick();
  expect(platform.store.keys()).toEqual([]);
  expect((platform.push as StandInPushMessaging).deleted).toBe(1);
  expect(nav.currentRoute).toBe('/');
});
