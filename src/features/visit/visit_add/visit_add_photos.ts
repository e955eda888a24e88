/*
 * Carries a picture from the tap on a slot to the slot itself: permission, camera page, compressed
 * copy, new slot array. Every change of the slots goes through setSlots, which also tells the
 * owner through the ports. A refusal, a cancelled camera or a failed compression ends the path
 * early and leaves the slots as they were.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { CameraFace, CameraMode, CameraState, SnacbarStatus } from '../../../../velkaro_kit/enums';
import type { ImageType, MotoristImage } from '../../../models/motorist_image';
import { fileServices } from '../../../platform/file_system';
import { requestCameraAndPhotos } from '../../../platform/permission_flow';
import { platform } from '../../../platform/platform';
import { errorText } from '../../../utils/error_text';
import { TEMP_FOLDER } from '../../../utils/file_util';
import { pictureFailedMessage } from '../../../utils/picture_prep';
import { Reusable } from '../../../utils/reusable_getx';
import { showConfirmationDialog } from '../../../widgets/dialogs';
import { newSlots, withPhoto } from '../visit_util';

/**
 * Being a Record over ImageType, the table makes the compiler ask for a camera face when a type is
 * added.
 */
const FACES: Record<ImageType, CameraFace> = {
  merchant: CameraFace.BackOnly,
  selfie: CameraFace.FrontOnly,
  others: CameraFace.Back,
};

export interface PhotoPorts {
  /** The camera page's answer: a picture's path, "" or nothing. */
  takePicture(args: [CameraState, CameraFace, CameraMode]): Promise<unknown>;
  /**
   * Names the picture's file (5000 gives "5000.jpg"), so two pictures need different values to
   * keep separate files.
   */
  now(): number;
  /** After every change of the slots. */
  changed(): void;
}

/**
 * The form's photo slots: a photo is taken on the camera page (after the
 * camera permission, and the photos permission where the system has one),
 * compressed into the app's picture folder and put into its slot.
 */
export class PhotoPart {
  slots: MotoristImage[] = newSlots();

  constructor(private readonly ports: PhotoPorts) {
    // Only the reference is tracked: assign a new array, as editing a slot in place redraws
    // nothing.
    makeObservable(this, { slots: observable.ref });
  }

  setSlots(slots: MotoristImage[]): void {
    runInAction(() => {
      this.slots = slots;
    });
    // Called after the action closes, so unless the caller is inside an action itself, MobX
    // reactions have already seen the new slots.
    this.ports.changed();
  }

  async takePhoto(type: ImageType, index = -1): Promise<void> {
    const access = await requestCameraAndPhotos(platform.permissions);
    if (access === 'denied') {
      showConfirmationDialog({
        title: 'Ijin dibutuhkan',
        message:
          'Untuk dapat menggunakan fitur ini, berikan ijin kepada aplikasi ini untuk menggunakan kamera dan penyimpanan external',
        confirmText: 'Berikan ijin',
        cancelText: 'Selesai',
        // Starts over with the same type and index, so after a granted permission the picture
        // still reaches the slot first tapped.
        onConfirm: () => void this.takePhoto(type, index),
      });
      return;
    }
    // Here the answer is neither 'denied' nor 'granted'. Asking again is not offered, only the
    // settings, and the photo has to be started anew afterwards.
    if (access !== 'granted') {
      showConfirmationDialog({
        title: 'Ijin dibutuhkan',
        message:
          'Kamu telah menonaktifkan ijin penggunaan kamera dan penyimpanan eksternal secara permanen. Masuk ke Pengaturan untuk mengaktifkan kembali',
        confirmText: 'Ke Pengaturan',
        cancelText: 'Selesai',
        onConfirm: () => void platform.settings.openAppSettings(),
      });
      return;
    }
    const path = await this.ports.takePicture([CameraState.Camera, FACES[type], CameraMode.NoGuideline]);
    // The port's answer is unknown by type; anything but a non-empty string counts as no picture.
    if (typeof path !== 'string' || path === '') return;
    await this.processingImage(type, path, index);
  }

  /** Compresses the picture into the app's folder, then into its slot. */
  async processingImage(type: ImageType, path: string, index: number): Promise<void> {
    // The slot is set last, so a failed read, compression or write keeps its earlier photo and
    // shows the snackbar.
    try {
      const { fs, images } = fileServices;
      const folder = `${await fs.documentsDirectory()}${TEMP_FOLDER}`;
      await fs.makeDirectory(folder);
      const jpeg = await images.compressToJpeg(await fs.read(path), { quality: 50, minWidth: 1920, minHeight: 1080 });
      // Throwing sends an empty result down the same path as a failed read, before any file is
      // written.
      if (!jpeg) throw new Error('The picture could not be compressed');
      const target = `${folder}/${this.ports.now()}.jpg`;
      await fs.write(target, jpeg);
      this.onImageAdded(type, target, index);
    } catch (e) {
      console.debug('photo processing failed', errorText(e));
      Reusable.showSnackbar('Perhatian', pictureFailedMessage(), SnacbarStatus.Failed);
    }
  }

  onImageAdded(type: ImageType, path: string, index: number): void {
    this.setSlots(withPhoto(this.slots, type, path, index));
  }
}
