/*
 * Draws the supporting-documents page: a row for each slot with a thumbnail, a status mark and the
 * action its status allows. The rows come from the MobX controller, which replaces its slot list
 * after a load or a saved upload, so the observer page redraws. A tap on an upload icon asks the
 * controller for permission first, then goes to the attach helper, straight to the file pick for
 * file slots or through a source sheet for picture slots. The helper hands the picked file back to
 * the controller's uploadData by slot number.
 */
import '../parts/profile_parts.css';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PageStateView } from '../../../../velkaro_kit/state';
import { usePut } from '../../../routing/route_context';
import { storedFileAddress } from '../../../utils/file_util';
import { AppBar } from '../../../widgets/app_bar';
import { showBottomSheet } from '../../../widgets/bottom_sheet';
import { showImagePreviewDialog, showTooltipDialog } from '../../../widgets/dialogs';
import { Icon } from '../../../widgets/icons';
import { InfoLabel } from '../../../widgets/label';
import { DocumentAttach } from './worker_document_attach';
import { WorkerDocumentController } from './worker_document_controller';
import { actionOf, markOf, type Slot } from './worker_document_slots';

function Thumbnail({ slot, c }: { slot: Slot; c: WorkerDocumentController }) {
  // Both states hold an address, not a flag, so they expire by themselves when the slot gets
  // another file. If a.jpg failed and the slot then points to b.jpg, failed no longer equals the
  // address and the new image is tried, starting transparent until its own load event.
  const [failed, setFailed] = useState('');
  const [shown, setShown] = useState('');
  const circle = {
    width: 40,
    height: 40,
    borderRadius: '50%',
    background: '#eeeeee',
    flex: 'none',
    border: 0,
    padding: 0,
  } as const;
  // An empty slot is a plain div, so there is nothing to tap or focus until a document exists.
  if (slot.url === '') return <div style={circle} />;
  // a stored path loads under the file host, as the visit photos do
  const address = storedFileAddress(slot.url);
  // A file document has no picture to preview: it shows a fixed icon and goes to launchURL, which
  // shows a toast when the address may not be opened.
  if (!slot.isPicture)
    return (
      <button type="button" style={circle} aria-label={`Buka ${slot.label}`} onClick={() => void c.launchURL(address)}>
        <img src="assets/images/img_attach.png" alt="" style={{ width: 40, height: 40, borderRadius: '50%' }} />
      </button>
    );
  // The button stays when the image fails to load; only the img is dropped, so the grey circle
  // remains and a tap still opens the preview.
  return (
    <button
      type="button"
      style={circle}
      aria-label={`Lihat ${slot.label}`}
      onClick={() => showImagePreviewDialog(address)}
    >
      {failed === address ? null : (
        <img
          src={address}
          alt=""
          onError={() => setFailed(address)}
          // fades in over the empty circle once loaded
          onLoad={() => setShown(address)}
          style={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            objectFit: 'cover',
            opacity: shown === address ? 1 : 0,
            transition: 'opacity 300ms',
          }}
        />
      )}
    </button>
  );
}

/**
 * The mark is chosen by markOf, but the labels receive the raw status text. Pending and rejected
 * marks explain themselves in a dialog on tap; the tick is not tappable.
 */
function Mark({ status }: { status: string }) {
  const m = markOf(status);
  if (m === 'pending')
    return (
      <InfoLabel
        status={status}
        onTap={() => showTooltipDialog('Terima Kasih,', 'Dokumen kamu telah berhasil di unggah')}
      />
    );
  if (m === 'rejected')
    return (
      <InfoLabel
        status={status}
        onTap={() =>
          showTooltipDialog(
            'Mohon Maaf,',
            'Dokumen kamu gagal verifikasi. Mohon unggah / lakukan foto ulang dokumen kamu',
          )
        }
      />
    );
  // Both UPLOADED and VERIFIED end here. An uploaded document therefore shows the tick while its
  // upload icon is still offered, because actionOf closes replacement only for VERIFIED.
  if (m === 'check')
    return (
      <span role="img" aria-label="Terverifikasi">
        <Icon name="check" size={20} color="#4caf50" />
      </span>
    );
  // Reached for EMPTY and for any status markOf does not list.
  return null;
}

/**
 * The sheet is wrapped in a callback, so attach.showImageLoader controls when it opens instead of
 * it opening at the tap itself.
 */
function showImageLoader(attach: DocumentAttach, slotNo: number) {
  void attach.showImageLoader(() =>
    showBottomSheet('Pilih sumber dokumen', (close) => (
      <div>
        <button
          type="button"
          className="vlk-sheet-row"
          onClick={() => {
            // The sheet is closed before the pick starts, so it does not stay open over the page
            // while the pick and the upload run.
            close();
            void attach.onCameraClick(slotNo);
          }}
        >
          <span style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <Icon name="camera" color="#757575" /> Dari Kamera
          </span>
        </button>
        <button
          type="button"
          className="vlk-sheet-row"
          onClick={() => {
            // Same order as the camera row: close first, then pick.
            close();
            void attach.onAttachmentClick(slotNo);
          }}
        >
          <span style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <Icon name="upload" color="#757575" /> Unggah File
          </span>
        </button>
      </div>
    )),
  );
}

export const WorkerDocumentPage = observer(function WorkerDocumentPage() {
  const c = usePut(WorkerDocumentController, () => new WorkerDocumentController());
  // The lazy initializer builds one helper and keeps it across redraws, so whatever it holds
  // between opening the sheet and receiving a file survives a change of the slots.
  const [attach] = useState(
    () =>
      new DocumentAttach({
        // The slot argument is the number counted from 1, not an index: uploadData reads
        // slots[slotNo - 1], so 1 is the KTP row.
        upload: (kind, slot, file, name) => c.uploadData(kind, slot, file, name),
        setSelectedDocType: (t) => c.setSelectedDocType(t),
        // Passed as a function so the helper reads the type at the moment it asks; a plain value
        // would stay frozen at what it was on the first render.
        selectedDocType: () => c.selectedDocType,
      }),
  );
  // read here, so this page redraws when the slots change (the page state's content is drawn later)
  const slots = c.slots;
  // The check comes before any picker opens. After a failed load a slot can still show id 0
  // although a document is stored, and saving with id 0 adds a record instead of replacing one.
  const onAction = (slot: Slot) => {
    if (!c.canAttach()) return;
    if (slot.isPicture) showImageLoader(attach, slot.no);
    else void attach.onAttachmentClick(slot.no);
  };
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <AppBar title="Dokumen" />
      <p style={{ padding: '12px 16px', margin: 0, fontSize: 13 }}>
        Semua foto dokumen ini adalah opsional. Kelengkapan foto dokumen pendukung dapat menambah minat perekrut. Kami
        tidak akan menyebar luaskan dokumen tersebut ke pihak-pihak yang tidak berkepentingan.
      </p>
      <div className="wp-divider" />
      <div className="wp-scroll" style={{ background: '#fff' }}>
        <PageStateView
          state={c.pageState}
          onRetry={() => void c.loadUserCompany()}
          content={() =>
            slots.map((slot) => {
              // For example, 'rejected' gives an upload button, 'VERIFIED' a grey image without a
              // tap, and an unlisted status no icon. The delete icon further down ignores this
              // value: it depends only on slot 1 having an address.
              const act = actionOf(slot.status);
              return (
                <div key={slot.type} data-testid={`doc-${slot.type}`}>
                  <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '10px 16px' }}>
                    <Thumbnail slot={slot} c={c} />
                    <span style={{ flex: 1 }}>{slot.label}</span>
                    <Mark status={slot.status} />
                    {act === 'attach' ? (
                      <button
                        type="button"
                        className="wp-text-button"
                        aria-label={`Unggah ${slot.label}`}
                        onClick={() => onAction(slot)}
                      >
                        <img src="assets/images/attach_clr.png" alt="" width={24} height={24} />
                      </button>
                    ) : act === 'verified' ? (
                      <img
                        src={slot.isPicture ? 'assets/images/camera_grey.png' : 'assets/images/attach_grey.png'}
                        alt=""
                        width={24}
                        height={24}
                        style={{ margin: 8 }}
                      />
                    ) : null}
                    {slot.no === 1 && slot.url !== '' ? (
                      <button
                        type="button"
                        className="wp-text-button"
                        aria-label="Hapus KTP"
                        onClick={() => void c.deleteDoc()}
                      >
                        <Icon name="delete" color="#9e9e9e" />
                      </button>
                    ) : null}
                  </div>
                  <div className="wp-divider" />
                </div>
              );
            })
          }
        />
      </div>
    </div>
  );
});
