import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CameraFace, CameraMode, CameraState } from '../../../../velkaro_kit/enums';
import type { StandInFilePicker } from '../../../platform/file_picker';
import { MemoryFileSystem, StandInImageTools, setFileServices } from '../../../platform/file_system';
import type { PermissionAnswer, StandInPermissions } from '../../../platform/permissions';
import { platform, setPlatform, standInServices } from '../../../platform/platform';
import type { StandInSettings } from '../../../platform/settings';
import { nav } from '../../../routing/navigator';
import { closeAllDialogs, dialogLabels, tap, topDialog } from '../../../test_support/dialogs';
import { EmployeePhoto } from './employee_photo';

/**
 * Looked up on each call because the setup replaces the platform before each test; a stored
 * reference would point at the previous one.
 */
const permissions = () => platform.permissions as StandInPermissions;
const picker = () => platform.filePicker as StandInFilePicker;
/**
 * Compared by identity below: finding this very blob in chosen shows that the cropper's output was
 * kept, not the picture that went in.
 */
const square = new Blob(['square'], { type: 'image/jpeg' });
let fs: MemoryFileSystem;

// The edit page is opened on top of "/", so a refused permission can be told from a visit to the
// camera by the current route.
beforeEach(() => {
  setPlatform(standInServices());
  fs = new MemoryFileSystem();
  setFileServices({ fs, images: new StandInImageTools() });
  closeAllDialogs();
  nav.reset();
  nav.setRoutes(['/', '/employee-edit-pegawai', '/camera-new']);
  nav.offAllNamed('/');
  void nav.open('/employee-edit-pegawai');
});

/**
 * One entry answers one pickFiles call. The blob carries no type, so the image/jpeg seen by the
 * cropper later must come from the preparation step.
 */
const queuePicture = () => picker().queued.push([{ name: 'me.png', size: 3, blob: new Blob(['png']) }]);

describe('the employee photo from the gallery', () => {
  it.each<[string, PermissionAnswer, string | null]>([
    ['granted', 'granted', null],
    ['refused', 'denied', 'Berikan ijin'],
    ['refused for good', 'permanentlyDenied', 'Ke Pengaturan'],
  ])('pictures permission %s', async (_, answer, dialog) => {
    permissions().set('photos', answer);
    queuePicture();
    const photo = new EmployeePhoto(async () => square);
    await photo.pickImage();
    expect(permissions().requests).toEqual([['photos']]);
    if (dialog) {
      expect(topDialog('Ijin dibutuhkan').props.confirmText).toBe(dialog);
      // The picture is queued in the refused cases too, so an empty request list shows that the
      // picker was not opened at all.
      expect(picker().requests).toEqual([]);
      expect(photo.chosen).toBeNull();
    } else {
      expect(dialogLabels()).toEqual([]);
      expect(picker().requests[0].extensions).toEqual(['jpg', 'jpeg', 'png']);
      expect(photo.chosen?.blob).toBe(square);
    }
  });

  // The refused first attempt does not use up the queued picture, which is why one queued entry is
  // enough for both attempts.
  it('"Berikan ijin" asks again, and a grant then opens the picker', async () => {
    permissions().set('photos', 'denied');
    queuePicture();
    const photo = new EmployeePhoto(async () => square);
    await photo.pickImage();
    // the user grants the system's second prompt
    permissions().set('photos', 'granted');
    tap(topDialog('Ijin dibutuhkan'), 'confirm');
    // The tap does not hand back the retry's promise, so the result has to be polled for.
    await vi.waitFor(() => expect(photo.chosen?.blob).toBe(square));
    // Two entries, because the retry runs pickImage from the start, permission request included.
    expect(permissions().requests).toEqual([['photos'], ['photos']]);
  });

  it('"Ke Pengaturan" opens the app\'s settings', async () => {
    permissions().set('photos', 'permanentlyDenied');
    await new EmployeePhoto(async () => square).pickImage();
    tap(topDialog('Ijin dibutuhkan'), 'confirm');
    await vi.waitFor(() => expect((platform.settings as StandInSettings).opened).toEqual(['app']));
  });
});

describe('the employee photo from the camera', () => {
  // A plain refusal can be asked again only when both are refused that way; with just the camera
  // refused, the dialog leads to the settings even though the answer was "denied".
  it.each<[string, PermissionAnswer, PermissionAnswer, string | null]>([
    ['both granted', 'granted', 'granted', null],
    ['both refused', 'denied', 'denied', 'Berikan ijin'],
    ['only the camera refused', 'denied', 'granted', 'Ke Pengaturan'],
    ['the pictures refused for good', 'granted', 'permanentlyDenied', 'Ke Pengaturan'],
  ])('%s', async (_, camera, photos, dialog) => {
    permissions().set('camera', camera);
    permissions().set('photos', photos);
    const photo = new EmployeePhoto(async () => square);
    // Not awaited yet: once permission is granted, takePhoto stays pending until the camera route
    // returns a path.
    const done = photo.takePhoto();
    if (dialog) {
      await done;
      expect(topDialog('Ijin dibutuhkan').props.confirmText).toBe(dialog);
      expect(nav.currentRoute).toBe('/employee-edit-pegawai');
      return;
    }
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/camera-new'));
    expect(nav.current?.arguments).toEqual({
      state: CameraState.Camera,
      face: CameraFace.FrontOnly,
      mode: CameraMode.Face,
    });
    // The file must exist before the route returns, because takePhoto reads the path as soon as it
    // gets it. The value given to back is what the awaited navigation resolves to.
    await fs.write('/documents/shot.jpg', new Blob(['shot']));
    nav.back('/documents/shot.jpg');
    await done;
    expect(photo.chosen?.blob).toBe(square);
  });
});

describe('the square crop', () => {
  it('crops the compressed JPEG and keeps the square under the temporary folder', async () => {
    queuePicture();
    // The unused parameter gives the mock a typed argument list, so the blob it received can be
    // inspected.
    const crop = vi.fn(async (_: Blob) => square);
    const photo = new EmployeePhoto(crop);
    await photo.pickImage();
    expect(crop.mock.calls[0][0].type).toBe('image/jpeg');
    expect(photo.chosen?.fileName).toMatch(/^\d+\.jpg$/);
    // Reading the file back by its bare name ties fileName to the file that was stored.
    expect(await fs.read(`/documents/temp/velkaro_files/${photo.chosen?.fileName}`)).toBe(square);
  });

  it('a cancelled crop keeps the photo chosen before', async () => {
    // The first crop delivers the square, the second null, which stands for a cancelled crop.
    const crops: Array<Blob | null> = [square, null];
    const photo = new EmployeePhoto(async () => crops.shift() ?? null);
    queuePicture();
    await photo.pickImage();
    const before = photo.chosen;
    queuePicture();
    await photo.pickImage();
    expect(before?.blob).toBe(square);
    // The same object, not an equal one: the cancelled attempt did not replace the choice.
    expect(photo.chosen).toBe(before);
  });
});
