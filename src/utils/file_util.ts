import { fileServices } from '../platform/file_system';
import { Env } from '../resources/env';

/*
 * Preparing picked and photographed files for upload, downloading files into
 * the documents folder, and file sizes and names.
 */

/**
 * Where a stored file loads from: a full web address as it stands, any other
 * text as a path under the file host "BASE_URL"; "" for none.
 */
export function storedFileAddress(path: string): string {
  if (path === '') return '';
  if (/^https?:\/\//i.test(path)) return path;
  return `${Env.baseUrl('BASE_URL')}${path.replace(/^\/+/, '')}`;
}

/** Where compressed pictures go, under the documents folder. */
export const TEMP_FOLDER = '/temp/velkaro_files';

const PICTURES = new Set(['jpg', 'jpeg', 'png']);
const HEIC_FAMILY = new Set(['hevc', 'heif', 'heic']);
const DOCUMENTS = new Set(['doc', 'docx', 'pdf']);

/** A download the server refused or the device could not keep. */
export class DownloadError extends Error {
  override name = 'DownloadError';
}

let lastStamp = 0;

/** Milliseconds since the epoch, never the same twice, so two files never share a name. */
export function uniqueStamp(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

/** The extension, lower-cased, of the part after the last "/" (a name without "." is its own extension). */
export function extensionOf(path: string): string {
  const name = FileUtil.getFilename(path);
  return name.slice(name.lastIndexOf('.') + 1).toLowerCase();
}

/** A file name that stays inside the folder it is joined to. */
function safeFileName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name)) {
    throw new DownloadError(`Not a plain file name: "${name}"`);
  }
  return name;
}

async function compress(image: Blob): Promise<string> {
  const { fs, images } = fileServices;
  const folder = `${await fs.documentsDirectory()}${TEMP_FOLDER}`;
  await fs.makeDirectory(folder);
  const target = `${folder}/${uniqueStamp()}.jpg`;
  const jpeg = await images.compressToJpeg(image, { quality: 50, minWidth: 1920, minHeight: 1080 });
  if (!jpeg) throw new Error('Gambar tidak dapat dikompres');
  await fs.write(target, jpeg);
  return target;
}

export class FileUtil {
  /**
   * The path to upload for a picked or captured file: pictures compressed to
   * JPEG in the temporary folder, documents unchanged, anything else "".
   */
  static async checkingFileFormat(path: string): Promise<string> {
    console.debug(`param-path: ${path}`);
    const extension = extensionOf(path);
    if (PICTURES.has(extension)) return compress(await fileServices.fs.read(path));
    if (HEIC_FAMILY.has(extension)) {
      const jpeg = await fileServices.images.heicToJpeg(await fileServices.fs.read(path));
      if (!jpeg) throw new Error('Konversi HEIC tidak menghasilkan file');
      return compress(jpeg);
    }
    if (DOCUMENTS.has(extension)) return path;
    return '';
  }

  /**
   * Fetches the URL with a plain request (no back-end headers) and writes it
   * to the documents folder under `fileName`, replacing an older copy. A reply
   * outside 200 to 299 and a failed write are failures, never a saved file.
   */
  static async downloadFile(url: string, fileName: string): Promise<string> {
    console.debug(`Util-downloadFile Uri.parse(${url})`);
    const { fs } = fileServices;
    const path = `${await fs.documentsDirectory()}/${safeFileName(fileName)}`;
    const reply = await fetch(url);
    if (!reply.ok) throw new DownloadError(`Download failed with status ${reply.status}`);
    const body = await reply.blob();
    try {
      await fs.write(path, body);
    } catch (e) {
      console.debug(`Util-downloadFile ERROR: ${e instanceof Error ? e.message : String(e)}`);
      throw new DownloadError(`The file could not be saved: ${e instanceof Error ? e.message : String(e)}`);
    }
    console.debug('Util-downloadFile DONE');
    return path;
  }

  /** The file's size in mebibytes. */
  static async getFileSizeMB(path: string): Promise<number> {
    const file = await fileServices.fs.read(path);
    return file.size / 1024 / 1024;
  }

  /** The part of the path after its last "/". */
  static getFilename(path: string): string {
    return path.slice(path.lastIndexOf('/') + 1);
  }
}
