import { fileServices } from '../../../platform/file_system';
import { requestCameraAndPhotos } from '../../../platform/permission_flow';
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

/** What picking a picture or document file needs: the photos permission. */
export async function fileAccess(): Promise<PermissionAnswer> {
  const answers = await platform.permissions.request(['photos']);
  return answers.photos;
}

let last = 0;

/** The picture as JPEG quality 50 under the documents folder, named by the time in milliseconds; null when it cannot be decoded. */
export async function compressPicture(picture: Blob, folder: string): Promise<{ path: string; file: Blob } | null> {
  const { fs, images } = fileServices;
  const dir = `${await fs.documentsDirectory()}${folder}`;
  await fs.makeDirectory(dir);
  const jpeg = await images.compressToJpeg(picture, { quality: 50, minWidth: 1920, minHeight: 1080 });
  if (!jpeg) return null;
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
