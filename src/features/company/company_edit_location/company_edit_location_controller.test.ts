/*
 * Runs the location controller through the app's navigator and a test backend, from filled fields
 * to the answer that closes the page or keeps it open. The open helper puts the edit page on top
 * of the company page and hands back the controller with the promise of the page's result, so a
 * test can submit and then await how the page closed. A test that expects an answer sets it before
 * submitting. Messages, dialogs and the busy overlay are read from shared state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import companyFixture from '../../../../backend/fixtures/company.json';
import { Company } from '../../../models/company';
import { LocationPicker } from '../../../models/location_picker';
import { nav } from '../../../routing/navigator';
import { testBed } from '../../../test_support/test_bed';
import { snackbarState } from '../../../utils/reusable_getx';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { dialogStack } from '../../../widgets/dialog_host';
import { CompanyEditProvider } from '../company_edit';
import { CompanyEditLocationController } from './company_edit_location_controller';

const backend = testBed();
const company = Company.fromJson({ ...companyFixture, id: 1, location: '-6.2,106.8' });
/**
 * The longitude is a whole number, which the pick test expects back as 107.0.
 */
const place = new LocationPicker({
  street: 'Jalan Diponegoro No.22',
  subLocality: 'Citarum',
  locality: 'Bandung Wetan',
  administrativeArea: 'Jawa Barat',
  postalCode: '40115',
  latitude: -6.9,
  longitude: 107,
});

/** The page opened over the company page, as the profile's "Edit" opens it. */
function open() {
  // Puts the company page underneath first, so that the edit page has something to close onto.
  nav.offAllNamed('/company');
  const result = nav.toNamed('/company-edit-location', { company });
  const c = new CompanyEditLocationController(company, {
    provider: new CompanyEditProvider(),
    busy: BusyOverlay,
    pick: async () => place,
  });
  c.onInit();
  return { c, result };
}

/**
 * The body of the first PUT, or undefined while none was sent.
 */
const sent = () => backend.seen('PUT', 'api/v3/company/1')[0]?.body as Record<string, unknown> | undefined;

beforeEach(() => {
  // The snackbar state is shared between tests, so an old message could otherwise satisfy a later
  // expectation.
  snackbarState.clear();
});

describe('company location edit', () => {
  it('fills "Kecamatan" from addressDistrict and "Kelurahan" from addressSubDistrict, and sends them back so', async () => {
    const { c, result } = open();
    expect([c.district.text, c.subDistrict.text]).toEqual([
      companyFixture.addressDistrict,
      companyFixture.addressSubDistrict,
    ]);
    expect([c.latitude, c.longitude]).toEqual([-6.2, 106.8]);
    backend.on('PUT', 'api/v3/company/1', { json: {} });
    c.onSubmitClick();
    // The result settles when the page closes, so the checks below see the request already sent.
    await expect(result).resolves.toBe(true);
    expect(sent()).toMatchObject({
      addressDistrict: companyFixture.addressDistrict,
      addressSubDistrict: companyFixture.addressSubDistrict,
      location: '-6.2,106.8',
    });
    expect(snackbarState.current?.message).toBe('Perusahaan berhasil diubah');
  });

  it('takes a picked place into every field and the point, replacing typed text', async () => {
    const { c } = open();
    c.street.edit('Gedung lama, lantai 3');
    await c.onPickLocation();
    // The place's administrativeArea lands in city, its locality in district and its subLocality
    // in subDistrict; swapping two of them would still fill every field.
    expect([c.city.text, c.district.text, c.subDistrict.text, c.postalCode.text, c.street.text]).toEqual([
      'Jawa Barat',
      'Bandung Wetan',
      'Citarum',
      '40115',
      'Jalan Diponegoro No.22',
    ]);
    expect(c.location).toBe('-6.9,107.0');
  });

  it('a postal code of four digits sends nothing', () => {
    const { c } = open();
    c.postalCode.edit('4011');
    c.onSubmitClick();
    expect(backend.requests).toEqual([]);
    expect(BusyOverlay.isShown).toBe(false);
  });

  it('a 400 says nothing changed and keeps the page with its input', async () => {
    const { c } = open();
    c.street.edit('Jalan baru');
    backend.on('PUT', 'api/v3/company/1', { status: 400, json: { error: 'Perusahaan tidak valid' } });
    c.onSubmitClick();
    // The page stays open here, so there is no result to await and the message has to be polled
    // for.
    await expect.poll(() => snackbarState.current?.message).toBe('Tidak ada perubahan');
    expect(snackbarState.current?.title).toBe('Informasi');
    expect(nav.currentRoute).toBe('/company-edit-location');
    expect(c.street.text).toBe('Jalan baru');
    expect(BusyOverlay.isShown).toBe(false);
    expect(dialogStack.items).toEqual([]);
  });

  // Closing with undefined and closing with false are different answers to the opener: 404 gives
  // the first with a message, 304 the second without one.
  it.each<[number, boolean | undefined, string | undefined]>([
    [404, undefined, 'Tidak ada perubahan'],
    [304, false, undefined],
  ])('a %d closes the page with %s and shows %s', async (status, closedWith, message) => {
    const { c, result } = open();
    backend.on('PUT', 'api/v3/company/1', { status, json: {} });
    c.onSubmitClick();
    await expect(result).resolves.toBe(closedWith);
    expect(snackbarState.current?.message).toBe(message);
    expect(dialogStack.items).toEqual([]);
  });
});
