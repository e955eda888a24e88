/*
 * Turns a tap on a document slot into a file handed to the upload port. The camera flow and the
 * file flow both begin with a permission check that can end in a dialog, then obtain a file, and
 * finally call upload with a kind, the slot number and a name. The class stores nothing but its
 * ports: the chosen document type and the upload itself belong to the caller.
 */
import { CameraFace, CameraMode, CameraState } from '../../../../velkaro_kit/enums';
import { fileServices } from '../../../platform/file_system';
import { platform } from '../../../platform/platform';
import { nav } from '../../../routing/navigator';
import { pictureFailedMessage } from '../../../utils/picture_prep';
import { showConfirmationDialog, showDocumentPickerDialog, showWarningDialog } from '../../../widgets/dialogs';
import {
  cameraAccess,
  compressPicture,
  DOCUMENT_EXTENSIONS,
  DOCUMENT_PICTURE_FOLDER,
  extensionOf,
  PICTURE_EXTENSIONS,
  storageAccess,
} from '../parts/picture_prep';
import type { UploadKind } from './worker_document_controller';

/** Where a chosen file goes, and the type picker's state. */
export interface AttachPorts {
  upload(kind: UploadKind, slotNo: number, file: Blob, fileName: string): Promise<void>;
  setSelectedDocType(type: string): void;
  selectedDocType(): string;
}

const TITLE = 'Ijin dibutuhkan';

/** What a picked file is sent as: documents as such (any case of "PDF" too), pictures of a picture slot as pictures. */
export function uploadKindOf(name: string, isPictureSlot: boolean): UploadKind | 'ask-type' {
  const ext = extensionOf(name);
  // The document test comes first, so a PDF chosen for a picture slot still goes out as DOCS. Only
  // for other files does the slot matter: foto.png is an IMAGE in slot 1 and ask-type in slot 8.
  if ((DOCUMENT_EXTENSIONS as readonly string[]).includes(ext)) return 'DOCS';
  return isPictureSlot ? 'IMAGE' : 'ask-type';
}

/** The camera and file flows behind the action icons. */
export class DocumentAttach {
  constructor(private readonly ports: AttachPorts) {}

  private settings() {
    showConfirmationDialog({
      title: TITLE,
      message:
        'Kamu telah menonaktifkan ijin penggunaan kamera dan penyimpanan eksternal secara permanen. Masuk ke Pengaturan untuk mengaktifkan kembali',
      confirmText: 'Ke Pengaturan',
      cancelText: 'Selesai',
      onConfirm: () => void platform.settings.openAppSettings(),
    });
  }

  private askAgain(again: () => void) {
    showConfirmationDialog({
      title: TITLE,
      message:
        'Untuk dapat menggunakan fitur ini, berikan ijin kepada aplikasi ini untuk menggunakan kamera dan penyimpanan external',
      confirmText: 'Berikan ijin',
      cancelText: 'Selesai',
      onConfirm: again,
    });
  }

  /**
   * The source choice of a picture slot only reads the camera and storage
   * permissions: when either is missing, "Berikan izin" asks for both and the
   * user taps the slot again; otherwise `openSheet` offers the two sources.
   */
  async showImageLoader(openSheet: () => void): Promise<void> {
    const p = platform.permissions;
    // check only reads the state and prompts for nothing, so the two can run side by side.
    const [camera, storage] = await Promise.all([p.check('camera'), p.check('photos')]);
    if (camera === 'granted' && storage === 'granted') {
      openSheet();
      return;
    }
    showConfirmationDialog({
      title: 'Izin dibutuhkan',
      message: 'Untuk dapat menggunakan fitur ini, aplikasi memerlukan izin akses Kamera dan Penyimpanan',
      confirmText: 'Berikan izin',
      cancelText: 'Batal',
      onConfirm: () => void p.request(['camera', 'photos']),
    });
  }

  async onCameraClick(slotNo: number): Promise<void> {
    const access = await cameraAccess();
    // The dialog gets the whole method as its retry, with the same slot, so the permission is
    // looked at afresh after the user agrees.
    if (access === 'denied') return this.askAgain(() => void this.onCameraClick(slotNo));
    // Neither denied nor granted: asking again would not help, so the user is sent to the app
    // settings.
    if (access !== 'granted') return this.settings();
    const path = await nav.toNamed('/camera-new', {
      state: CameraState.Camera,
      face: CameraFace.BackOnly,
      mode: CameraMode.NoGuideline,
    });
    // Covers both no result and an empty path, so closing the camera without a picture ends the
    // flow quietly.
    if (!path) return;
    const done = await compressPicture(await fileServices.fs.read(path), DOCUMENT_PICTURE_FOLDER).catch(() => null);
    if (!done) return;
    // Takes the part after the last slash: for 'a/b/1.jpg' the slash is at 3 and slice(4) gives
    // '1.jpg'; with no slash, -1 + 1 keeps the whole path.
    await this.ports.upload('IMAGE', slotNo, done.file, done.path.slice(done.path.lastIndexOf('/') + 1));
  }

  async onAttachmentClick(slotNo: number): Promise<void> {
    const access = await storageAccess();
    if (access === 'denied') return this.askAgain(() => void this.onAttachmentClick(slotNo));
    if (access !== 'granted') return this.settings();
    // Slots below 8 take pictures, the others document files; this sets the allowed extensions,
    // the message when nothing is picked and the upload kind.
    const isPicture = slotNo < 8;
    try {
      const [file] = await platform.filePicker.pickFiles({
        extensions: isPicture ? PICTURE_EXTENSIONS : DOCUMENT_EXTENSIONS,
      });
      if (!file) {
        showWarningDialog({
          title: 'Perhatian',
          message: isPicture ? 'Pilih file dari folder Images' : 'Pilih file dari penyimpanan internal/external',
          buttonText: 'Ya',
        });
        return;
      }
      const kind = uploadKindOf(file.name, isPicture);
      if (kind === 'ask-type') {
        // Cleared before the dialog reads it as current, so the picker does not open on the type
        // chosen for an earlier file.
        this.ports.setSelectedDocType('');
        showDocumentPickerDialog({
          current: this.ports.selectedDocType(),
          onPick: (t) => this.ports.setSelectedDocType(t),
        });
        return;
      }
      // Awaited inside the try, so that a rejected upload also ends in the warning below.
      await this.ports.upload(kind, slotNo, file.blob, file.name);
    } catch {
      showWarningDialog({
        title: 'Perhatian',
        message: pictureFailedMessage(),
        buttonText: 'Ya',
      });
    }
  }
}
