/*
 * Runs the company's basic data form against a stubbed backend, with files in memory, a queued
 * picker and a fixed clock. The helper open puts the edit page on the navigator, so closing it
 * settles result, and then runs onInit. The tests follow the order of a save: validate, upload a
 * newly picked logo, write the record with the logo's address, close with true. Submits are not
 * awaited, so tests that expect requests wait on result or poll.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import account from '../../../../backend/fixtures/account.json';
import companyFixture from '../../../../backend/fixtures/company.json';
import { Company } from '../../../models/company';
import { StandInFilePicker } from '../../../platform/file_picker';
import { MemoryFileSystem } from '../../../platform/file_system';
import type { PermissionAnswer, StandInPermissions } from '../../../platform/permissions';
import { platform } from '../../../platform/platform';
import { nav } from '../../../routing/navigator';
import { topDialog } from '../../../test_support/dialogs';
import { testBed } from '../../../test_support/test_bed';
import { snackbarState } from '../../../utils/reusable_getx';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { CompanyEditProvider } from '../company_edit';
import { CompanyEditBasicController } from './company_edit_basic_controller';

const backend = testBed({ as: { userId: 101 } });
/**
 * The id is set to 1 because the stubbed routes below are those of company 1.
 */
const company = Company.fromJson({ ...companyFixture, id: 1 });
/**
 * The bytes need not be a real image, since both conversion functions below return their input
 * unchanged.
 */
const picture = new Blob(['jpeg'], { type: 'image/jpeg' });

/**
 * Leaving crop out yields the picture; passing null acts as a crop the user cancelled.
 */
function open(crop: Blob | null = picture) {
  // Gives the edit page a page beneath it to return to when it closes.
  nav.offAllNamed('/company');
  const result = nav.toNamed('/company-edit-basic', { company });
  const picker = new StandInFilePicker();
  const c = new CompanyEditBasicController(company, {
    provider: new CompanyEditProvider(),
    busy: BusyOverlay,
    logo: {
      fs: new MemoryFileSystem(),
      images: { compressToJpeg: async (b) => b, heicToJpeg: async (b) => b },
      picker,
      camera: async () => null,
      crop: async () => crop,
      // A fixed time makes the stored file name predictable: 1700000000000.jpg.
      now: () => 1700000000000,
    },
  });
  c.onInit();
  return { c, result, picker };
}

/**
 * A function rather than a stored array, so each poll looks at the requests seen so far.
 */
const puts = () => backend.seen('PUT', 'api/v3/company/1');
const uploads = () => backend.seen('POST', 'api/v3/upload');

beforeEach(() => {
  snackbarState.clear();
});

describe('company basic data edit', () => {
  it('fills the phone without its prefix and saves the record logo unchanged, without an upload', async () => {
    const { c, result } = open();
    // The form shows the number without +62, and the save puts it back: "215551234" is written as
    // "+62215551234".
    expect(c.phone.text).toBe('215551234');
    backend.on('PUT', 'api/v3/company/1', { json: {} });
    c.onSubmitClick();
    await expect(result).resolves.toBe(true);
    expect(uploads()).toEqual([]);
    expect(puts()[0].body).toMatchObject({ url: companyFixture.url, phone: '+62215551234', startYear: null });
  });

  it('uploads a new logo first and saves its address; a save after a failed write uploads it again', async () => {
    const { c, picker } = open();
    // The picker answers from this queue, so it has to be filled before pickImage runs.
    picker.queued.push([{ name: 'logo.png', size: 4, blob: picture }]);
    await c.logo.pickImage();
    expect(c.logo.localPath).toBe('/documents/temp/velkaro_files/1700000000000.jpg');
    backend.on('POST', 'api/v3/upload', { json: account.upload });
    // This write fails after its upload has succeeded, so the next save starts with a picture
    // already uploaded once.
    backend.on('PUT', 'api/v3/company/1', { status: 500, text: 'down' }, 1);
    c.onSubmitClick();
    await expect.poll(() => puts().length).toBe(1);
    backend.on('PUT', 'api/v3/company/1', { json: {} });
    c.onSubmitClick();
    await expect.poll(() => puts().length).toBe(2);
    // The address from the first upload is not reused: two saves make two uploads.
    expect(uploads()).toHaveLength(2);
    expect(puts()[1].body).toMatchObject({ url: account.upload.uploadedURL });
  });

  it('a failed upload keeps the picture and the page, and writes nothing', async () => {
    const { c, picker } = open();
    picker.queued.push([{ name: 'logo.png', size: 4, blob: picture }]);
    await c.logo.pickImage();
    backend.on('POST', 'api/v3/upload', { status: 413, json: {} });
    c.onSubmitClick();
    await expect.poll(() => snackbarState.current?.message).toBe('File gagal di unggah. Coba gunakan file yang lain');
    expect(puts()).toEqual([]);
    // The picture is kept, so the user can save again without picking and cropping once more.
    expect(c.logo.picture).toBe(picture);
    expect(BusyOverlay.isShown).toBe(false);
  });

  it.each<[string, PermissionAnswer, string]>([
    ['refused', 'denied', 'Berikan ijin'],
    ['refused for good', 'permanentlyDenied', 'Ke Pengaturan'],
  ])('pictures permission %s: the dialog "Ijin dibutuhkan", no picker', async (_, answer, button) => {
    // The button depends on the answer: a plain refusal can be asked again, a permanent one leads
    // to the settings.
    (platform.permissions as StandInPermissions).set('photos', answer);
    const { c, picker } = open();
    await c.logo.pickImage();
    expect(topDialog('Ijin dibutuhkan').props.confirmText).toBe(button);
    // No picker request shows that the permission is checked before the picker opens.
    expect(picker.requests).toEqual([]);
  });

  it('a cancelled crop changes nothing', async () => {
    const { c, picker } = open(null);
    picker.queued.push([{ name: 'logo.png', size: 4, blob: picture }]);
    await c.logo.pickImage();
    // The path stays empty because a cancelled crop leaves no picture to store.
    expect(c.logo.localPath).toBe('');
  });

  // Each row breaks one rule and keeps the other field valid. Unlike on the bank account form, an
  // empty e-mail is rejected here.
  it.each([
    ['an e-mail without a top-level part', 'halo@demo', '8123456789'],
    ['a phone of 8 digits', 'halo@demo.id', '81234567'],
    ['an empty e-mail', '', '8123456789'],
  ])('%s sends nothing', (_, email, phone) => {
    const { c } = open();
    c.email.edit(email);
    c.phone.edit(phone);
    c.onSubmitClick();
    expect(backend.requests).toEqual([]);
  });
});
