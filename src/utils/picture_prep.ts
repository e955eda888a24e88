import { fileServices } from '../platform/file_system';
import { APP_SETTINGS } from '../resources/app_settings';

/*
 * The road of a picture the user chose (camera or gallery) before it is
 * uploaded: a JPEG of quality 50 under the app's documents folder, named by
 * the time in milliseconds, and for a profile photo the square crop.
 */

/** Where a chosen profile photo waits for its upload, under the documents folder. */
export const PROFILE_PHOTO_FOLDER = '/temp/velkaro_files';

/** What the user reads when a chosen picture cannot be prepared. */
export function pictureFailedMessage(): string {
  return `File gagal di render. Silahkan hubungi ${APP_SETTINGS.supportEmail}`;
}

let last = 0;

/** The picture as a JPEG file under the documents folder, named by the time in milliseconds (never twice the same). */
export async function keepPicture(jpeg: Blob, folder: string): Promise<{ path: string; file: Blob }> {
  const { fs } = fileServices;
  const dir = `${await fs.documentsDirectory()}${folder}`;
  await fs.makeDirectory(dir);
  last = Math.max(Date.now(), last + 1);
  const path = `${dir}/${last}.jpg`;
  await fs.write(path, jpeg);
  return { path, file: jpeg };
}

/** The picture as JPEG quality 50 under the documents folder; null when it cannot be decoded. */
export async function compressPicture(picture: Blob, folder: string): Promise<{ path: string; file: Blob } | null> {
  const jpeg = await fileServices.images.compressToJpeg(picture, { quality: 50, minWidth: 1920, minHeight: 1080 });
  if (!jpeg) return null;
  return keepPicture(jpeg, folder);
}

/** Square crop of a picture; null when the user leaves it. */
export type PhotoCropper = (picture: Blob) => Promise<Blob | null>;

/** The square crop, loaded with its cropping library only when a photo is chosen. */
export const squareCrop: PhotoCropper = async (picture) => (await import('../widgets/square_crop')).cropSquare(picture);

/**
 * A chosen profile photo prepared for its upload: compressed, cropped
 * square and kept in `PROFILE_PHOTO_FOLDER`. Null when the user left the
 * crop (the photo there was stays); a picture that cannot be prepared says
 * so and gives null too.
 */
export async function squareProfilePhoto(
  picture: Blob,
  crop: PhotoCropper,
  failed: (message: string) => void,
): Promise<{ path: string; file: Blob } | null> {
  const done = await compressPicture(picture, PROFILE_PHOTO_FOLDER).catch(() => null);
  if (!done) {
    failed(pictureFailedMessage());
    return null;
  }
  const square = await crop(done.file);
  if (!square) return null;
  return keepPicture(square, PROFILE_PHOTO_FOLDER);
}
