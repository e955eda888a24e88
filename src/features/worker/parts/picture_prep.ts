import { requestCameraAndPhotos, requestFileAccess } from '../../../platform/permission_flow';
import type { PermissionAnswer } from '../../../platform/permissions';
import { platform } from '../../../platform/platform';

/*
 * Getting pictures and files for the worker profile: the permissions asked
 * for (camera and photos; never the storage permission, which Android 13 and
 * later no longer grant for pictures); the JPEG the upload sends is the
 * shared picture road's.
 */

export { compressPicture, keepPicture, PROFILE_PHOTO_FOLDER } from '../../../utils/picture_prep';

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

/** The extension after the last ".", lower-cased, so "PDF" and "pdf" are the same kind. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

export const PICTURE_EXTENSIONS = ['png', 'jpeg', 'jpg', 'heic', 'heif', 'hevc', 'img'] as const;
export const DOCUMENT_EXTENSIONS = ['pdf', 'doc', 'docx'] as const;
