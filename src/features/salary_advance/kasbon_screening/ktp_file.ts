import { action, makeObservable, observable } from 'mobx';
import { fileServices } from '../../../platform/file_system';
import { resolveFileAddress } from '../../../resources/file_address';
import { errorText } from '../../../utils/error_text';
import { FileUtil, TEMP_FOLDER, uniqueStamp } from '../../../utils/file_util';
import { showConfirmationDialog } from '../../../widgets/dialogs';
import type { KasbonFiles } from '../parts/kasbon_files';

/** The ID-card document's path: the last document typed "ktp" (any case), "" when there is none. */
export function ktpDocumentPath(docs: readonly { docType?: string; docUrl?: string }[] | undefined): string {
  const ktp = (docs ?? []).filter((d) => typeof d.docType === 'string' && d.docType.toLowerCase() === 'ktp');
  return ktp.at(-1)?.docUrl ?? '';
}

/**
 * The employee's identity-card picture, fetched into the documents folder and
 * compressed for the application. Only the latest fetch may set the file: an
 * earlier one that ends later is dropped, and so are its files.
 */
export class KtpFile {
  ktpFile: string | null = null;
  isKtpReady = false;
  private generation = 0;

  constructor(private readonly files: KasbonFiles) {
    makeObservable<this, 'settle'>(this, { ktpFile: observable, isKtpReady: observable, settle: action });
  }

  /** Starts a fetch of the document at `path`; the one started last wins. */
  async fetch(path: string): Promise<void> {
    const mine = ++this.generation;
    const made: string[] = [];
    try {
      // a full address only on a configured host; anything else is a path under the back end
      const url = resolveFileAddress(path);
      if (!url) throw new Error('Alamat file KTP tidak dikenali');
      const downloaded = await FileUtil.downloadFile(url, `${uniqueStamp()}.jpg`);
      made.push(this.files.keep(downloaded));
      const { fs, images } = fileServices;
      const folder = `${await fs.documentsDirectory()}${TEMP_FOLDER}`;
      await fs.makeDirectory(folder);
      const jpeg = await images.compressToJpeg(await fs.read(downloaded), {
        quality: 30,
        minWidth: 1920,
        minHeight: 1080,
      });
      let compressed: string | null = null;
      if (jpeg) {
        compressed = this.files.keep(`${folder}/${uniqueStamp()}.jpg`);
        made.push(compressed);
        await fs.write(compressed, jpeg);
      }
      if (mine !== this.generation) return this.drop(made);
      this.settle(compressed);
    } catch (e) {
      console.debug(`ktp file: ${errorText(e)}`);
      if (mine !== this.generation) return this.drop(made);
      showConfirmationDialog({
        title: 'Informasi',
        message: 'Silakan upload ulang KTP diprofile kamu',
        confirmText: 'Ya',
        cancelText: 'Batal',
      });
    }
  }

  private settle(file: string | null): void {
    this.ktpFile = file;
    this.isKtpReady = true;
  }

  private async drop(paths: string[]): Promise<void> {
    await Promise.all(paths.map((p) => fileServices.fs.remove(p).catch(() => undefined)));
  }
}
