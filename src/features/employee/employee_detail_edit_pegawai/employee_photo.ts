/*
 * Obtains a picture by one of two ways and turns it into the single observable choice the page
 * previews and uploads. takePhoto and pickImage differ in how they get a blob, then both go
 * through prepare, and keep swaps the result in. Each choice owns an object URL, which is released
 * on replacement or by dispose.
 */
import { action, makeObservable, observable } from 'mobx';
import { CameraFace, CameraMode, CameraState } from '../../../../velkaro_kit/enums';
import { fileServices } from '../../../platform/file_system';
import { platform } from '../../../platform/platform';
import { nav } from '../../../routing/navigator';
import { type PhotoCropper, squareCrop, squareProfilePhoto } from '../../../utils/picture_prep';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { photoAccess } from '../../../widgets/photo_source';

export interface ChosenPhoto {
  blob: Blob;
  fileName: string;
  /** An object address for the preview. */
  previewUrl: string;
}

/** A new profile photo, from the camera or the gallery, compressed to a JPEG of quality 50 and cropped square. */
export class EmployeePhoto {
  chosen: ChosenPhoto | null = null;

  /**
   * The cropper can be passed in, so the flow runs without the real crop step. The private keep
   * has to be named in the type argument for MobX's typing to accept it.
   */
  constructor(private readonly crop: PhotoCropper = squareCrop) {
    makeObservable<EmployeePhoto, 'keep'>(this, { chosen: observable.ref, keep: action });
  }

  async takePhoto(): Promise<void> {
    // The callback repeats the whole method, so a retry asks for access again before the camera
    // opens.
    if (!(await photoAccess('camera', () => void this.takePhoto()))) return;
    const path = await nav.toNamed('/camera-new', {
      state: CameraState.Camera,
      face: CameraFace.FrontOnly,
      mode: CameraMode.Face,
    });
    // Leaving the camera without a picture yields no path, and the earlier choice stays.
    if (!path) return;
    try {
      await this.prepare(await fileServices.fs.read(path));
    } catch (e) {
      console.debug(`takePhoto: ${e instanceof Error ? e.name : 'failed'}`);
    }
  }

  async pickImage(): Promise<void> {
    if (!(await photoAccess('gallery', () => void this.pickImage()))) return;
    let files: Awaited<ReturnType<typeof platform.filePicker.pickFiles>>;
    try {
      files = await platform.filePicker.pickFiles({ extensions: ['jpg', 'jpeg', 'png'] });
    } catch {
      Reusable.showSnackbar(
        'Perhatian',
        'Gagal memuat file. Pastikan anda memberikan akses kepada aplikasi untuk mengakses media penyimpanan',
        SnacbarStatus.Failed,
      );
      return;
    }
    // An empty list means nothing was picked; only the first file is used.
    if (files.length > 0) await this.prepare(files[0].blob);
  }

  /** The shared road: compressed, cropped square; a cancelled crop keeps the photo there was. */
  private async prepare(image: Blob): Promise<void> {
    const kept = await squareProfilePhoto(image, this.crop, (message) =>
      Reusable.showSnackbar('Perhatian', message, SnacbarStatus.Failed),
    );
    if (!kept) return;
    // The part after the last slash, so /documents/temp/velkaro_files/12.jpg gives 12.jpg.
    const fileName = kept.path.slice(kept.path.lastIndexOf('/') + 1);
    this.keep({ blob: kept.file, fileName, previewUrl: URL.createObjectURL(kept.file) });
  }

  private keep(photo: ChosenPhoto): void {
    // An object URL holds its blob in memory until revoked, so the old one is released before its
    // last reference goes.
    if (this.chosen) URL.revokeObjectURL(this.chosen.previewUrl);
    this.chosen = photo;
  }

  /**
   * chosen stays set but its preview address is dead afterwards, so call this only when the page
   * is done.
   */
  dispose(): void {
    if (this.chosen) URL.revokeObjectURL(this.chosen.previewUrl);
  }
}
