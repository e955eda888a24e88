import { fileServices } from '../../../platform/file_system';
import { requestCameraAndPhotos, requestFileAccess } from '../../../platform/permission_flow';
import type { PermissionAnswer } from '../../../platform/permissions';
import { platform } from '../../../platform/platform';

/*
 * Getting pictures and files for the worker profile: the permissions asked
 * for (camera and photos; never the storage permission, which Android 13 and
 * later no longer grant for pictures) and the JPEG the upload sends.
 */

export const PROFILE_PHOTO_FOLDER = '/temp/velkaro_files';
export const DOCUMENT_PICTURE_FOLDER = '/Pictures/velkaro_files';

/** Camera and photos together, with the photos-only request on Android 13 and later. */
export function cameraAccess(): Promise<PermissionAnswer> {
  return requestCameraAndPhotos(platform.permissions);
}

/** What the documents page's file road asks for: the storage (pictures) permission alone. */
export async function storageAccess(): Promise<PermissionAnswer> {
  const answers = await platform.permissions.request(['photos']);
  return answers.photos;
}

/** What the profile photo's file road needs: the pictures permission, asked for with the camera. */
export function fileAccess(): Promise<PermissionAnswer> {
  return requestFileAccess(platform.permissions);
}

let last = 0;

/** The picture as JPEG quality 50 under the documents folder, named by the time in milliseconds; null when it cannot be decoded. */
export async function compressPicture(picture: Blob, folder: string): Promise<{ path: string; file: Blob } | null> {
  const { fs, images } = fileServices;
  const dir = `${await fs.documentsDirectory()}${folder}`;
  await fs.makeDirectory(dir);
  const jpeg = await images.compressToJpeg(picture, { quality: 50, minWidth: 1920, minHeight: 1080 });
  if (!jpeg) return null;
  return keepPicture(jpeg, folder);
}

/** The picture as a JPEG file under the documents folder, named by the time in milliseconds. */
export async function keepPicture(jpeg: Blob, folder: string): Promise<{ path: string; file: Blob }> {
  const { fs } = fileServices;
  const dir = `${await fs.documentsDirectory()}${folder}`;
  await fs.makeDirectory(dir);
  last = Math.max(Date.now(), last + 1);
  const path = `${dir}/${last}.jpg`;
  await fs.write(path, jpeg);
  return { path, file: jpeg };
}

/** The extension after the last ".", lower-cased, so "PDF" and "pdf" are the same kind. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

export const PICTURE_EXTENSIONS = ['png', 'jpeg', 'jpg', 'heic', 'heif', 'hevc', 'img'] as const;
export const DOCUMENT_EXTENSIONS = ['pdf', 'doc', 'docx'] as const;
