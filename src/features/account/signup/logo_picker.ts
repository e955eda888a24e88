import { fileServices } from '../../../platform/file_system';
import { platform } from '../../../platform/platform';

/** Square-crops a picture; null when the user cancels. */
export type ImageCropper = (picture: Blob) => Promise<Blob | null>;

/** Where prepared logos go, under the documents folder. */
export const LOGO_FOLDER = '/Pictures/velkaro_files';

export type LogoOutcome =
  { kind: 'cancelled' } | { kind: 'notCompressed' } | { kind: 'ready'; path: string; picture: Blob };

/**
 * Picks one picture, compresses it to JPEG at quality 50 into the pictures
 * folder (named after the time in milliseconds) and crops it square. Any
 * other failure, a cancelled crop among them, rejects.
 */
export async function prepareLogo(cropper: ImageCropper): Promise<LogoOutcome> {
  const files = await platform.filePicker.pickFiles({ extensions: ['jpg', 'jpeg', 'png'] });
  if (files.length === 0) return { kind: 'cancelled' };
  const { fs, images } = fileServices;
  const folder = `${await fs.documentsDirectory()}${LOGO_FOLDER}`;
  await fs.makeDirectory(folder);
  const stamp = Date.now();
  const jpeg = await images.compressToJpeg(files[0].blob, { quality: 50, minWidth: 1920, minHeight: 1080 });
  if (!jpeg) return { kind: 'notCompressed' };
  await fs.write(`${folder}/${stamp}.jpg`, jpeg);
  const cropped = await cropper(jpeg);
  if (!cropped) throw new Error('Crop cancelled');
  const path = `${folder}/${stamp}_square.jpg`;
  await fs.write(path, cropped);
  return { kind: 'ready', path, picture: cropped };
}
