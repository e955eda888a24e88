import { CameraFace, CameraMode, CameraState, SnacbarStatus } from '../../../../velkaro_kit/enums';
import type { PickedFile } from '../../../platform/file_picker';
import { fileServices } from '../../../platform/file_system';
import { platform } from '../../../platform/platform';
import { nav } from '../../../routing/navigator';
import { Reusable } from '../../../utils/reusable_getx';
import { showConfirmationDialog } from '../../../widgets/dialogs';
import { contractKind } from '../parts/loan_rules';

/** Where the identity photos are kept until their upload. */
export const PHOTO_FOLDER = '/Pictures/velkaro_docs';
/** Where a contract photo is kept until its upload. */
export const CONTRACT_FOLDER = '/temp/velkaro_docs';

export interface ApplyFilePorts {
  /** The camera page's answer: the picture's path, or nothing. */
  takePicture(kind: 'ktp' | 'selfie'): Promise<unknown>;
  pickFiles(): Promise<PickedFile[]>;
  now(): number;
}

export const defaultFilePorts: ApplyFilePorts = {
  takePicture: (kind) =>
    nav.toNamed('/camera-new', {
      state: CameraState.Camera,
      face: kind === 'ktp' ? CameraFace.BackOnly : CameraFace.FrontOnly,
      mode: kind === 'ktp' ? CameraMode.DocCard : CameraMode.FaceAndCard,
    }),
  // any file: the contract's own check refuses the other types with a message
  pickFiles: () => platform.filePicker.pickFiles({}),
  now: () => Date.now(),
};

const PICK_FAILED =
  'Gagal memuat file. Pastikan anda memberikan akses kepada aplikasi untuk mengakses media penyimpanan';
export const UNSUPPORTED_CONTRACT =
  'Jenis file tidak didukung. Pilih foto (jpg, png, heic) atau dokumen (pdf, doc, docx)';

/**
 * The application's local files: the identity photos and the contract,
 * compressed into the app's folders. Every copy made here is deleted after
 * its upload, or when the wizard closes.
 */
export class ApplyFiles {
  private copies = new Set<string>();

  constructor(private readonly ports: ApplyFilePorts) {}

  /** A camera photo compressed into the photo folder; null when the camera was left or compression failed. */
  async takePhoto(kind: 'ktp' | 'selfie'): Promise<string | null> {
    const result = await this.ports.takePicture(kind);
    if (typeof result !== 'string' || result === '') return null;
    const compressed = await this.compress(result, PHOTO_FOLDER, 50);
    // the camera's own full-size capture is an identity photo too: it does not stay
    await fileServices.fs.remove(result).catch(() => undefined);
    return compressed;
  }

  /**
   * Asks for the storage permission and lets the user pick the contract: a
   * photo (compressed) or a pdf, doc or docx as it is. Null when nothing
   * usable was picked (the user has been told why).
   */
  async pickContract(): Promise<{ path: string; isDocument: boolean } | null> {
    const { storage } = await platform.permissions.request(['storage']);
    if (storage === 'denied') {
      showConfirmationDialog({
        title: 'Ijin dibutuhkan',
        message:
          'Untuk dapat menggunakan fitur ini, berikan ijin kepada aplikasi ini untuk menggunakan penyimpanan external',
        confirmText: 'Berikan ijin',
        cancelText: 'Selesai',
        onConfirm: () => void this.pickContract(),
      });
      return null;
    }
    if (storage !== 'granted') {
      showConfirmationDialog({
        title: 'Ijin dibutuhkan',
        message:
          'Anda telah menonaktifkan ijin penggunaan penyimpanan eksternal secara permanen. Masuk ke Pengaturan untuk mengaktifkan kembali',
        confirmText: 'Ke Pengaturan',
        cancelText: 'Selesai',
        onConfirm: () => void platform.settings.openAppSettings(),
      });
      return null;
    }
    try {
      const file = (await this.ports.pickFiles())[0];
      if (!file) return null;
      const kind = contractKind(file.name);
      if (!kind) {
        Reusable.showSnackbar('Perhatian', UNSUPPORTED_CONTRACT, SnacbarStatus.Failed);
        return null;
      }
      const original = await this.keep(file);
      if (kind === 'document') return { path: original, isDocument: true };
      const compressed = await this.compress(original, CONTRACT_FOLDER, 40);
      await this.remove(original);
      return compressed ? { path: compressed, isDocument: false } : null;
    } catch {
      Reusable.showSnackbar('Perhatian', PICK_FAILED, SnacbarStatus.Failed);
      return null;
    }
  }

  /** The local file's content and name, for its upload. */
  async read(path: string): Promise<{ blob: Blob; name: string }> {
    return { blob: await fileServices.fs.read(path), name: path.slice(path.lastIndexOf('/') + 1) };
  }

  /** Deletes one local copy (after its upload). */
  async remove(path: string): Promise<void> {
    if (!this.copies.delete(path)) return;
    await fileServices.fs.remove(path).catch(() => undefined);
  }

  /** Deletes every local copy still kept (the wizard closes). */
  async removeAll(): Promise<void> {
    const all = [...this.copies];
    this.copies.clear();
    await Promise.all(all.map((p) => fileServices.fs.remove(p).catch(() => undefined)));
  }

  private async folder(sub: string): Promise<string> {
    const folder = `${await fileServices.fs.documentsDirectory()}${sub}`;
    await fileServices.fs.makeDirectory(folder);
    return folder;
  }

  private async keep(file: PickedFile): Promise<string> {
    const name = file.name.replace(/[/\\]/g, '_');
    const folder = `${await this.folder(CONTRACT_FOLDER)}/${this.ports.now()}`;
    await fileServices.fs.makeDirectory(folder);
    const path = `${folder}/${name}`;
    await fileServices.fs.write(path, file.blob);
    this.copies.add(path);
    return path;
  }

  private async compress(source: string, sub: string, quality: number): Promise<string | null> {
    try {
      const { fs, images } = fileServices;
      let picture: Blob | null = await fs.read(source);
      // a HEIC photo becomes JPEG first, where the platform reads HEIC
      if (/\.heic$/i.test(source)) picture = await images.heicToJpeg(picture);
      if (!picture) return null;
      const jpeg = await images.compressToJpeg(picture, { quality, minWidth: 1920, minHeight: 1080 });
      if (!jpeg) return null;
      const target = `${await this.folder(sub)}/${this.ports.now()}.jpg`;
      await fs.write(target, jpeg);
      this.copies.add(target);
      return target;
    } catch (e) {
      console.debug('compressing the picture failed', e instanceof Error ? e.name : 'error');
      return null;
    }
  }
}
