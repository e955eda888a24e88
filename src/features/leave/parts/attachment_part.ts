import { makeObservable, observable, runInAction } from 'mobx';
import { CameraFace, CameraMode, CameraState, SnacbarStatus } from '../../../../velkaro_kit/enums';
import type { PickedFile } from '../../../platform/file_picker';
import { fileServices } from '../../../platform/file_system';
import { Env } from '../../../resources/env';
import { errorText } from '../../../utils/error_text';
import { extensionOf, FileUtil, TEMP_FOLDER } from '../../../utils/file_util';
import { Reusable } from '../../../utils/reusable_getx';
import type { CameraArgs } from '../../kit';
import { fileNamePart, isFormDocument } from '../leave_util';

/** The file types the request forms take: pictures (HEIC converted) and documents. */
export const ATTACHMENT_TYPES = ['png', 'jpeg', 'jpg', 'heic', 'heif', 'hevc', 'doc', 'docx', 'pdf'] as const;

/** Files of this size or more are compressed first; documents cannot be. */
export const MAX_DIRECT_MB = 3;

export interface AttachmentPorts {
  /** The camera page's answer: the photo's path, or nothing. */
  takePicture(): Promise<unknown>;
  pickFiles(extensions: readonly string[]): Promise<PickedFile[]>;
  fullName(): string;
  now(): number;
}

export const CAMERA_ARGS: CameraArgs = {
  state: CameraState.Camera,
  face: CameraFace.Back,
  mode: CameraMode.NoGuideline,
};

/**
 * The form's one optional attachment: a photo or a picked picture or
 * document, sized, compressed and kept as a local copy until it is
 * uploaded, after which the copies are deleted.
 */
export class AttachmentPart {
  attachmentPath = '';
  isDoc = false;
  /** Local copies this form made; deleted after the upload or when the attachment goes. */
  private copies: string[] = [];

  constructor(private readonly ports: AttachmentPorts) {
    makeObservable(this, { attachmentPath: observable, isDoc: observable });
  }

  async takePhoto(): Promise<void> {
    const result = await this.ports.takePicture();
    if (typeof result !== 'string' || result === '') {
      if (result !== undefined && result !== null) console.debug('the camera answered no path');
      return;
    }
    await this.prepare(result);
  }

  async pickFile(): Promise<void> {
    let files: PickedFile[];
    try {
      files = await this.ports.pickFiles(ATTACHMENT_TYPES);
    } catch {
      this.pickFailed();
      return;
    }
    const file = files[0];
    if (!file) return;
    try {
      const ext = extensionOf(file.name);
      const path = `${await this.folder()}/${fileNamePart(this.ports.fullName())}_${this.ports.now()}.${ext}`;
      await fileServices.fs.write(path, file.blob);
      this.copies.push(path);
      await this.prepare(path);
    } catch {
      this.pickFailed();
    }
  }

  private pickFailed() {
    Reusable.showSnackbar(
      'Perhatian',
      'Gagal memuat file. Pastikan anda memberikan akses kepada aplikasi untuk mengakses media penyimpanan',
      SnacbarStatus.Failed,
    );
  }

  private async folder(): Promise<string> {
    const folder = `${await fileServices.fs.documentsDirectory()}${TEMP_FOLDER}`;
    await fileServices.fs.makeDirectory(folder);
    return folder;
  }

  /** Sizes the file and keeps its prepared copy (a compressed picture, or the document itself). */
  async prepare(path: string): Promise<void> {
    let answer: string;
    try {
      const size = await FileUtil.getFileSizeMB(path);
      if (Math.trunc(size) < MAX_DIRECT_MB) answer = await FileUtil.checkingFileFormat(path);
      else if (isFormDocument(path)) {
        Reusable.showSnackbar('Perhatian', 'Ukuran dokumen maksimal 3 MB', SnacbarStatus.Failed);
        return;
      } else {
        const compressed = await this.compress(path);
        answer = await FileUtil.checkingFileFormat(compressed);
      }
    } catch (e) {
      console.debug('preparing the attachment failed', errorText(e));
      const support = Env.get('SUPPORT_EMAIL') || 'support@velkaro.id';
      Reusable.showSnackbar('Perhatian', `File gagal di render. Silahkan hubungi ${support}`, SnacbarStatus.Failed);
      return;
    }
    if (answer !== '' && answer !== path) this.copies.push(answer);
    runInAction(() => {
      this.attachmentPath = answer;
      this.isDoc = isFormDocument(answer);
    });
  }

  private async compress(path: string): Promise<string> {
    const { fs, images } = fileServices;
    const jpeg = await images.compressToJpeg(await fs.read(path), { quality: 50, minWidth: 1920, minHeight: 1080 });
    if (!jpeg) throw new Error('The picture could not be compressed');
    const target = `${await this.folder()}/${this.ports.now()}.jpg`;
    await fs.write(target, jpeg);
    this.copies.push(target);
    return target;
  }

  /** "Hapus": the form goes without an attachment. */
  remove(): void {
    runInAction(() => {
      this.attachmentPath = '';
      this.isDoc = false;
    });
  }

  /** The prepared file and its name, for the upload. */
  async file(): Promise<{ blob: Blob; name: string }> {
    return { blob: await fileServices.fs.read(this.attachmentPath), name: FileUtil.getFilename(this.attachmentPath) };
  }

  /** Deletes every local copy this form made (after the upload, or when the form closes). */
  async deleteCopies(): Promise<void> {
    const copies = this.copies;
    this.copies = [];
    await Promise.all(copies.map((c) => fileServices.fs.remove(c).catch(() => undefined)));
  }
}
