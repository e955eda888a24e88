/*
 * Exercises DocumentAttach with a controllable permission service and file picker, and with ports
 * that only record what they are given. Each test sets permission answers, queues a file or relies
 * on the defaults, runs one of the three flows, and checks the uploads, the requests made or the
 * dialog on top. The app is rebuilt before each test, while the uploads list lives in this module
 * and is emptied by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CameraFace, CameraMode, CameraState } from '../../../../velkaro_kit/enums';
import type { StandInFilePicker } from '../../../platform/file_picker';
import type { PermissionAnswer, StandInPermissions } from '../../../platform/permissions';
import { platform } from '../../../platform/platform';
import { nav } from '../../../routing/navigator';
import { dialogLabels, tap, topDialog } from '../../../test_support/dialogs';
import { freshApp } from '../../../test_support/test_bed';
import { until } from '../../../test_support/wait';
import { DocumentAttach } from './worker_document_attach';
import type { UploadKind } from './worker_document_controller';

let uploads: Array<[UploadKind, number, string]> = [];
let type = 'x';
/**
 * The ports read uploads and type when they are called, so they see the list that beforeEach last
 * assigned.
 */
const attach = () =>
  new DocumentAttach({
    upload: async (kind, slot, _file, name) => {
      uploads.push([kind, slot, name]);
    },
    setSelectedDocType: (t) => {
      type = t;
    },
    selectedDocType: () => type,
  });
const permissions = () => platform.permissions as StandInPermissions;
const picker = () => platform.filePicker as StandInFilePicker;
const picked = (name: string) => [{ name, size: 3, blob: new Blob(['abc']) }];

beforeEach(async () => {
  await freshApp({ as: null, stack: ['/worker-document'], routes: ['/', '/worker-document', '/camera-new'] });
  uploads = [];
});

describe('the source choice of a picture slot', () => {
  it.each<[string, PermissionAnswer, PermissionAnswer, boolean]>([
    ['both granted: the sheet, nothing asked', 'granted', 'granted', true],
    ['the camera refused: the notice', 'denied', 'granted', false],
    ['the storage refused for good: the notice', 'granted', 'permanentlyDenied', false],
  ])('%s', async (_, camera, storage, sheet) => {
    permissions().set('camera', camera);
    permissions().set('photos', storage);
    let opened = 0;
    await attach().showImageLoader(() => opened++);
    expect(opened).toBe(sheet ? 1 : 0);
    expect(permissions().requests).toEqual([]);
    if (sheet) return;
    const d = topDialog('Izin dibutuhkan');
    expect(d.props).toMatchObject({
      message: 'Untuk dapat menggunakan fitur ini, aplikasi memerlukan izin akses Kamera dan Penyimpanan',
      confirmText: 'Berikan izin',
      cancelText: 'Batal',
    });
  });

  it('"Berikan izin" asks for both and stops there: the sheet does not open', async () => {
    permissions().set('camera', 'denied', 'granted');
    permissions().set('photos', 'granted');
    let opened = 0;
    await attach().showImageLoader(() => opened++);
    tap(topDialog('Izin dibutuhkan'), 'confirm');
    // The confirm handler does not hand back its promise, so the test polls for the request.
    await until(() => permissions().requests.length === 1);
    expect(permissions().requests).toEqual([['camera', 'photos']]);
    expect([opened, dialogLabels()]).toEqual([0, []]);
  });
});

describe('attaching a document file', () => {
  // Slots below 8 are picture slots. A document extension decides first, in upper or lower case,
  // so scan.pdf goes to slot 1 as DOCS; foto.png in slot 8 has no kind and leads to the type
  // dialog instead of an upload.
  it.each<[string, number, UploadKind | null]>([
    ['CV.PDF', 8, 'DOCS'],
    ['surat.docx', 9, 'DOCS'],
    ['ktp.PNG', 1, 'IMAGE'],
    ['scan.pdf', 1, 'DOCS'],
    ['foto.png', 8, null],
  ])('%s for slot %i', async (name, slot, kind) => {
    picker().queued.push(picked(name));
    await attach().onAttachmentClick(slot);
    expect(uploads).toEqual(kind ? [[kind, slot, name]] : []);
    if (!kind) expect(dialogLabels()).toHaveLength(1);
  });

  it('asks for pictures by the photos permission, never the storage one, and the picker keeps to the slot', async () => {
    await attach().onAttachmentClick(2);
    expect(permissions().requests).toEqual([['photos']]);
    expect(picker().requests[0].extensions).toContain('heic');
    await attach().onAttachmentClick(8);
    expect(picker().requests[1].extensions).toEqual(['pdf', 'doc', 'docx']);
  });

  it.each([
    [2, 'Pilih file dari folder Images'],
    [9, 'Pilih file dari penyimpanan internal/external'],
  ])('nothing picked for slot %i says "%s"', async (slot, message) => {
    // With nothing queued the picker returns no file, and the slot number chooses the message: 2
    // is a picture slot, 9 is not.
    await attach().onAttachmentClick(slot);
    expect(topDialog('Perhatian').props.message).toBe(message);
  });

  it.each<[PermissionAnswer, string]>([
    ['denied', 'Berikan ijin'],
    ['permanentlyDenied', 'Ke Pengaturan'],
  ])('a %s photos permission offers "%s" and picks nothing', async (answer, confirm) => {
    permissions().set('photos', answer);
    await attach().onAttachmentClick(1);
    // A plain refusal can be asked again, so its button repeats the flow; a permanent one can only
    // be changed in the settings.
    expect(topDialog('Ijin dibutuhkan').props.confirmText).toBe(confirm);
    expect(picker().requests).toEqual([]);
  });

  it('the camera opens on the back lens only once the camera and photos are granted', async () => {
    // Not awaited yet: onCameraClick stays pending until the camera page is closed, which happens
    // further down.
    const done = attach().onCameraClick(3);
    await until(() => nav.currentRoute === '/camera-new', 'the camera');
    expect(nav.current?.arguments).toEqual({
      state: CameraState.Camera,
      face: CameraFace.BackOnly,
      mode: CameraMode.NoGuideline,
    });
    // An empty result stands for leaving without a picture; the flow returns before reading or
    // compressing anything, so no upload is recorded.
    nav.back('');
    await done;
    expect(uploads).toEqual([]);
  });
});
