/*
 * Gets a new profile photo from the camera or the file picker and holds it as a path and a blob.
 * Both roads ask for access first: 'denied' opens a dialog whose confirm button starts the same
 * road again, any other refusal leads to the app settings, and only 'granted' goes on. They meet
 * in processingImage, which has the picture prepared and cropped and stores the result through
 * take. Until a result comes back, the previous photo stays in place.
 */
import { action, makeObservable, observable } from 'mobx';
import { CameraFace, CameraMode, CameraState } from '../../../../velkaro_kit/enums';
import { fileServices } from '../../../platform/file_system';
import { platform } from '../../../platform/platform';
import { nav } from '../../../routing/navigator';
import { type PhotoCropper, squareCrop, squareProfilePhoto } from '../../../utils/picture_prep';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { showConfirmationDialog } from '../../../widgets/dialogs';
import { cameraAccess, extensionOf, fileAccess, PICTURE_EXTENSIONS } from '../parts/picture_prep';

const TITLE = 'Izin dibutuhkan';

/** The new profile photo: taken or picked, compressed to JPEG, cropped square, kept until the save uploads it. */
export class PhotoChoice {
  /**
   * An empty path and a null blob mean that no new photo was chosen; take sets both together, so
   * they agree.
   */
  localImagePath = '';
  localImage: Blob | null = null;

  constructor(private readonly crop: PhotoCropper = squareCrop) {
    // The blob is observed by reference, so replacing it notifies observers while its content is
    // left alone. take is an action so that path and blob change in one batch; the type argument
    // is needed to name a private member.
    makeObservable<this, 'take'>(this, { localImagePath: observable, localImage: observable.ref, take: action });
  }

  private settings(message: string) {
    showConfirmationDialog({
      title: TITLE,
      message,
      confirmText: 'Ke Pengaturan',
      cancelText: 'Selesai',
      onConfirm: () => void platform.settings.openAppSettings(),
    });
  }

  async takePhoto(): Promise<void> {
    const access = await cameraAccess();
    if (access === 'denied') {
      showConfirmationDialog({
        title: TITLE,
        message:
          'Untuk dapat menggunakan fitur ini, berikan izin kepada aplikasi ini untuk menggunakan kamera dan penyimpanan external',
        confirmText: 'Berikan izin',
        cancelText: 'Selesai',
        // The retry runs the whole road again from the access check, so a second refusal brings
        // the dialog back.
        onConfirm: () => void this.takePhoto(),
      });
      return;
    }
    if (access !== 'granted') {
      this.settings(
        'Kamu telah menonaktifkan izin penggunaan kamera dan penyimpanan eksternal secara permanen. Masuk ke Pengaturan untuk mengaktifkan kembali',
      );
      return;
    }
    const path = await nav.toNamed('/camera-new', {
      state: CameraState.Camera,
      face: CameraFace.FrontOnly,
      mode: CameraMode.NoGuideline,
    });
    // Leaving the camera without a picture gives no path and ends here. The processing is not
    // awaited, so takePhoto resolves before the crop is finished.
    if (path) void this.processingImage(await fileServices.fs.read(path));
  }

  async pickImage(): Promise<void> {
    const access = await fileAccess();
    if (access === 'denied') {
      showConfirmationDialog({
        title: TITLE,
        message:
          'Untuk dapat menggunakan fitur ini, berikan izin kepada aplikasi ini untuk menggunakan penyimpanan external',
        confirmText: 'Berikan izin',
        cancelText: 'Selesai',
        onConfirm: () => void this.pickImage(),
      });
      return;
    }
    if (access !== 'granted') {
      this.settings(
        'Kamu telah menonaktifkan izin penggunaan penyimpanan eksternal secara permanen. Masuk ke Pengaturan untuk mengaktifkan kembali',
      );
      return;
    }
    try {
      // Only the first file counts; an empty result leaves file undefined and changes nothing.
      const [file] = await platform.filePicker.pickFiles({ extensions: PICTURE_EXTENSIONS });
      if (!file) return;
      // The chosen name is checked again, and a file with another extension is dropped without a
      // message. The cast lets includes accept any string.
      if (!(PICTURE_EXTENSIONS as readonly string[]).includes(extensionOf(file.name))) return;
      // Not awaited, so the catch below speaks for picking the file only; processing reports its
      // failures through its own message callback.
      void this.processingImage(file.blob);
    } catch {
      Reusable.showSnackbar(
        'Perhatian',
        'Gagal memuat file. Pastikan anda memberikan akses kepada aplikasi untuk mengakses media penyimpanan',
        SnacbarStatus.Failed,
      );
    }
  }

  async processingImage(picture: Blob): Promise<void> {
    const kept = await squareProfilePhoto(picture, this.crop, (message) =>
      Reusable.showSnackbar('Perhatian', message, SnacbarStatus.Failed),
    );
    // a cancelled crop leaves the photo as it was
    if (kept) this.take(kept.path, kept.file);
  }

  private take(path: string, file: Blob) {
    this.localImagePath = path;
    this.localImage = file;
  }
}
