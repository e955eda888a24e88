/*
 * Runs the personal-data form's controller against a fake back end and a real navigation stack,
 * without drawing the page. Each case builds the controller from one fixed record, changes some
 * fields, calls save and then looks at the requests seen, the pages left open and the messages
 * shown. The cases cover a plain save, the two ways into the editor, failed answers, repeated taps
 * and a new photo. The fake replies must be set before save is called, since save sends its
 * requests straight away.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EmployeeItem } from '../../../models/employee_item';
import { MemoryFileSystem, StandInImageTools, setFileServices } from '../../../platform/file_system';
import { nav } from '../../../routing/navigator';
import { registry } from '../../../routing/registry';
import type { RouteName } from '../../../routing/route_args';
import { dialogLabels, topDialog } from '../../../test_support/dialogs';
import type { FakeReply } from '../../../test_support/fake_backend';
import { until } from '../../../test_support/wait';
import { eventBus } from '../../../utils/event_bus';
import { ReloadProfile } from '../../../utils/events';
import { snackbarState } from '../../../utils/reusable_getx';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { HomeController } from '../../home/home/home_controller';
import { workerTestBed } from '../testing/worker_test_bed';
import { WorkerPersoneEditController } from './worker_edit_persone_controller';

/**
 * The :c and :u parts match any company and user; the exact path is checked separately below.
 */
const PUT = 'api/v3/company/:c/employee/:u';
const UPLOAD = 'api/v3/upload';
/**
 * The gender is capitalised here on purpose for the checks: the form keeps 'Male' as its value,
 * while the body sent carries 'male'. The employment type has no field in the form and must come
 * through a save unchanged.
 */
const record = EmployeeItem.fromJson({
  userId: 103,
  fullName: 'Agus',
  gender: 'Male',
  birthDate: '1990-05-17T00:00:00.000Z',
  maritalStatus: 'single',
  employmentType: 'contract',
  imageUrl: 'https://files.example/old.jpg',
  addressZip: '10350',
});

/**
 * These four pages are the usual way into the editor, which ends up on top with '/worker-persone'
 * right below it.
 */
const backend = workerTestBed(['/worker-view', '/worker-menu', '/worker-persone', '/worker-persone-edit']);
// A new in-memory file system for each test, so a photo stored by one case is not there in the
// next.
beforeEach(async () => {
  setFileServices({ fs: new MemoryFileSystem(), images: new StandInImageTools() });
});

/**
 * The controller is built directly, so onInit has to be called by hand; without it the fields
 * would stay empty.
 */
function form() {
  const c = new WorkerPersoneEditController(record);
  c.onInit();
  return c;
}

describe('the personal-data form', () => {
  it('starts from the record', () => {
    const c = form();
    expect([c.fullNameController.text, c.birthDateController.text, c.genderController.text]).toEqual([
      'Agus',
      '17 May 1990',
      'Laki Laki',
    ]);
    expect([c.selectedGender, c.selectedMarital, c.maritalController.text]).toEqual(['Male', 'single', 'Lajang']);
  });

  // Four worker pages are open and the save closes three, which leaves '/worker-view' on top. No
  // photo was chosen, so no upload is expected and the record's own image address is sent back.
  it('a save writes the record, returns to the page that opened the editor and announces the change', async () => {
    backend.on('PUT', PUT, { json: {} });
    const events: unknown[] = [];
    const sub = eventBus.on(ReloadProfile, (e) => events.push(e));
    const c = form();
    c.zipController.setText('10220');
    await c.save();
    sub.cancel();
    const [sent] = backend.seen('PUT', PUT);
    expect(sent.path).toBe('api/v3/company/1/employee/103');
    expect(sent.body).toMatchObject({
      gender: 'male',
      employmentType: 'contract',
      addressZip: '10220',
      imageUrl: 'https://files.example/old.jpg',
      birthDate: '1990-05-17T00:00:00.000Z',
    });
    expect(backend.seen('POST', UPLOAD)).toEqual([]);
    expect(nav.currentRoute).toBe('/worker-view');
    expect(events).toHaveLength(1);
    expect(snackbarState.current?.message).toBe('Profil berhasil diperbarui');
    expect(BusyOverlay.isShown).toBe(false);
  });

  // Each row gives the pages opened above the home and the pages expected to remain. In the second
  // row the screening lies right below the editor, so closeAfterSave takes one page instead of
  // three.
  it.each<[string, RouteName[], RouteName[]]>([
    [
      'through the menu and the view: three pages close, back to the profile tab',
      ['/worker-view', '/worker-menu', '/worker-persone', '/worker-persone-edit'],
      ['/home', '/worker-view'],
    ],
    [
      'from the salary-advance screening: only this page closes',
      ['/worker-view', '/kasbon-screening', '/worker-persone-edit'],
      ['/home', '/worker-view', '/kasbon-screening'],
    ],
  ])('a save %s; the home greets the new name', async (_, stack, left) => {
    // Rebuilds the stack from the home upwards, since the expected lists start with '/home'.
    nav.setRoutes(['/', '/home', ...stack]);
    nav.offAllNamed('/home');
    for (const r of stack) void nav.open(r);
    // save passes the new name to the home's greeting, so a home controller has to be registered
    // before it runs.
    const home = registry.put(HomeController, () => new HomeController(), { deferInit: true });
    backend.on('PUT', PUT, { json: {} });
    const c = form();
    c.fullNameController.setText('Agus Baru');
    await c.save();
    // Removed before the expectations, so a failing one does not leave the controller registered
    // for later cases.
    registry.delete(HomeController);
    expect(nav.stack.map((r) => r.name)).toEqual(left);
    expect(home.greetingName).toBe('Agus Baru');
  });

  it.each<[string, FakeReply]>([
    ['404', { status: 404, json: { error: 'gagal' } }],
    ['422', { status: 422, json: { error: 'gagal' } }],
    // a 200 that is not the back end's answer saved nothing
    ['a captive portal page', { text: '<html><body>Masuk Wi-Fi</body></html>', contentType: 'text/html' }],
    ['an empty body', { text: '' }],
    ['a bare JSON text', { json: 'ok' }],
  ])('a failed save (%s) shows the failure and keeps the form open', async (_w, reply) => {
    // save resolves on a failed answer as well, because the error path settles its promise instead
    // of rejecting it. The test can therefore await it and then look at the dialog, the route and
    // the kept text.
    backend.on('PUT', PUT, reply);
    const c = form();
    c.fullNameController.setText('Agus Baru');
    await c.save();
    expect(dialogLabels()).toContain('Perhatian');
    expect(nav.currentRoute).toBe('/worker-persone-edit');
    expect(snackbarState.current?.message).not.toBe('Profil berhasil diperbarui');
    expect(c.fullNameController.text).toBe('Agus Baru');
    expect(c.saving).toBe(false);
  });

  it('a bad request shows the reply under "Error"', async () => {
    backend.on('PUT', PUT, { status: 400, json: { error: 'Kode pos tidak valid' } });
    await form().save();
    expect(dialogLabels()).toEqual(['Error']);
    expect(nav.currentRoute).toBe('/worker-persone-edit');
  });

  it('a second tap while saving sends nothing more', async () => {
    backend.on('PUT', PUT, { json: {}, delayMs: 50 });
    const c = form();
    // The first call sets saving before it reaches its first await, so the second call, made in
    // the same turn, stops at its first check.
    await Promise.all([c.save(), c.save()]);
    expect(backend.seen('PUT', PUT)).toHaveLength(1);
  });

  it('a new photo is uploaded first and its address sent; a failed upload sends nothing', async () => {
    // With a 500 for the upload no address comes back, so the record is not written.
    backend.on('POST', UPLOAD, { status: 500, json: {} }, 1);
    const c = form();
    // Not awaited yet: the promise ends only after the crop dialog has been answered, which
    // happens below.
    const chosen = c.photo.processingImage(new Blob(['jpeg'], { type: 'image/jpeg' }));
    await until(() => dialogLabels().includes('Crop Image'));
    // Plays the part of the user finishing the crop; the blob passed here becomes the chosen
    // picture.
    topDialog('Crop Image').props.done(new Blob(['square'], { type: 'image/jpeg' }));
    await chosen;
    expect(c.photo.localImagePath).toMatch(/\/temp\/velkaro_files\/\d+\.jpg$/);
    await c.save();
    expect(backend.seen('PUT', PUT)).toEqual([]);
    expect(snackbarState.current?.message).toBe('File gagal di unggah. Coba gunakan file yang lain');
    backend.on('POST', UPLOAD, {
      json: {
        fileName: 'a',
        fileSize: 1,
        MIME: 'x',
        actualMIME: 'x',
        uploadedFile: 'f',
        uploadedURL: 'https://files.example/new.jpg',
      },
    });
    backend.on('PUT', PUT, { json: {} });
    await c.save();
    // Index 0 is the failed upload. A second entry shows that the chosen photo outlived the
    // failure and was sent again without being picked anew.
    expect(backend.seen('POST', UPLOAD)[1].body).toBeTruthy();
    expect(backend.seen('PUT', PUT)[0].body).toMatchObject({ imageUrl: 'https://files.example/new.jpg' });
  });
});
