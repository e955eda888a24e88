import { action, makeObservable, observable } from 'mobx';
import { CameraFace, CameraMode, CameraState } from '../../../../velkaro_kit/enums';
import { fileServices } from '../../../platform/file_system';
import { platform } from '../../../platform/platform';
import { nav } from '../../../routing/navigator';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';

/** The support address named when a picture cannot be prepared. */
const SUPPORT_EMAIL = 'support@velkaro.id';

export interface ChosenPhoto {
  blob: Blob;
  fileName: string;
  /** An object address for the preview. */
  previewUrl: string;
}

/** A new profile photo, from the camera or the gallery, compressed to a JPEG of quality 50. */
export class EmployeePhoto {
  chosen: ChosenPhoto | null = null;

  constructor() {
    makeObservable<EmployeePhoto, 'keep'>(this, { chosen: observable.ref, keep: action });
  }

  async takePhoto(): Promise<void> {
    const path = await nav.toNamed('/camera-new', {
      state: CameraState.Camera,
      face: CameraFace.FrontOnly,
      mode: CameraMode.Face,
    });
    if (!path) return;
    try {
      await this.prepare(await fileServices.fs.read(path));
    } catch (e) {
      console.debug(`takePhoto: ${e instanceof Error ? e.name : 'failed'}`);
    }
  }

  async pickImage(): Promise<void> {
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
    if (files.length > 0) await this.prepare(files[0].blob);
  }

  private async prepare(image: Blob): Promise<void> {
    const jpeg = await fileServices.images.compressToJpeg(image, { quality: 50, minWidth: 512, minHeight: 512 });
    if (!jpeg) {
      Reusable.showSnackbar(
        'Perhatian',
        `File gagal di render. Silahkan hubungi ${SUPPORT_EMAIL}`,
        SnacbarStatus.Failed,
      );
      return;
    }
    this.keep({ blob: jpeg, fileName: `${Date.now()}.jpg`, previewUrl: URL.createObjectURL(jpeg) });
  }

  private keep(photo: ChosenPhoto): void {
    if (this.chosen) URL.revokeObjectURL(this.chosen.previewUrl);
    this.chosen = photo;
  }

  dispose(): void {
    if (this.chosen) URL.revokeObjectURL(this.chosen.previewUrl);
  }
}
