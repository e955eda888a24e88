/*
 * Drives WorkerController against a fake backend, from the first load to closing. Each test
 * registers an employee reply, starts a load through onInit, refresh or the profile itself, waits
 * on the controller's flags or for a request to be seen, and then reads the getters or the current
 * route. Replies and session values are changed midway to show which step picks them up.
 */
import { describe, expect, it } from 'vitest';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { until } from '../../../test_support/wait';
import { eventBus } from '../../../utils/event_bus';
import { ReloadProfile } from '../../../utils/events';
import { workerTestBed } from '../testing/worker_test_bed';
import { WorkerController } from './worker_controller';

const EMPLOYEE = 'api/v3/company/:c/employee/:u';

const backend = workerTestBed(['/worker-view'], {
  as: { roles: 'role_owner,role_hr,role_x', email: 'a@b.c' },
  opens: ['/worker-menu', '/worker-referal-code', '/select-company'],
});

describe('the profile tab', () => {
  it('shows the record, its completeness and the role labels, and follows "ReloadProfile"', async () => {
    backend.on('GET', EMPLOYEE, { json: { fullName: '', title: '', companyName: 'PT Demo', gender: 'male' } });
    const c = new WorkerController();
    c.onInit();
    // Checked before any await: onInit has started the load without waiting, so the record is
    // still absent and title and company fall back to a dash.
    expect([c.isLoading, c.employeeTitle, c.employeeCompany]).toEqual([true, '-', '-']);
    await until(() => !c.isLoading);
    expect([c.profileName, c.employeeTitle, c.employeeCompany, c.profilePercentage]).toEqual(['-', '-', 'PT Demo', 12]);
    // Labels keep the position of their codes; role_x has no label and yields an empty string
    // instead of being dropped.
    expect(c.roleNames).toEqual(['Owner', 'HR', '']);
    expect(c.profileEmail).toBe('a@b.c');
    backend.on('GET', EMPLOYEE, { json: { fullName: 'Agus', companyName: 'PT Demo' } });
    eventBus.fire(new ReloadProfile(true));
    await until(() => c.profileName === 'Agus');
    c.onClose();
  });

  it('the rows that need the record open nothing while it loads or after it failed', async () => {
    backend.on('GET', EMPLOYEE, { json: {}, delayMs: 30 });
    const c = new WorkerController();
    c.onInit();
    c.openMenu();
    expect(nav.currentRoute).toBe('/worker-view');
    await until(() => !c.isLoading);
    c.openReferral();
    expect(nav.currentRoute).toBe('/worker-referal-code');
    nav.back();
    backend.on('GET', EMPLOYEE, { status: 500, json: {} });
    await c.profile.loadUserCompany();
    expect(c.isError).toBe(true);
    c.openMenu();
    expect(nav.currentRoute).toBe('/worker-view');
    c.onClose();
  });

  it('a reply of an older load that arrives last does not replace the newer one', async () => {
    const older = backend.hold('GET', EMPLOYEE, { json: { fullName: 'Lama' } });
    const c = new WorkerController();
    const first = c.profile.loadUserCompany();
    // Waiting for the first request makes sure the held reply belongs to it before another reply
    // is registered for the same path.
    await until(() => backend.seen('GET', EMPLOYEE).length === 1, 'the older load');
    backend.on('GET', EMPLOYEE, { json: { fullName: 'Baru' } });
    await c.profile.loadUserCompany();
    expect(c.profileName).toBe('Baru');
    // Released only after the newer load has finished; without an order check in the profile the
    // name would go back to Lama.
    older();
    await first;
    expect(c.profileName).toBe('Baru');
  });

  it('pull to refresh reads roles, e-mail and record again; after a failed load the referral page opens with the new record', async () => {
    backend.on('GET', EMPLOYEE, { status: 500, json: {} }, 1);
    const c = new WorkerController();
    c.onInit();
    await until(() => c.isError);
    c.openReferral();
    expect(nav.currentRoute).toBe('/worker-view');
    await session.roles.set('role_employee');
    await session.email.set('baru@b.c');
    backend.on('GET', EMPLOYEE, { json: { fullName: 'Agus Baru' } });
    c.refresh();
    // refresh is not awaited, so this sees the state just after the call: roles and e-mail are
    // already new while the record is still loading.
    expect(c.isLoading).toBe(true);
    expect([c.roleNames, c.profileEmail]).toEqual([['Employee'], 'baru@b.c']);
    await until(() => !c.isLoading);
    c.openReferral();
    expect(nav.currentRoute).toBe('/worker-referal-code');
    expect(nav.current?.arguments).toMatchObject({ employee: { fullName: 'Agus Baru' } });
    c.onClose();
  });
});
