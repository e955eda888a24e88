import { beforeEach, describe, expect, it } from 'vitest';
import { CameraFace, CameraMode, CameraState } from '../../../../velkaro_kit/enums';
import type { StandInFilePicker } from '../../../platform/file_picker';
import { MemoryFileSystem, StandInImageTools, setFileServices } from '../../../platform/file_system';
import type { PermissionAnswer, StandInPermissions } from '../../../platform/permissions';
import { platform } from '../../../platform/platform';
import { nav } from '../../../routing/navigator';
import { dialogLabels, topDialog } from '../../../test_support/dialogs';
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
  images = new StandInImageTools();
  setFileServices({ fs: new MemoryFileSystem(), images });
});

describe('the profile photo', () => {
  it.each<[string, PermissionAnswer, PermissionAnswer | undefined, boolean, string | null]>([
    ['both granted', 'granted', undefined, false, null],
    ['both refused', 'denied', undefined, false, 'Berikan izin'],
    ['refused for good', 'permanentlyDenied', undefined, false, 'Ke Pengaturan'],
  ])('camera with %s', async (_, answer, after, android13, dialog) => {
    permissions().set('photos', answer, after);
    permissions().set('camera', answer === 'permanentlyDenied' || after === undefined ? answer : 'granted');
    permissions().android13 = android13;
    const c = new PhotoChoice();
    const done = c.takePhoto();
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
    nav.back(undefined);
    await done;
    expect(c.localImagePath).toBe('');
  });

  it('a picked picture is compressed to JPEG quality 50 under the profile folder', async () => {
    (platform.filePicker as StandInFilePicker).queued.push([{ name: 'me.HEIC', size: 3, blob: new Blob(['abc']) }]);
    const c = new PhotoChoice();
    await c.pickImage();
    await until(() => c.localImagePath !== '', 'the compressed picture');
    expect(images.compressed[0].options.quality).toBe(50);
    expect(c.localImagePath).toMatch(/^\/documents\/temp\/velkaro_files\/\d+\.jpg$/);
  });

  it('a picture that cannot be rendered leaves the photo as it was', async () => {
    images.compressWorks = false;
    const c = new PhotoChoice();
    await c.processingImage(new Blob(['x']));
    expect(c.localImagePath).toBe('');
    expect(dialogLabels()).toEqual([]);
  });
});
