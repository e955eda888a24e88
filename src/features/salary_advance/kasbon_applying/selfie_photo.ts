/*
 * Takes the selfie in three stages: permission, camera, then a compressed copy in the app's
 * documents folder. Only a finished copy changes path, which the page observes; a refusal, a
 * cancelled camera or a failure leaves the earlier selfie in place.
 */
import { action, makeObservable, observable } from 'mobx';
import { CameraFace, CameraMode, CameraState } from '../../../../velkaro_kit/enums';
import { fileServices } from '../../../platform/file_system';
import { requestCameraAndStorage } from '../../../platform/permission_flow';
import { platform } from '../../../platform/platform';
import { nav } from '../../../routing/navigator';
import { errorText } from '../../../utils/error_text';
import { uniqueStamp } from '../../../utils/file_util';
import { showConfirmationDialog } from '../../../widgets/dialogs';
import type { KasbonFiles } from '../parts/kasbon_files';

export const SELFIE_FOLDER = '/Pictures/velkaro_files';
const PERMISSION_TITLE = 'Ijin dibutuhkan';
const ASK_AGAIN =
  'Untuk dapat menggunakan fitur ini, berikan ijin kepada aplikasi ini untuk menggunakan kamera dan penyimpanan external';
const TO_SETTINGS =
  'Kamu telah menonaktifkan ijin penggunaan kamera dan penyimpanan eksternal secara permanen. Masuk ke Pengaturan untuk mengaktifkan kembali';

/** The selfie with the identity card: permissions, the camera, a compressed copy. */
export class SelfiePhoto {
  /** The compressed selfie; "" while none has been taken. */
  path = '';

  constructor(private readonly files: KasbonFiles) {
    // The type argument names setPath because it is private and MobX's typing would otherwise
    // reject the key.
    makeObservable<this, 'setPath'>(this, { path: observable, setPath: action });
  }

  /**
   * Runs after several awaits, where no surrounding action is active any more, so the change needs
   * an action of its own.
   */
  private setPath(path: string): void {
    this.path = path;
  }

  async takePhoto(): Promise<void> {
    // A failed permission request counts as a plain denial, so the user is offered another try.
    const answer = await requestCameraAndStorage(platform.permissions).catch(() => 'denied' as const);
    if (answer === 'denied') {
      showConfirmationDialog({
        title: PERMISSION_TITLE,
        message: ASK_AGAIN,
        confirmText: 'Berikan ijin',
        cancelText: 'Selesai',
        onConfirm: () => void this.takePhoto(),
      });
      return;
    }
    // Asking again cannot help with a permanent refusal, so this dialog leads to the app settings.
    if (answer !== 'granted') {
      showConfirmationDialog({
        title: PERMISSION_TITLE,
        message: TO_SETTINGS,
        confirmText: 'Ke Pengaturan',
        cancelText: 'Selesai',
        onConfirm: () => void platform.settings.openAppSettings(),
      });
      return;
    }
    const picture = await nav.toNamed('/camera-new', {
      state: CameraState.Camera,
      face: CameraFace.FrontOnly,
      mode: CameraMode.FaceAndCard,
    });
    if (!picture) return;
    try {
      const { fs, images } = fileServices;
      const folder = `${await fs.documentsDirectory()}${SELFIE_FOLDER}`;
      await fs.makeDirectory(folder);
      const jpeg = await images.compressToJpeg(await fs.read(picture), {
        quality: 25,
        minWidth: 1920,
        minHeight: 1080,
      });
      if (!jpeg) return;
      // A new name for each photo makes path differ after a retake; assigning an equal string
      // would not notify MobX observers.
      const target = this.files.keep(`${folder}/${uniqueStamp()}.jpg`);
      await fs.write(target, jpeg);
      // Set only after the write, so the preview is not pointed at an unfinished file.
      this.setPath(target);
    } catch (e) {
      console.debug(`selfie: ${errorText(e)}`);
    }
  }
}
