import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform, standInServices } from '../../../platform/platform';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { FakeBackend } from '../../../test_support/fake_backend';
import { ROUTE_NAMES } from '../../../velkaro_app';
import { closeAllDialogs } from '../../../widgets/dialog_host';
import { EmployeeAddController } from './employee_add_controller';

const fake = new FakeBackend();

beforeAll(() => fake.start());
afterAll(() => fake.stop());
beforeEach(async () => {
  fake.reset();
  closeAllDialogs();
  setPlatform(standInServices());
  await session.token.set('tok');
  await session.companyId.set(1);
  await session.roles.set('role_hr');
  nav.reset();
  nav.setRoutes(ROUTE_NAMES);
  nav.offAllNamed('/employee-add');
});

function knownAccount(email: string, id: number, delayMs = 0) {
  fake.on('GET', `api/v3/account/${encodeURIComponent(email)}`, { json: { ID: id }, delayMs });
  fake.on('GET', `api/v3/worker/${id}`, { json: { id, fullName: `Akun ${id}`, email, phoneNumber: '+62812' } });
  fake.on('GET', `api/v3/company/1/employee/${id}`, { status: 404, json: { title: 'x' } });
}

describe('add employee look-up', () => {
  it('finds an account that is not an employee yet; the card carries its own account id', async () => {
    knownAccount('calon@demo.velkaro.id', 105);
    const c = new EmployeeAddController();
    c.emailController.edit('calon@demo.velkaro.id');
    await c.onCheckClick();
    await vi.waitFor(() => expect(c.lookup.isLoading).toBe(false));
    expect(c.lookup.workerList.map((f) => f.accountId)).toEqual([105]);
    expect(c.lookup.isRegistered).toBe(false);
  });

  it('runs one at a time, and a changed address drops the earlier result and its late replies', async () => {
    knownAccount('a@mail.id', 201, 150);
    const c = new EmployeeAddController();
    c.emailController.edit('a@mail.id');
    void c.onCheckClick();
    void c.onCheckClick();
    c.emailController.edit('b@mail.id');
    expect(c.lookup.isLoading).toBe(false);
    await new Promise((r) => setTimeout(r, 300));
    expect(fake.seen('GET', 'api/v3/account/:email')).toHaveLength(1);
    expect(fake.seen('GET', 'api/v3/worker/:id')).toHaveLength(0);
    expect(c.lookup.workerList).toEqual([]);
  });

  it('an unknown address opens the registration form; HR cannot grant the owner role', async () => {
    fake.on('GET', 'api/v3/account/:email', { status: 404, json: { title: 'Akun tidak ditemukan' } });
    const c = new EmployeeAddController();
    c.emailController.edit('baru@mail.id');
    await c.onCheckClick();
    await vi.waitFor(() => expect(c.lookup.isNotFound).toBe(true));
    expect([...c.registration.roleOptions.keys()]).not.toContain('role_owner');
    c.registration.pick('role', 'role_owner', 'Owner');
    expect(c.registration.roleValue).toBe('');
  });

  it('an address with capitals passes the field but keeps "Cek" off', () => {
    const c = new EmployeeAddController();
    c.emailController.edit('Budi@Mail.id');
    expect(c.isEmailValid).toBe(false);
  });
});
