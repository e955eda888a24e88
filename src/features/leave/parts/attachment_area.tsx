/*
 * Shows the form's one attachment and lets the user add, replace or remove it. The empty button
 * and "Ganti" both run showAttachment, which waits for the permission pre-check and then offers
 * camera or file picker. Their outcome comes back only through the part's observable path and
 * isDoc, which redraw the area.
 */
import { observer } from 'mobx-react-lite';
import { SheetRow, showBottomSheet } from '../../../widgets/bottom_sheet';
import { useDevicePicture } from '../../../widgets/device_picture';
import { Icon } from '../../../widgets/icons';
import type { AttachmentPart } from './attachment_part';

/** The permission pre-check, then "Ambil Foto" or "Unggah Foto/Dokumen". */
export async function showAttachment(part: AttachmentPart): Promise<void> {
  // A refusal needs no message here, since precheck has already opened its own dialog.
  if (!(await part.precheck())) return;
  // Taking the focus off a form field puts the on-screen keyboard away before the sheet appears.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  showBottomSheet('Lampiran', (close) => (
    <>
      <SheetRow
        text="Ambil Foto"
        onTap={() => {
          close();
          void part.takePhoto();
        }}
      />
      <SheetRow
        text="Unggah Foto/Dokumen"
        onTap={() => {
          close();
          void part.pickFile();
        }}
      />
    </>
  ));
}

export const AttachmentArea = observer(function AttachmentArea({ part }: { part: AttachmentPart }) {
  // Called before the early return because React needs the same hooks on every render; a document
  // passes '' since it is drawn as an icon.
  const picture = useDevicePicture(part.isDoc ? '' : part.attachmentPath);
  if (part.attachmentPath === '')
    return (
      <button type="button" className="leave-attach-empty" onClick={() => void showAttachment(part)}>
        <Icon name="add" size={18} color="#E53935" />
        Tambahkan File
      </button>
    );
  // '/a/b/surat.pdf' gives 'surat.pdf'; without a slash, -1 + 1 = 0 keeps the whole text.
  const name = part.attachmentPath.slice(part.attachmentPath.lastIndexOf('/') + 1);
  return (
    <div className="leave-attach-filled" data-testid="leave-attachment">
      {part.isDoc ? (
        <Icon name="file" size={32} color="#757575" />
      ) : picture ? (
        <img src={picture} alt="Lampiran" />
      ) : null}
      <div className="leave-attach-bar">
        <span className="leave-attach-name-text">{name}</span>
        <button type="button" onClick={() => part.remove()}>
          Hapus
        </button>
        <button type="button" onClick={() => void showAttachment(part)}>
          Ganti
        </button>
      </div>
    </div>
  );
});
