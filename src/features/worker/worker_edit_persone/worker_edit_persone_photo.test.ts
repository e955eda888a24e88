import { beforeEach, describe, expect, it } from 'vitest';
import { CameraFace, CameraMode, CameraState } from '../../../../velkaro_kit/enums';
import type { StandInFilePicker } from '../../../platform/file_picker';
import { MemoryFileSystem, StandInImageTools, setFileServices } from '../../../platform/file_system';
import type { PermissionAnswer, StandInPermissions } from '../../../platform/permissions';
import { platform } from '../../../platform/platform';
import { nav } from '../../../routing/navigator';
import { dialogLabels, tap, topDialog } from '../../../test_support/dialogs';
import { freshApp } from '../../../test_support/test_bed';
import { until } from '../../../test_support/wait';
import { PhotoChoice } from './worker_edit_persone_photo';

const permissions = () => platform.permissions as StandInPermissions;
let images: StandInImageTools;

beforeEach(async () => {
  await freshApp({
    as: null,
    stack: ['/', '/worker-persone-edit'],
    routes: ['/', '/worker-persone-edit', '/camera-new'],
  });
  // New tools for each test: compressed[0] is then that test's own first picture, and
  // compressWorks = false does not reach the next test.
  images = new StandInImageTools();
  setFileServices({ fs: new MemoryFileSystem(), images });
});

describe('the profile photo', () => {
  // The columns after the name are the answer, the answer after a request, the Android 13 flag and
  // the confirm text of the expected dialog; null there means the camera opens.
  it.each<[string, PermissionAnswer, PermissionAnswer | undefined, boolean, string | null]>([
    ['both granted', 'granted', undefined, false, null],
    ['both refused', 'denied', undefined, false, 'Berikan izin'],
    ['refused for good', 'permanentlyDenied', undefined, false, 'Ke Pengaturan'],
  ])('camera with %s', async (_, answer, after, android13, dialog) => {
    permissions().set('photos', answer, after);
    // With no later answer, as in these three rows, the camera gets the same answer as the photos:
    // 'denied' for one is 'denied' for both.
    permissions().set('camera', answer === 'permanentlyDenied' || after === undefined ? answer : 'granted');
    permissions().android13 = android13;
    const c = new PhotoChoice();
    const done = c.takePhoto();
    // A refusal ends takePhoto as soon as its dialog is up, so it can be awaited here. When
    // granted it stays pending until the camera page closes, and awaiting it at this point would
    // hang.
    if (dialog) {
      await done;
      expect(topDialog('Izin dibutuhkan').props.confirmText).toBe(dialog);
      expect(nav.currentRoute).toBe('/worker-persone-edit');
      return;
    }
    await until(() => nav.currentRoute === '/camera-new', 'the camera');
    expect(nav.current?.arguments).toEqual({
      state: CameraState.Camera,
      face: CameraFace.FrontOnly,
      mode: CameraMode.NoGuideline,
    });
    expect(permissions().requests.flat()).not.toContain('storage');
    // The camera is left without a path, so nothing is read or processed and the photo stays
    // empty.
    nav.back(undefined);
    await done;
    expect(c.localImagePath).toBe('');
  });

  it('a picked picture is compressed to JPEG quality 50, cropped square, and kept under the profile folder', async () => {
    // The upper-case extension is deliberate: the name is checked again after picking, and HEIC
    // has to pass that check too.
    (platform.filePicker as StandInFilePicker).queued.push([{ name: 'me.HEIC', size: 3, blob: new Blob(['abc']) }]);
    const square = new Blob(['square'], { type: 'image/jpeg' });
    const cropped: Blob[] = [];
    // The injected cropper takes the place of the crop dialog and answers at once with a known
    // blob, which lets the test compare localImage by identity.
    const c = new PhotoChoice(async (b) => {
      cropped.push(b);
      return square;
    });
    await c.pickImage();
    await until(() => c.localImagePath !== '', 'the compressed picture');
    expect(images.compressed[0].options.quality).toBe(50);
    expect(cropped).toHaveLength(1);
    expect(c.localImage).toBe(square);
    expect(c.localImagePath).toMatch(/^\/documents\/temp\/velkaro_files\/\d+\.jpg$/);
  });

  it('the crop is the shared square crop; leaving it keeps the photo as it was', async () => {
    const c = new PhotoChoice();
    const done = c.processingImage(new Blob(['x']));
    await until(() => dialogLabels().includes('Crop Image'));
    // Calling done with null is how the dialog reports that the user left without cropping.
    topDialog('Crop Image').props.done(null);
    await done;
    expect([c.localImagePath, c.localImage]).toEqual(['', null]);
  });

  it.each<[string, PermissionAnswer, boolean, PermissionAnswer | null, string | null]>([
    ['storage granted', 'granted', false, null, null],
    ['storage refused', 'denied', false, null, 'Berikan izin'],
    ['storage refused for good, below Android 13 or on iOS', 'permanentlyDenied', false, null, 'Ke Pengaturan'],
    ['Android 13, pictures granted on their own', 'permanentlyDenied', true, 'granted', null],
  ])('the file road with %s', async (_, photos, android13, again, dialog) => {
    permissions().set('photos', photos);
    permissions().android13 = android13;
    if (again) {
      const own = permissions().request.bind(permissions());
      permissions().request = async (kinds) => {
        if (kinds.length === 1) permissions().set('photos', again);
        return own(kinds);
      };
    }
    (platform.filePicker as StandInFilePicker).queued.push([{ name: 'me.png', size: 1, blob: new Blob(['a']) }]);
    const c = new PhotoChoice(async (b) => b);
    await c.pickImage();
    expect(permissions().requests[0]).toEqual(['camera', 'photos']);
    if (dialog) {
      expect(topDialog('Izin dibutuhkan').props.confirmText).toBe(dialog);
      // The queued file is still there, which shows that the picker was not opened.
      expect((platform.filePicker as StandInFilePicker).queued).toHaveLength(1);
      return;
    }
    await until(() => c.localImagePath !== '');
    expect(dialogLabels()).toEqual([]);
  });

  it('"Berikan izin" of the file road asks again and, once granted, opens the picker', async () => {
    permissions().set('photos', 'denied', 'granted');
    (platform.filePicker as StandInFilePicker).queued.push([{ name: 'me.png', size: 1, blob: new Blob(['a']) }]);
    const c = new PhotoChoice(async (b) => b);
    // The later answer is cleared so the first round ends at the dialog; it becomes 'granted' just
    // before the tap, so the second request is the one that succeeds.
    permissions().answers.photos = 'denied';
    permissions().afterRequest.photos = undefined;
    await c.pickImage();
    permissions().afterRequest.photos = 'granted';
    tap(topDialog('Izin dibutuhkan'), 'confirm');
    await until(() => c.localImagePath !== '');
    expect(permissions().requests).toHaveLength(2);
  });

  it('a picture that cannot be rendered leaves the photo as it was', async () => {
    // Compression fails before any crop is offered, hence no dialog at the end.
    images.compressWorks = false;
    const c = new PhotoChoice();
    await c.processingImage(new Blob(['x']));
    expect(c.localImagePath).toBe('');
    expect(dialogLabels()).toEqual([]);
  });
});
