/*
 * Tests saving from the address page: the record is read, the page's fields are put into it, the
 * whole is written back and the page closes with a result. The controller is driven directly,
 * without rendering, against a fake back end. Refused reads, unchanged writes and a missing birth
 * date are covered too, and a table checks single field rules.
 */
import { describe, expect, it, vi } from 'vitest';
import employeeFixture from '../../../../backend/fixtures/employee_item.json';
import { session } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { testBed } from '../../../test_support/test_bed';
import { snackbarState } from '../../../utils/reusable_getx';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { ADDRESS_RULES, EmployeeDetailEditAlamatController } from './employee_detail_edit_alamat_controller';

/**
 * The detail page is already on the stack, so the edit page opens over it as in the app.
 */
const fake = testBed({ stack: [['/employee-detail', { userId: 1201, mode: 'employee' }]] });
/**
 * The id must equal the `userId` in `address`, or the faked replies would not match the requests.
 */
const RECORD = 'api/v3/company/1/employee/1201';
/**
 * A fixed birth date lets the save go through, as a record without one is not written.
 */
const stored = { ...employeeFixture, birthDate: '1990-05-17T00:00:00Z', medicalRecords: 'alergi' };

const address = (addressZip = '40115') => ({
  userId: 1201,
  addressStreet: 'Jl. Asia Afrika 8',
  addressSubDistrict: 'Braga',
  addressDistrict: 'Sumur Bandung',
  addressCity: 'Bandung',
  addressZip,
});

/** Opens the address page over the detail page and saves it; resolves with the page's result. */
async function saveAddress(zip = '40115') {
  // Not awaited on purpose: this promise settles when the page closes, which happens only through
  // the submit below. Awaiting it here would never finish.
  const result = nav.toNamed('/employee-edit-alamat', address(zip));
  const c = new EmployeeDetailEditAlamatController(address(zip));
  await c.onSubmitClick();
  return result;
}

describe('whole-record write-back', () => {
  it('writes every key of the fresh record and replaces only the page’s own', async () => {
    fake.on('GET', RECORD, { json: stored });
    fake.on('PUT', RECORD, { json: stored });
    expect(await saveAddress()).toEqual({ changed: true });
    const body = fake.seen('PUT', RECORD)[0].body as Record<string, unknown>;
    // `toMatchObject` ignores keys it does not list, so the count is what catches a key dropped
    // from or added to the write.
    expect(Object.keys(body)).toHaveLength(42);
    expect(body).toMatchObject({
      addressStreet: 'Jl. Asia Afrika 8',
      addressSubDistrict: 'Braga',
      addressDistrict: 'Sumur Bandung',
      addressCity: 'Bandung',
      addressZip: '40115',
      medicalRecords: '',
      // untouched keys keep the record's values, in the write's date form
      nik: stored.nik,
      econRelationship: stored.econRelationship,
      gender: stored.gender,
      selectedBankId: stored.selectedBankId,
      hasCar: stored.hasCar,
      birthDate: '1990-05-17T00:00:00Z',
      joinDate: '2021-03-01T08:00:00Z',
      facebookUrl: stored.facebookUrl,
    });
    // The busy overlay must be gone once saving ends; the case that stops before the write checks
    // the same.
    expect(BusyOverlay.isShown).toBe(false);
  });

  it('a write answered 304 closes the page as unchanged', async () => {
    fake.on('GET', RECORD, { json: stored });
    fake.on('PUT', RECORD, { status: 304, text: '' });
    expect(await saveAddress()).toEqual({ changed: false });
  });

  it('a record without a birth date is not written', async () => {
    fake.on('GET', RECORD, { json: { ...stored, birthDate: null } });
    const c = new EmployeeDetailEditAlamatController(address());
    await c.onSubmitClick();
    // Polls because the message may appear only after the submit promise has settled.
    await vi.waitFor(() => expect(snackbarState.current?.title).toBe('Tanggal lahir kosong'));
    expect(fake.seen('PUT', RECORD)).toHaveLength(0);
    expect(BusyOverlay.isShown).toBe(false);
  });

  it('a read answered 403 says the record was not found and keeps the user signed in', async () => {
    fake.on('GET', RECORD, { status: 403, json: { title: 'Forbidden' } });
    const c = new EmployeeDetailEditAlamatController(address());
    await c.onSubmitClick();
    await vi.waitFor(() => expect(snackbarState.current?.message).toBe('Data karyawan tidak ditemukan'));
    expect(session.token.get()).toBe('tok');
  });

  // Each row is a field, its text and the expected message, with null for an accepted text. `as
  // const` keeps the field names as literal types, so they can index `ADDRESS_RULES`.
  it.each([
    ['street', '', 'Isi detail alamat'],
    ['zip', '', 'Isi kode pos'],
    ['zip', '4011', 'Maksimal 5 angka'],
    ['zip', '40115', null],
    ['city', 'Bandung', null],
  ] as const)('%s %j: %s', (field, text, message) => {
    expect(ADDRESS_RULES[field](text)).toBe(message);
  });
});
