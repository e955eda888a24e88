import { makeAutoObservable } from 'mobx';
import { CameraFace, CameraMode, CameraState } from '../../../../velkaro_kit/enums';
import { fileServices } from '../../../platform/file_system';
import type { PermissionAnswer } from '../../../platform/permissions';
import { platform } from '../../../platform/platform';
import { ErrorHelper } from '../../../resources/error_helper';
import { RequestFailure } from '../../../resources/request_failure';
import { nav } from '../../../routing/navigator';
import { errorText } from '../../../utils/error_text';
import { extensionOf, FileUtil, TEMP_FOLDER, uniqueStamp } from '../../../utils/file_util';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import { showConfirmationDialog, showWarningDialog } from '../../../widgets/dialogs';
import type { AttendanceProvider, ClockFields } from './attendance_provider';
import { bodyText, type ClockType } from './attendance_rules';

/*
 * The clock action: the selfie the configuration asks for, its compression
 * and upload, then the clock-in or clock-out and the reload of the day.
 */

/** Milliseconds since the epoch as decimal text, never the same twice. */
export function timestamp(): string {
  return String(uniqueStamp());
}

/** The front-camera selfie, compressed; "" when there is none (its message has been shown). */
export async function takePhoto(): Promise<string> {
  const result = await nav.toNamed('/camera-new', {
    state: CameraState.Camera,
    face: CameraFace.FrontOnly,
    mode: CameraMode.Face,
  });
  if (!result) {
    Reusable.showSnackbar('Perhatian', 'Gagal mengambil gambar', SnacbarStatus.Info);
    return '';
  }
  // the mask goes up as the camera page goes: a second tap on its button must not reach the page below
  return withBusy('Sedang memproses', async () => {
    try {
      let path = result;
      if (platform.device.platform === 'ios' && ['heic', 'heif'].includes(extensionOf(path))) {
        try {
          path = await heicToJpeg(path);
        } catch (e) {
          Reusable.showSnackbar('Perhatian', `Gagal HeicToJpg: ${errorText(e)}`, SnacbarStatus.Failed);
          path = '';
        }
      }
      return await processingImage(path);
    } catch (e) {
      console.debug('taking the photo failed', errorText(e));
      Reusable.showSnackbar('Perhatian', `Return take file: ${errorText(e)}`, SnacbarStatus.Failed);
      return '';
    }
  });
}

async function tempTarget(): Promise<string> {
  const folder = `${await fileServices.fs.documentsDirectory()}${TEMP_FOLDER}`;
  await fileServices.fs.makeDirectory(folder);
  return `${folder}/${timestamp()}.jpg`;
}

async function heicToJpeg(path: string): Promise<string> {
  const jpeg = await fileServices.images.heicToJpeg(await fileServices.fs.read(path));
  if (!jpeg) throw new Error('Konversi HEIC tidak menghasilkan file');
  const target = await tempTarget();
  await fileServices.fs.write(target, jpeg);
  return target;
}

/** JPEG at quality 50 within 1920 × 1080 in the temporary folder; "" when that fails (with its message). */
export async function processingImage(path: string): Promise<string> {
  try {
    const target = await tempTarget();
    const jpeg = await fileServices.images.compressToJpeg(await fileServices.fs.read(path), {
      quality: 50,
      minWidth: 1920,
      minHeight: 1080,
    });
    if (!jpeg) {
      Reusable.showSnackbar('Perhatian', 'Proses Gambar kosong', SnacbarStatus.Info);
      return '';
    }
    await fileServices.fs.write(target, jpeg);
    return target;
  } catch (e) {
    Reusable.showSnackbar('Perhatian', `Compress file: ${errorText(e)}`, SnacbarStatus.Failed);
    return '';
  }
}

/** A failure in words for the user: the connection's own message or the reply's status, not the error's dump. */
function failureText(e: unknown): string {
  if (e instanceof RequestFailure) {
    if (e.reply) return `(${e.reply.statusCode})`;
    if (e.failureCause instanceof Error) return e.failureCause.message;
  }
  return errorText(e);
}

const replyData = (e: unknown) => (e instanceof RequestFailure ? e.reply?.data : undefined);

const endsSession = (e: unknown) => e instanceof RequestFailure && (e.statusCode === 401 || e.statusCode === 403);

export interface ClockPorts {
  provider: () => AttendanceProvider;
  isClosed: () => boolean;
  toast: (text: string, position?: 'top' | 'bottom') => void;
  /** The next clock action needs a selfie. */
  photoRequired: () => boolean;
  /** Asks for the camera and the pictures (the Android 13 photos road included). */
  requestPhotoAccess: () => Promise<PermissionAnswer>;
  openAppSettings: () => void;
  /** The vibration of a clock action that went through. */
  successHaptic: () => void;
  /** What the clock request sends besides the picture, read when it is built. */
  fields: () => Omit<ClockFields, 'imageName'>;
  checkGpsValidation: () => void;
  /** The colleague rows go before the request (they change with it). */
  clearRows: () => void;
  /** The clock request went through: the day, its week and the lists again. */
  onClocked: () => void;
  /**
   * The clock request failed, timed out, was refused or got an unreadable
   * reply: the server may or may not have recorded it, so the page shows
   * the server's state instead of offering the same action again.
   */
  onClockUnsure: () => void;
}

export const PERMISSION_TITLE = 'Ijin dibutuhkan';
export const ASK_AGAIN_MESSAGE =
  'Untuk dapat menggunakan fitur ini, berikan ijin kepada aplikasi ini untuk menggunakan kamera dan penyimpanan external';
export const SETTINGS_MESSAGE =
  'Kamu telah menonaktifkan ijin penggunaan kamera dan penyimpanan eksternal secara permanen. Masuk ke Pengaturan untuk mengaktifkan kembali';

/** The clock action: selfie, upload, clock request and its outcome. */
export class AttendanceClock {
  pendingClockType = '';

  constructor(private readonly ports: ClockPorts) {
    makeAutoObservable<this, 'ports'>(this, { ports: false });
  }

  /** The clock button's action for the next clock type. */
  async onClockClicked(type: ClockType): Promise<void> {
    this.pendingClockType = type;
    let path = '';
    if (this.ports.photoRequired()) {
      // every clock action takes its own selfie, a retry after a failure too
      if (!(await this.photoAccess())) return;
      path = await takePhoto();
      if (path === '' || this.ports.isClosed()) return;
    }
    await this.onClockSubmitted(path, type);
  }

  /** Camera and pictures granted; otherwise the dialog that asks again or leads to the settings. */
  private async photoAccess(): Promise<boolean> {
    const answer = await this.ports.requestPhotoAccess().catch((e) => {
      console.debug('camera permission failed', errorText(e));
      return 'denied' as const;
    });
    if (answer === 'granted') return !this.ports.isClosed();
    if (this.ports.isClosed()) return false;
    if (answer === 'denied')
      showConfirmationDialog(
        {
          title: PERMISSION_TITLE,
          message: ASK_AGAIN_MESSAGE,
          confirmText: 'Berikan ijin',
          cancelText: 'Selesai',
          onConfirm: () => void this.onClockClicked(this.pendingClockType as ClockType),
        },
        false,
      );
    else
      showConfirmationDialog(
        {
          title: PERMISSION_TITLE,
          message: SETTINGS_MESSAGE,
          confirmText: 'Ke Pengaturan',
          cancelText: 'Selesai',
          onConfirm: () => this.ports.openAppSettings(),
        },
        false,
      );
    return false;
  }

  /** Uploads the photo (when there is one), then sends the clock request. */
  onClockSubmitted(path: string, type: ClockType): Promise<void> {
    this.ports.checkGpsValidation();
    return withBusy('Sedang memproses', () => this.uploadAndClock(path, type));
  }

  private async uploadAndClock(path: string, type: ClockType): Promise<void> {
    if (path === '') return this.onAddAttendance(type, '');
    const uploadFailed = (e: unknown) => {
      // above the snackbar that the failure mapping shows at the bottom
      this.ports.toast(`Gagal upload foto ${failureText(e)}`, 'top');
      void new ErrorHelper(e, 'updateImage').convertError();
    };
    let file: Blob;
    try {
      file = await fileServices.fs.read(path);
    } catch (e) {
      uploadFailed(e);
      return;
    }
    await this.ports.provider().uploadImage({
      file,
      fileName: FileUtil.getFilename(path),
      onError: uploadFailed,
      onSuccess: (upload) => this.onAddAttendance(type, upload.uploadedFile),
    });
  }

  /** The clock-in or clock-out with the current position, address and commuting type. */
  onAddAttendance(type: ClockType, imageName: string): Promise<void> {
    this.ports.clearRows();
    const warn = (message: string) => showWarningDialog({ title: 'Perhatian', message, buttonText: 'Ya' });
    return this.ports.provider().postClock({
      type,
      fields: { ...this.ports.fields(), imageName },
      onError: (e) => {
        console.debug(`clock ${type} failed`, errorText(e));
        void new ErrorHelper(e, type === 'in' ? 'postAttendanceIn' : 'postAttendanceOut').convertError({
          onBadRequestException: (reply) => warn(bodyText(reply.data, 'error')),
          ...(type === 'out' ? { onNotFoundException: () => warn(bodyText(replyData(e), 'extendedMessage')) } : {}),
        });
        // a rejected session signs out; every other outcome leaves the server's record unknown here
        if (!endsSession(e)) this.ports.onClockUnsure();
      },
      onSuccess: () => this.onClocked(type),
    });
  }

  private onClocked(type: ClockType): void {
    this.ports.onClocked();
    this.ports.successHaptic();
    Reusable.showSnackbar(
      'Berhasil',
      type === 'in'
        ? 'Clock In berhasil ditambahkan. Selamat bekerja'
        : 'Clock Out berhasil ditambahkan. Selamat beristirahat',
      SnacbarStatus.Success,
    );
  }
}
