/*
 * Covers the change to another company of the same account: which memberships the sheet lists, how
 * the sheet opens, and what choosing a company writes. The back end is scripted, the sheets are
 * replaced by a log and the pauses by a recorder, so order and waiting times can be checked
 * without drawing or delay. The session, shared with the rest of the app, shows whether a switch
 * took place: its four company keys change together after the employee record loads, or not at
 * all.
 */
import { describe, expect, it } from 'vitest';
import { CompanyRole } from '../../../models/company_role';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { dialogLabels } from '../../../test_support/dialogs';
import { until } from '../../../test_support/wait';
import { snackbarState } from '../../../utils/reusable_getx';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import type { DialogHandle } from '../../../widgets/dialog_host';
import { workerTestBed } from '../testing/worker_test_bed';
import { CompanySwitch, listedRoles } from './worker_company_switch';
import { WorkerProvider } from './worker_provider';

const ME = 'api/v3/account/me';
const EMPLOYEE = 'api/v3/company/:c/employee/:u';

/**
 * Builds a membership as the reply carries it, with the company's own status and the membership's
 * status as separate fields; only the former decides whether it is listed.
 */
const role = (id: number, name: string, companyStatus = 'approved', status = 'active', authority = 'ROLE_EMPLOYEE') =>
  ({ company_id: id, company_name: name, image_url: '', authority, status, companyStatus }) as const;
/**
 * Goes through CompanyRole.fromJson, so the tests work on parsed models like those of a real
 * reply.
 */
const roles = (...r: ReturnType<typeof role>[]) => r.map((x) => CompanyRole.fromJson(x));

/** The sheets as a log: what opened, and whether the loading sheet was closed. */
function recordingSheets() {
  // One log for both sheets, so their order can be compared as well as their presence.
  const log: string[] = [];
  return {
    log,
    sheets: {
      loading(): DialogHandle {
        log.push('loading');
        return { close: () => log.push('loading closed'), closed: Promise.resolve() };
      },
      companies() {
        log.push('companies');
      },
    },
  };
}

/**
 * The session starts on company 1 with shift 1; the failed switch at the end must find these
 * values untouched.
 */
const backend = workerTestBed(['/worker-view'], {
  as: { roles: 'role_owner', companyName: 'PT Demo', shiftId: 1 },
  opens: [],
});

/**
 * Shared by the tests of this file, so a test that checks the waits empties it first.
 */
const waits: number[] = [];
const noWait = async (ms: number) => {
  waits.push(ms);
};

describe('the company list of the sheet', () => {
  const all = roles(
    role(1, 'PT Demo Velkaro'),
    role(2, 'CV Maju Jaya', 'approved', 'inactive'),
    role(3, 'PT Ditolak Maju', 'rejected'),
    role(4, 'pt maju terus', 'pending'),
  );
  it.each<[string, string, number[]]>([
    ['no search: every company but the rejected, in order, whatever the membership status', '', [1, 2, 4]],
    ['anywhere in the name, any letter case; a rejected one never, also when it matches', 'MaJu', [2, 4]],
    ['nothing matches', 'zzz', []],
  ])('%s', (_, search, ids) => {
    // 'MaJu' finds 2 and 4: both sides are compared in upper case, and company 3 matches too but
    // is dropped as rejected.
    expect(listedRoles(all, search).map((r) => r.companyId)).toEqual(ids);
  });

  // 6 and 7 lie on either side of SEARCH_FROM, which itself already shows the field.
  it.each([
    [6, false],
    [7, true],
  ])('%i memberships: search field %s', (n, shown) => {
    const sw = new CompanySwitch(new WorkerProvider(), recordingSheets().sheets, noWait);
    const many = roles(...Array.from({ length: n }, (_, i) => role(i + 1, `PT ${i + 1}`)));
    // setRoles is private, so the cast reaches it; this fills the list without a load.
    (sw as unknown as { setRoles(r: CompanyRole[]): void }).setRoles(many);
    expect(sw.showSearch).toBe(shown);
  });

  it('the current company carries the check', () => {
    const sw = new CompanySwitch(new WorkerProvider(), recordingSheets().sheets, noWait);
    // Only the company id is compared with the session's, here 1.
    expect(all.map((r) => sw.isCurrent(r))).toEqual([true, false, false, false]);
  });

  it('a search typed earlier still filters when the sheet opens again; clearing empties the field', () => {
    const sw = new CompanySwitch(new WorkerProvider(), recordingSheets().sheets, noWait);
    // The field's text and the filter are separate states, so the test sets both, as typing in the
    // sheet would.
    sw.searchCompanyController.setText('jaya');
    sw.onSearchChanged('jaya');
    (sw as unknown as { setRoles(r: CompanyRole[]): void }).setRoles(all);
    sw.loadCompanies();
    expect(sw.visibleRoles.map((r) => r.companyId)).toEqual([2]);
    sw.onSearchCleared();
    // Three remain rather than four, since the rejected company stays out with an empty search
    // too.
    expect([sw.searchCompany, sw.searchCompanyController.text, sw.visibleRoles.length]).toEqual(['', '', 3]);
  });
});

describe('opening the switch', () => {
  it('the loading sheet while the account loads, then after 800 ms the sheet with the reply order', async () => {
    backend.on('GET', ME, { json: { ID: 103, company_roles: [role(2, 'CV Maju Jaya'), role(1, 'PT Demo')] } });
    const { log, sheets } = recordingSheets();
    waits.length = 0;
    const sw = new CompanySwitch(new WorkerProvider(), sheets, noWait);
    await sw.getCompanies();
    expect(log).toEqual(['loading', 'loading closed', 'companies']);
    // The pause comes after the loading sheet has closed and before the list opens.
    expect(waits).toEqual([800]);
    expect(sw.companyRoles.map((r) => r.companyName)).toEqual(['CV Maju Jaya', 'PT Demo']);
  });

  it.each([
    ['a failed account load', { status: 500, json: {} }],
    ['a 401', { status: 401, json: {} }],
  ])('%s only closes the loading sheet, silently and keeping the session', async (_, reply) => {
    backend.on('GET', ME, reply);
    const { log, sheets } = recordingSheets();
    const sw = new CompanySwitch(new WorkerProvider(), sheets, noWait);
    await sw.getCompanies();
    // Without 'companies' at the end, the log shows that a failed load returns before the pause
    // and the second sheet.
    expect(log).toEqual(['loading', 'loading closed']);
    expect([dialogLabels(), snackbarState.current, session.token.get()]).toEqual([[], null, 'tok']);
    expect(sw.companyRoles).toEqual([]);
  });

  // A missing list is taken as an empty one, so the load still counts as a success.
  it('a reply without "company_roles" leaves the list empty', async () => {
    backend.on('GET', ME, { json: { ID: 103 } });
    const sw = new CompanySwitch(new WorkerProvider(), recordingSheets().sheets, noWait);
    await sw.getCompanies();
    expect(sw.companyRoles).toEqual([]);
  });
});

describe('choosing a company', () => {
  it('stores it (roles in lower case) with its shift, waits 900 ms, tells, and opens its home afresh', async () => {
    backend.on('GET', EMPLOYEE, { json: { userId: 103, shiftId: 7 } });
    waits.length = 0;
    const sw = new CompanySwitch(new WorkerProvider(), recordingSheets().sheets, noWait);
    const [chosen] = roles(role(2, 'CV Maju Jaya', 'approved', 'active', 'ROLE_EMPLOYEE,ROLE_HR'));
    const done = sw.onCompanySelected(chosen);
    // Read before the promise is awaited: the overlay must be up from the start of the load.
    expect(BusyOverlay.isShown).toBe(true);
    await done;
    expect(backend.seen('GET', EMPLOYEE)[0].path).toBe('api/v3/company/2/employee/103');
    // The authority is lower-cased as one string, commas included, while the shift comes from the
    // employee record and not from the membership.
    expect([session.companyId.get(), session.roles.get(), session.companyName.get(), session.shiftId.get()]).toEqual([
      2,
      'role_employee,role_hr',
      'CV Maju Jaya',
      7,
    ]);
    expect(waits).toEqual([900]);
    expect(BusyOverlay.isShown).toBe(false);
    expect(snackbarState.current).toMatchObject({
      title: 'Ganti Perusahaan',
      message: "Perusahaan saat ini 'CV Maju Jaya'",
    });
    // The whole stack is replaced, so the profile tab of the former company is gone, and `reload`
    // goes along as a route parameter.
    expect(nav.stack.map((r) => [r.name, r.parameters])).toEqual([['/home', { reload: 'true' }]]);
  });

  it('the current company chosen again runs the whole switch', async () => {
    backend.on('GET', EMPLOYEE, { json: { shiftId: 1 } });
    const sw = new CompanySwitch(new WorkerProvider(), recordingSheets().sheets, noWait);
    // onCompanySelected does not ask isCurrent, so company 1 is loaded and stored again like any
    // other.
    await sw.onCompanySelected(roles(role(1, 'PT Demo'))[0]);
    expect(snackbarState.current?.message).toBe("Perusahaan saat ini 'PT Demo'");
    expect(nav.stack.map((r) => r.name)).toEqual(['/home']);
  });

  it('a failed employee load keeps the session on the open company and the profile tab open', async () => {
    backend.on('GET', EMPLOYEE, { status: 500, json: {} });
    const sw = new CompanySwitch(new WorkerProvider(), recordingSheets().sheets, noWait);
    await sw.onCompanySelected(roles(role(2, 'CV Maju Jaya'))[0]);
    // Either kind of message will do here; the point is that the failure is told at all.
    await until(() => dialogLabels().length > 0 || snackbarState.current !== null);
    // The keys are written only once the employee record has arrived, so all four still describe
    // company 1.
    expect([session.companyId.get(), session.roles.get(), session.companyName.get(), session.shiftId.get()]).toEqual([
      1,
      'role_owner',
      'PT Demo',
      1,
    ]);
    expect([BusyOverlay.isShown, nav.currentRoute]).toEqual([false, '/worker-view']);
  });
});
