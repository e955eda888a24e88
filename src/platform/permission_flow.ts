import type { PermissionAnswer, Permissions } from './permissions';

/** What a camera-with-pictures flow does next. */
export type PhotoAccessStep = 'granted' | 'askAgain' | 'openSettings' | 'requestPhotos';

/**
 * After asking for the camera and the pictures together: both granted goes
 * on; both merely refused offers to ask again; anything else needs the
 * settings, except on Android 13 and later, where the pictures permission is
 * the photo picker's (READ_MEDIA_IMAGES in place of the storage permission)
 * and is asked for on its own first.
 */
export function photoAccessStep(
  camera: PermissionAnswer,
  photos: PermissionAnswer,
  android13: boolean,
): PhotoAccessStep {
  if (camera === 'granted' && photos === 'granted') return 'granted';
  if (camera === 'denied' && photos === 'denied') return 'askAgain';
  return android13 ? 'requestPhotos' : 'openSettings';
}

/**
 * After the Android 13 request of the pictures permission: its answer
 * decides. A camera refused only once is the camera screen's to ask for as it
 * opens; one refused for good can no longer be asked for there (the screen
 * would stay black without a word), so it leads to the settings.
 */
export function photoAccessAfterPhotosRequest(camera: PermissionAnswer, photos: PermissionAnswer): PhotoAccessStep {
  return photos === 'granted' && camera !== 'permanentlyDenied' ? 'granted' : 'openSettings';
}

/**
 * The whole camera-and-pictures road: "granted" goes on to the camera,
 * "denied" means the dialog that asks again, "permanentlyDenied" the one that
 * leads to the settings.
 */
export async function requestCameraAndPhotos(p: Permissions): Promise<PermissionAnswer> {
  const first = await p.request(['camera', 'photos']);
  let step = photoAccessStep(first.camera, first.photos, await p.android13OrLater());
  if (step === 'requestPhotos') {
    const again = await p.request(['photos']);
    step = photoAccessAfterPhotosRequest(first.camera, again.photos);
  }
  return step === 'granted' ? 'granted' : step === 'askAgain' ? 'denied' : 'permanentlyDenied';
}

/**
 * The device-file road: camera and pictures are asked for together and only
 * the pictures answer counts. Granted goes on, a mere refusal offers to ask
 * again; anything else needs the settings, except on Android 13 and later,
 * where the pictures permission is asked for on its own and goes on unless
 * refused.
 */
export async function requestFileAccess(p: Permissions): Promise<PermissionAnswer> {
  const first = await p.request(['camera', 'photos']);
  if (first.photos === 'granted' || first.photos === 'denied') return first.photos;
  if (!(await p.android13OrLater())) return 'permanentlyDenied';
  const again = await p.request(['photos']);
  return again.photos === 'granted' ? 'granted' : 'permanentlyDenied';
}

/**
 * The camera-and-storage road: camera and storage are asked for together.
 * Both granted goes on, both merely refused offers to ask again; anything
 * else needs the settings, except on Android 13 and later, which grant no
 * storage permission: there the pictures permission (the photo picker's) is
 * asked for on its own and its answer decides, as on the camera-and-pictures
 * road (a camera refused for good still needs the settings).
 */
export async function requestCameraAndStorage(p: Permissions): Promise<PermissionAnswer> {
  const first = await p.request(['camera', 'storage']);
  if (first.camera === 'granted' && first.storage === 'granted') return 'granted';
  if (first.camera === 'denied' && first.storage === 'denied') return 'denied';
  if (!(await p.android13OrLater())) return 'permanentlyDenied';
  const again = await p.request(['photos']);
  return photoAccessAfterPhotosRequest(first.camera, again.photos) === 'granted' ? 'granted' : 'permanentlyDenied';
}
