import { CameraFace, CameraMode, CameraState } from '../../../velkaro_kit/enums';
import { fileServices } from '../../platform/file_system';
import { platform } from '../../platform/platform';
import { ErrorHelper } from '../../resources/error_helper';
import { RequestFailure } from '../../resources/request_failure';
import { nav } from '../../routing/navigator';
import { extensionOf, FileUtil, TEMP_FOLDER } from '../../utils/file_util';
import { Reusable, SnacbarStatus } from '../../utils/reusable_getx';
import { BusyOverlay } from '../../widgets/busy_overlay';
import { showWarningDialog } from '../../widgets/dialogs';
import type { AttendanceController, KeptPhoto } from './attendance_controller';
import { checkGpsValidation } from './attendance_location';
import { bodyText, type ClockType } from './attendance_rules';
import { OFFICE_LABEL } from './location_rules';

/*
 * The clock action: the selfie the configuration asks for, its compression
 * and upload, then the clock-in or clock-out and the reload of the day.
 */

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

let lastStamp = 0;

/** Milliseconds since the epoch as decimal text, never the same twice. */
export function timestamp(): string {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return String(lastStamp);
}

/** How long a selfie of a failed clock action serves its retry. */
export const KEPT_PHOTO_MS = 15 * 60 * 1000;

/** The selfie of a clock action that did not go through, still fresh enough for its retry. */
function keptPhoto(c: AttendanceController, type: ClockType): KeptPhoto | null {
  const kept = c.keptPhoto;
  if (!kept || kept.type !== type || c.deps.deviceNow() - kept.takenAt > KEPT_PHOTO_MS) return null;
  return kept;
}

/** The clock button's action for the next clock type. */
export async function onClockClicked(c: AttendanceController, type: ClockType): Promise<void> {
  c.pendingClockType = type;
  let path = '';
  if (c.photoRequired) {
    // a failed upload or clock request keeps its selfie: the retry sends it again instead of asking for another
    const kept = keptPhoto(c, type);
    if (kept) path = kept.path;
    else {
      // the camera screen asks for the camera itself and says so when it is refused
      path = await takePhoto();
      if (path === '' || c.closed) return;
      c.keptPhoto = { type, path, uploaded: '', takenAt: c.deps.deviceNow() };
    }
  }
  await onClockSubmitted(c, path, type);
}

/** The front-camera selfie, compressed; "" when there is none (its message has been shown). */
export async function takePhoto(): Promise<string> {
  const result = await nav.toNamed('/camera-new', [CameraState.Camera, CameraFace.FrontOnly, CameraMode.Face]);
  if (typeof result !== 'string' || result === '') {
    Reusable.showSnackbar('Perhatian', 'Gagal mengambil gambar', SnacbarStatus.Info);
    return '';
  }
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

/** Uploads the photo (when there is one), then sends the clock request. */
export async function onClockSubmitted(c: AttendanceController, path: string, type: ClockType): Promise<void> {
  void checkGpsValidation(c);
  BusyOverlay.show('Sedang memproses');
  if (path === '') {
    onAddAttendance(c, type, '');
    return;
  }
  const kept = c.keptPhoto?.path === path ? c.keptPhoto : null;
  if (kept?.uploaded) {
    onAddAttendance(c, type, kept.uploaded);
    return;
  }
  const uploadFailed = (e: unknown) => {
    // above the snackbar that the failure mapping shows at the bottom
    c.deps.toast(`Gagal upload foto ${failureText(e)}`, 'top');
    BusyOverlay.dismiss();
    void new ErrorHelper(e, 'updateImage').convertError();
  };
  let file: Blob;
  try {
    file = await fileServices.fs.read(path);
  } catch (e) {
    // the file is gone: the next try takes a new selfie
    if (kept) c.keptPhoto = null;
    uploadFailed(e);
    return;
  }
  const { token, userId } = c.session();
  await c.deps.provider().uploadImage(
    file,
    FileUtil.getFilename(path),
    uploadFailed,
    (upload) => {
      if (kept) kept.uploaded = upload.uploadedFile;
      onAddAttendance(c, type, upload.uploadedFile);
    },
    token,
    userId,
  );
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

/** The clock-in or clock-out with the current position, address and commuting type. */
export function onAddAttendance(c: AttendanceController, type: ClockType, imageName: string): void {
  c.attendanceLeaves = [];
  const { token, companyId, userId } = c.session();
  const fields = {
    address: c.currentAddress,
    commutingType: c.commutingLabel === OFFICE_LABEL ? ('office' as const) : ('remote' as const),
    imageName,
    mocked: c.isMockLocation,
    latLong: c.currentLatLong,
  };
  const warn = (message: string) => showWarningDialog({ title: 'Perhatian', message, buttonText: 'Ya' });
  void c.deps.provider().postClock(
    type,
    companyId,
    fields,
    (e) => {
      console.debug(`clock ${type} failed`, errorText(e));
      BusyOverlay.dismiss();
      void new ErrorHelper(e, type === 'in' ? 'postAttendanceIn' : 'postAttendanceOut').convertError({
        onBadRequestException: (reply) => warn(bodyText(reply.data, 'error')),
        ...(type === 'out' ? { onNotFoundException: () => warn(bodyText(replyData(e), 'extendedMessage')) } : {}),
      });
    },
    () => {
      BusyOverlay.dismiss();
      c.keptPhoto = null;
      c.reloadAfterClock();
      Reusable.showSnackbar(
        'Berhasil',
        type === 'in'
          ? 'Clock In berhasil ditambahkan. Selamat bekerja'
          : 'Clock Out berhasil ditambahkan. Selamat beristirahat',
        SnacbarStatus.Success,
      );
    },
    token,
    userId,
  );
}
