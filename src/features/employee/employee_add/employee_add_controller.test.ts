/*
 * Drives the add-employee controller against faked back-end replies. The look-up tests type an
 * address, press check and read the look-up's state; they cover a found account, an address
 * changed midway and an unknown one. The last test stops at the address check and sends nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { testBed } from '../../../test_support/test_bed';
import { settled } from '../../../test_support/wait';
import { EmployeeAddController } from './employee_add_controller';

/**
 * The role must be in the session before a controller is built, because its constructor reads the
 * roles for the registration form.
 */
const fake = testBed({ as: { roles: 'role_hr' }, stack: ['/employee-add'] });

/**
 * Sets up the three replies for an account that is not yet an employee: the address gives an id,
 * the id gives a profile, and the 404 from the company's employee record means "not employed
 * here".
 */
function knownAccount(email: string, id: number) {
  fake.on('GET', `api/v3/account/${encodeURIComponent(email)}`, { json: { ID: id } });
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

  // The second check starts while the first is still loading. The edit then fires the controller's
  // reaction, which clears the look-up, so isLoading is false before a reply has come.
  it('runs one at a time, and a changed address drops the earlier result and its late replies', async () => {
    knownAccount('a@mail.id', 201);
    const c = new EmployeeAddController();
    c.emailController.edit('a@mail.id');
    const first = c.onCheckClick();
    expect(c.lookup.isLoading).toBe(true);
    const second = c.onCheckClick();
    c.emailController.edit('b@mail.id');
    expect(c.lookup.isLoading).toBe(false);
    // the first look-up's reply lands after the change, and whatever it would still ask ends too
    await Promise.all([first, second]);
    await settled();
    // One account request shows that the second check sent nothing; no worker request shows that
    // the first stopped once its address was out of date.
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
    // Picks the role directly, past the dialog, to show that pick itself refuses a code that is
    // not among the options: roleValue stays empty.
    c.registration.pick('role', 'role_owner', 'Owner');
    expect(c.registration.roleValue).toBe('');
  });

  it('an address with capitals passes the field but keeps "Cek" off', () => {
    const c = new EmployeeAddController();
    c.emailController.edit('Budi@Mail.id');
    // With this false, onCheckClick resolves without starting a look-up.
    expect(c.isEmailValid).toBe(false);
  });
});
