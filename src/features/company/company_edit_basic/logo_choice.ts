import { action, makeObservable, observable } from 'mobx';
import type { FilePicker } from '../../../platform/file_picker';
import type { FileSystem, ImageTools } from '../../../platform/file_system';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { photoAccess } from '../../../widgets/photo_source';
import { LOGO_FOLDER, SUPPORT_EMAIL } from './company_edit_basic_rules';

export interface LogoPorts {
  fs: FileSystem;
  images: ImageTools;
  picker: FilePicker;
  /** Takes a photo on the camera page; the picture's path, or nothing. */
  camera: () => Promise<string | null>;
  /** Square crop; null when the user cancels. */
  crop: (picture: Blob) => Promise<Blob | null>;
  now: () => number;
  /** The permissions a road needs, with their dialogs on a refusal; true when granted. */
  access?: typeof photoAccess;
}

/** A newly chosen logo: picked or photographed, compressed to JPEG 50, cropped square. */
export class LogoChoice {
  /** The prepared file; "" while none was chosen. */
  localPath = '';
  picture: Blob | null = null;

  constructor(private readonly ports: LogoPorts) {
    makeObservable(this, { localPath: observable, picture: observable.ref, take: action });
  }

  take(path: string, picture: Blob): void {
    this.localPath = path;
    this.picture = picture;
  }

  async pickImage(): Promise<void> {
    if (!(await (this.ports.access ?? photoAccess)('gallery', () => void this.pickImage()))) return;
    let files: Awaited<ReturnType<FilePicker['pickFiles']>>;
    try {
      files = await this.ports.picker.pickFiles({ extensions: ['jpg', 'jpeg', 'png'] });
    } catch {
      Reusable.showSnackbar(
        'Perhatian',
        'Gagal memuat file. Pastikan anda memberikan akses kepada aplikasi untuk mengakses media penyimpanan',
        SnacbarStatus.Failed,
      );
      return;
    }
    if (files[0]) await this.processingImage(files[0].blob);
  }

  async takePhoto(): Promise<void> {
    if (!(await (this.ports.access ?? photoAccess)('camera', () => void this.takePhoto()))) return;
    const path = await this.ports.camera();
    if (path) await this.processingImage(await this.ports.fs.read(path));
  }

  /** Compresses into the temporary folder, crops, and takes the result; a cancelled crop changes nothing. */
  async processingImage(picture: Blob): Promise<void> {
    const { fs, images } = this.ports;
    const folder = `${await fs.documentsDirectory()}${LOGO_FOLDER}`;
    await fs.makeDirectory(folder);
    const jpeg = await images.compressToJpeg(picture, { quality: 50, minWidth: 1920, minHeight: 1080 });
    if (!jpeg) {
      Reusable.showSnackbar(
        'Perhatian',
        `File gagal di render. Silahkan hubungi ${SUPPORT_EMAIL}`,
        SnacbarStatus.Failed,
      );
      return;
    }
    const path = `${folder}/${this.ports.now()}.jpg`;
    await fs.write(path, jpeg);
    const cropped = await this.ports.crop(jpeg);
    if (!cropped) return;
    await fs.write(path, cropped);
    this.take(path, cropped);
  }
}
