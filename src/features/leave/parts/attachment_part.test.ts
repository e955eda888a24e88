import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PickedFile } from '../../../platform/file_picker';
import { MemoryFileSystem, StandInImageTools, setFileServices } from '../../../platform/file_system';
import { type PermissionAnswer, type PermissionKind, StandInPermissions } from '../../../platform/permissions';
import { setPlatform } from '../../../platform/platform';
import { StandInSettings } from '../../../platform/settings';
import { closeAllDialogs, dialogLabels, shownDialogs, tap, topDialog } from '../../../test_support/dialogs';
import { snackbarState } from '../../../utils/reusable_getx';
import { ATTACHMENT_TYPES, AttachmentPart, PICTURE_TYPES } from './attachment_part';

const MB = 1024 * 1024;
let fs: MemoryFileSystem;
let images: StandInImageTools;
let permissions: StandInPermissions;
let settings: StandInSettings;
let picked: PickedFile[];
/**
 * Null means the picker was not reached, which the refusal tests rely on.
 */
let asked: readonly string[] | null;
let cameraOpened: number;

const file = (name: string, bytes: number): PickedFile => {
  // The blob really holds that many bytes, so a size measured from the stored copy agrees with the
  // size given here.
  const blob = new Blob([new Uint8Array(bytes)]);
  return { name, size: bytes, blob };
};

/**
 * The functions read picked and fs when called, not when the part is made, so a test can change
 * picked between two picks on one part.
 */
const part = () =>
  new AttachmentPart({
    takePicture: async () => {
      cameraOpened++;
      return fs.addFile(new Blob([new Uint8Array(1000)]), 'photo.jpg');
    },
    pickFiles: async (extensions) => {
      asked = extensions;
      return picked;
    },
    // A fixed clock keeps the folder and file names built from it the same in every run.
    now: () => 1_700_000_000_000,
  });

/** Each permission as it stands, and what a request turns it into. */
const given = (
  answers: Partial<Record<PermissionKind, readonly [PermissionAnswer, PermissionAnswer?]>>,
  android13 = false,
) => {
  // The first answer is what check sees, the second what a request leads to; a pair such as
  // 'denied', 'granted' is a user who agrees when asked.
  for (const [k, [now, after]] of Object.entries(answers)) permissions.set(k as PermissionKind, now, after);
  permissions.android13 = android13;
};

beforeEach(() => {
  fs = new MemoryFileSystem();
  images = new StandInImageTools();
  setFileServices({ fs, images });
  permissions = new StandInPermissions();
  settings = new StandInSettings();
  setPlatform({ permissions, settings });
  snackbarState.clear();
  picked = [];
  asked = null;
  cameraOpened = 0;
});

afterEach(() => closeAllDialogs());

/**
 * Several dialogs share the title 'Ijin dibutuhkan', so the button texts are included to tell
 * asking again from going to the settings.
 */
const dialogText = () => shownDialogs().map((d) => `${d.props.title}: ${d.props.confirmText}/${d.props.cancelText}`);

describe('the permission pre-check before the choice sheet', () => {
  // Camera and storage need one answer here because precheck only checks them; photos needs two
  // because it is requested, and only on Android 13 or later.
  it.each([
    ['both granted', { camera: ['granted'], storage: ['granted'] }, false, true],
    ['storage refused, below Android 13', { storage: ['denied'] }, false, false],
    ['camera refused for good, below Android 13', { camera: ['permanentlyDenied'] }, false, false],
    [
      'Android 13, storage gone, photos granted when asked',
      { storage: ['permanentlyDenied'], photos: ['denied', 'granted'] },
      true,
      true,
    ],
    [
      'Android 13, storage gone, photos refused',
      { storage: ['permanentlyDenied'], photos: ['denied', 'denied'] },
      true,
      false,
    ],
  ] as const)('%s', async (_, answers, android13, goesOn) => {
    given(answers, android13);
    expect(await part().precheck()).toBe(goesOn);
    expect(dialogLabels()).toEqual(goesOn ? [] : ['Izin dibutuhkan']);
  });

  it('"Berikan izin" asks for camera and storage, and opens nothing', async () => {
    given({ storage: ['denied'] });
    await part().precheck();
    tap(topDialog('Izin dibutuhkan'), 'confirm');
    // precheck itself requests nothing below Android 13, so this single entry comes from the
    // dialog's button.
    expect(permissions.requests).toEqual([['camera', 'storage']]);
    expect([dialogLabels(), cameraOpened, asked]).toEqual([[], 0, null]);
  });
});

describe('taking a photo', () => {
  it('both refused: dialog B, whose "Berikan ijin" asks again', async () => {
    given({ camera: ['denied', 'denied'], storage: ['denied', 'denied'] });
    await part().takePhoto();
    expect(dialogText()).toEqual(['Ijin dibutuhkan: Berikan ijin/Selesai']);
    tap(topDialog(), 'confirm');
    // The button starts takePhoto again without handing its promise back, so the test polls for
    // the second request.
    await expect
      .poll(() => permissions.requests)
      .toEqual([
        ['camera', 'storage'],
        ['camera', 'storage'],
      ]);
    expect(cameraOpened).toBe(0);
  });

  it('one refused for good below Android 13: dialog C leads to the settings', async () => {
    // One 'permanentlyDenied' is enough to miss the branch for two plain 'denied' answers, so the
    // settings are offered instead of another request.
    given({ camera: ['permanentlyDenied'], storage: ['denied'] });
    await part().takePhoto();
    expect(dialogText()).toEqual(['Ijin dibutuhkan: Ke Pengaturan/Selesai']);
    expect(topDialog().props.message).toMatch(/^Kamu telah menonaktifkan ijin penggunaan kamera/);
    tap(topDialog(), 'confirm');
    expect([settings.opened, cameraOpened]).toEqual([['app'], 0]);
  });

  it.each([
    ['photos granted: the camera opens', 'granted', [], 1],
    ['photos refused: dialog A', 'denied', ['Izin dibutuhkan'], 0],
  ] as const)('Android 13 with storage gone, %s', async (_, photos, dialogs, opened) => {
    // The camera is left at its default, so the photos answer alone decides whether the camera
    // opens.
    given({ storage: ['permanentlyDenied'], photos: ['denied', photos] }, true);
    await part().takePhoto();
    expect([dialogLabels(), cameraOpened]).toEqual([dialogs, opened]);
  });
});

describe('picking a file', () => {
  it('storage granted: the picker offers the 22 types', async () => {
    await part().pickFile();
    expect(asked).toEqual(ATTACHMENT_TYPES);
    expect(ATTACHMENT_TYPES).toHaveLength(22);
  });

  it('storage refused: dialog D, whose "Berikan ijin" picks again', async () => {
    given({ storage: ['denied', 'denied'] });
    await part().pickFile();
    expect(topDialog().props.message).toBe(
      'Untuk dapat menggunakan fitur ini, berikan ijin kepada aplikasi ini untuk menggunakan penyimpanan external',
    );
    tap(topDialog(), 'confirm');
    await expect.poll(() => permissions.requests).toEqual([['storage'], ['storage']]);
    // The repeated request is refused too, so the same dialog is back and the picker is still
    // unopened.
    expect([dialogLabels(), asked]).toEqual([['Ijin dibutuhkan'], null]);
  });

  it.each([
    ['below Android 13', false, 'granted'],
    ['Android 13 with photos refused', true, 'denied'],
  ] as const)('storage refused for good, %s: dialog E', async (_, android13, photos) => {
    // Two ways to one dialog: below Android 13 photos is not asked for at all, and on Android 13
    // it is asked for and refused.
    given({ storage: ['permanentlyDenied'], photos: ['denied', photos] }, android13);
    await part().pickFile();
    expect(topDialog().props.message).toMatch(/^Kamu telah menonaktifkan ijin penggunaan penyimpanan eksternal/);
    tap(topDialog(), 'confirm');
    expect([settings.opened, asked]).toEqual([['app'], null]);
  });

  it('Android 13 with storage gone and photos granted: only the picture types', async () => {
    given({ storage: ['permanentlyDenied'], photos: ['denied', 'granted'] }, true);
    await part().pickFile();
    expect(asked).toEqual(PICTURE_TYPES);
    // Pins the cut at 13 entries: index 12 is 'HEVC', and the next entry, 'doc', must stay out.
    expect(PICTURE_TYPES.at(-1)).toBe('HEVC');
  });

  it('a failing picker tells so', async () => {
    // Built by hand because the picker of part() cannot fail.
    const a = new AttachmentPart({
      takePicture: async () => null,
      pickFiles: async () => Promise.reject(new Error('no access')),
      now: () => 1,
    });
    await a.pickFile();
    expect(snackbarState.current?.message).toMatch(/^Gagal memuat file/);
  });
});

describe('preparing the chosen file', () => {
  // The compression count shows the road taken. The size is truncated to whole megabytes: 2.9
  // becomes 2, below the limit of 3, so only the format step compresses; 3.0 stays 3, so prepare
  // compresses first and the format step does it again.
  it.each([
    ['a 2.9 MB picture: compressed once', 'foto.jpg', 2.9 * MB, 1, false, /\/temp\/velkaro_files\/\d+\.jpg$/],
    [
      'a 3.0 MB picture: compressed first, then prepared',
      'foto.jpg',
      3 * MB,
      2,
      false,
      /\/temp\/velkaro_files\/\d+\.jpg$/,
    ],
    ['a 1 MB pdf: kept under its own name', 'surat.pdf', 1 * MB, 0, true, /\/surat\.pdf$/],
    ['a small document in capitals is a document', 'REPORT.PDF', 1000, 0, true, /\/REPORT\.PDF$/],
  ])('%s', async (_, name, bytes, compressions, isDoc, path) => {
    // 2.9 * MB is not a whole number, and a file size must be.
    picked = [file(name, Math.floor(bytes))];
    const a = part();
    await a.pickFile();
    expect(images.compressed).toHaveLength(compressions);
    expect(a.isDoc).toBe(isDoc);
    expect(a.attachmentPath).toMatch(path);
  });

  it('a 4 MB pdf cannot be compressed: the render failure, and the attachment stays', async () => {
    picked = [file('foto.png', 1000)];
    const a = part();
    await a.pickFile();
    const before = a.attachmentPath;
    // Switched off only after the first pick, which needs working image tools. At 4 MB the pdf
    // goes to compress first, and its failure shows the message and returns before the path is
    // assigned.
    images.compressWorks = false;
    picked = [file('laporan.pdf', 4 * MB)];
    await a.pickFile();
    expect(a.attachmentPath).toBe(before);
    expect(snackbarState.current?.message).toMatch(/^File gagal di render\. Silahkan hubungi \S+@\S+$/);
  });

  it('a small file that fails to prepare leaves the attachment, without a message', async () => {
    // At 1000 bytes the file skips the first compression, so its failure reaches the outer catch
    // of prepare, which logs and shows nothing.
    images.heicSupported = false;
    picked = [file('foto.heic', 1000)];
    const a = part();
    await a.pickFile();
    expect([a.attachmentPath, snackbarState.current]).toEqual(['', null]);
  });

  it.each(['data.xlsx', 'data.csv', 'slides.pptx'])('a small %s empties the area', async (name) => {
    // A picture comes first so that there is something to empty. For these types the prepared
    // answer is '', which prepare stores like any other path instead of keeping the old one.
    picked = [file('foto.jpg', 1000)];
    const a = part();
    await a.pickFile();
    picked = [file(name, 1000)];
    await a.pickFile();
    expect([a.attachmentPath, a.isDoc]).toEqual(['', false]);
  });

  it('a cancelled picker leaves the attachment unchanged', async () => {
    picked = [file('foto.jpg', 1000)];
    const a = part();
    await a.pickFile();
    const before = a.attachmentPath;
    // An empty list is how the picker reports a cancel; pickFile then returns before copying or
    // preparing.
    picked = [];
    await a.pickFile();
    expect(a.attachmentPath).toBe(before);
  });

  it('deletes its local copies, and keeps the camera page files alone', async () => {
    const a = part();
    await a.takePhoto();
    picked = [file('foto.png', 1000)];
    await a.pickFile();
    const before = fs.paths().filter((p) => p.includes('/temp/'));
    // Proves there were copies to delete, without which the empty list below would hold for a
    // deleteCopies that does nothing.
    expect(before.length).toBeGreaterThanOrEqual(2);
    await a.deleteCopies();
    expect(fs.paths().filter((p) => p.includes('/temp/'))).toEqual([]);
    // takePhoto passes the camera's path straight to prepare, which records only an answer that
    // differs from it, so the original photo is not among the copies.
    expect(fs.paths().some((p) => p.endsWith('photo.jpg'))).toBe(true);
  });
});
