import { makeObservable, observable, runInAction } from 'mobx';
import { CameraFace, CameraMode, CameraState, SnacbarStatus } from '../../../../velkaro_kit/enums';
import type { PickedFile } from '../../../platform/file_picker';
import { fileServices } from '../../../platform/file_system';
import { platform } from '../../../platform/platform';
import { errorText } from '../../../utils/error_text';
import { FileUtil, TEMP_FOLDER } from '../../../utils/file_util';
import { pictureFailedMessage } from '../../../utils/picture_prep';
import { Reusable } from '../../../utils/reusable_getx';
import { showConfirmationDialog } from '../../../widgets/dialogs';
import type { CameraArgs } from '../../kit';
import { isFormDocument } from '../leave_util';

/** What the picker offers, in this order; the first 13 are the picture types. */
export const ATTACHMENT_TYPES = [
  'png',
  'jpeg',
  'jpg',
  'heic',
  'heif',
  'hevc',
  'JPEG',
  'JPG',
  'PNG',
  'IMG',
  'HEIC',
  'HEIF',
  'HEVC',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'pdf',
  'img',
  'csv',
  'ppt',
  'pptx',
] as const;

/** Android 13 and later with the storage permission gone: pictures through the photos permission only. */
export const PICTURE_TYPES = ATTACHMENT_TYPES.slice(0, 13);

/** Files of this size or more are compressed first; documents cannot be. */
export const MAX_DIRECT_MB = 3;

export interface AttachmentPorts {
  /** The camera page's answer: the photo's path, or nothing. */
  takePicture(): Promise<unknown>;
  pickFiles(extensions: readonly string[]): Promise<PickedFile[]>;
  now(): number;
}

export const CAMERA_ARGS: CameraArgs = {
  state: CameraState.Camera,
  face: CameraFace.Back,
  mode: CameraMode.NoGuideline,
};

/**
 * The form's one optional attachment: a photo or a picked picture or
 * document, sized, compressed and kept as a local copy until it is
 * uploaded, after which the copies are deleted.
 */
export class AttachmentPart {
  attachmentPath = '';
  isDoc = false;
  /** Local copies this form made; deleted after the upload or when the attachment goes. */
  private copies: string[] = [];

  constructor(private readonly ports: AttachmentPorts) {
    makeObservable(this, { attachmentPath: observable, isDoc: observable });
  }

  /**
   * Before the choice sheet: camera and storage as they stand. On Android 13
   * and later the photos permission may stand in for the storage one.
   */
  async precheck(): Promise<boolean> {
    const p = platform.permissions;
    const [camera, storage] = await Promise.all([p.check('camera'), p.check('storage')]);
    if (camera === 'granted' && storage === 'granted') return true;
    if ((await p.android13OrLater()) && (await p.request(['photos'])).photos === 'granted') return true;
    askCameraAndStorage();
    return false;
  }

  async takePhoto(): Promise<void> {
    const p = platform.permissions;
    const asked = await p.request(['camera', 'storage']);
    if (asked.camera === 'denied' && asked.storage === 'denied') {
      askAgain(CAMERA_TEXT, () => void this.takePhoto());
      return;
    }
    if (asked.camera !== 'granted' || asked.storage !== 'granted') {
      if (!(await p.android13OrLater())) {
        toSettings(CAMERA_SETTINGS_TEXT);
        return;
      }
      if ((await p.request(['photos'])).photos !== 'granted') {
        askCameraAndStorage();
        return;
      }
    }
    const result = await this.ports.takePicture();
    if (typeof result !== 'string' || result === '') {
      if (result !== undefined && result !== null) console.debug('the camera answered no path');
      return;
    }
    await this.prepare(result);
  }

  async pickFile(): Promise<void> {
    const p = platform.permissions;
    const { storage } = await p.request(['storage']);
    if (storage === 'denied') {
      askAgain(STORAGE_TEXT, () => void this.pickFile());
      return;
    }
    let types: readonly string[] = ATTACHMENT_TYPES;
    if (storage !== 'granted') {
      if (!(await p.android13OrLater())) {
        toSettings(STORAGE_SETTINGS_TEXT);
        return;
      }
      if ((await p.request(['photos', 'storage'])).photos !== 'granted') {
        toSettings(STORAGE_SETTINGS_TEXT);
        return;
      }
      types = PICTURE_TYPES;
    }
    let files: PickedFile[];
    try {
      files = await this.ports.pickFiles(types);
    } catch {
      this.pickFailed();
      return;
    }
    const file = files[0];
    if (!file) return;
    let path: string;
    try {
      path = await this.copyOf(file);
    } catch {
      this.pickFailed();
      return;
    }
    await this.prepare(path);
  }

  /** The picked file in the app's folder under its own name (a folder of its own keeps names apart). */
  private async copyOf(file: PickedFile): Promise<string> {
    const name = file.name.replace(/[/\\]/g, '_');
    if (name === '' || name === '.' || name === '..') throw new Error('The picked file has no name');
    const folder = `${await this.folder()}/${this.ports.now()}`;
    await fileServices.fs.makeDirectory(folder);
    const path = `${folder}/${name}`;
    await fileServices.fs.write(path, file.blob);
    this.copies.push(path);
    return path;
  }

  private pickFailed() {
    Reusable.showSnackbar(
      'Perhatian',
      'Gagal memuat file. Pastikan anda memberikan akses kepada aplikasi untuk mengakses media penyimpanan',
      SnacbarStatus.Failed,
    );
  }

  private async folder(): Promise<string> {
    const folder = `${await fileServices.fs.documentsDirectory()}${TEMP_FOLDER}`;
    await fileServices.fs.makeDirectory(folder);
    return folder;
  }

  /**
   * Sizes the file and keeps its prepared copy. Only a failure of the 3 MB
   * road (a document cannot be compressed) is told; a smaller file that
   * fails leaves the attachment as it was.
   */
  async prepare(path: string): Promise<void> {
    let answer: string;
    try {
      const size = await FileUtil.getFileSizeMB(path);
      if (Math.trunc(size) < MAX_DIRECT_MB) answer = await FileUtil.checkingFileFormat(path);
      else {
        try {
          answer = await FileUtil.checkingFileFormat(await this.compress(path));
        } catch (e) {
          console.debug('preparing the attachment failed', errorText(e));
          Reusable.showSnackbar('Perhatian', pictureFailedMessage(), SnacbarStatus.Failed);
          return;
        }
      }
    } catch (e) {
      console.debug('preparing the attachment failed', errorText(e));
      return;
    }
    if (answer !== '' && answer !== path) this.copies.push(answer);
    runInAction(() => {
      this.attachmentPath = answer;
      this.isDoc = isFormDocument(answer);
    });
  }

  private async compress(path: string): Promise<string> {
    const { fs, images } = fileServices;
    const jpeg = await images.compressToJpeg(await fs.read(path), { quality: 50, minWidth: 1920, minHeight: 1080 });
    if (!jpeg) throw new Error('The picture could not be compressed');
    const target = `${await this.folder()}/${this.ports.now()}.jpg`;
    await fs.write(target, jpeg);
    this.copies.push(target);
    return target;
  }

  /** "Hapus": the form goes without an attachment. */
  remove(): void {
    runInAction(() => {
      this.attachmentPath = '';
      this.isDoc = false;
    });
  }

  /** The prepared file and its name, for the upload. */
  async file(): Promise<{ blob: Blob; name: string }> {
    return { blob: await fileServices.fs.read(this.attachmentPath), name: FileUtil.getFilename(this.attachmentPath) };
  }

  /** Deletes every local copy this form made (after the upload, or when the form closes). */
  async deleteCopies(): Promise<void> {
    const copies = this.copies;
    this.copies = [];
    await Promise.all(copies.map((c) => fileServices.fs.remove(c).catch(() => undefined)));
  }
}

const CAMERA_TEXT =
  'Untuk dapat menggunakan fitur ini, berikan ijin kepada aplikasi ini untuk menggunakan kamera dan penyimpanan external';
const CAMERA_SETTINGS_TEXT =
  'Kamu telah menonaktifkan ijin penggunaan kamera dan penyimpanan eksternal secara permanen. Masuk ke Pengaturan untuk mengaktifkan kembali';
const STORAGE_TEXT =
  'Untuk dapat menggunakan fitur ini, berikan ijin kepada aplikasi ini untuk menggunakan penyimpanan external';
const STORAGE_SETTINGS_TEXT =
  'Kamu telah menonaktifkan ijin penggunaan penyimpanan eksternal secara permanen. Masuk ke Pengaturan untuk mengaktifkan kembali';

/** The pre-check's refusal: asks for both once more, and goes no further. */
function askCameraAndStorage(): void {
  showConfirmationDialog({
    title: 'Izin dibutuhkan',
    message: 'Untuk dapat menggunakan fitur ini, aplikasi memerlukan izin akses Kamera dan Penyimpanan',
    confirmText: 'Berikan izin',
    cancelText: 'Batal',
    onConfirm: () => void platform.permissions.request(['camera', 'storage']),
  });
}

function askAgain(message: string, retry: () => void): void {
  showConfirmationDialog({
    title: 'Ijin dibutuhkan',
    message,
    confirmText: 'Berikan ijin',
    cancelText: 'Selesai',
    onConfirm: retry,
  });
}

function toSettings(message: string): void {
  showConfirmationDialog({
    title: 'Ijin dibutuhkan',
    message,
    confirmText: 'Ke Pengaturan',
    cancelText: 'Selesai',
    onConfirm: () => void platform.settings.openAppSettings(),
  });
}
