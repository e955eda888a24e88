/*
 * Draws one leave or sick request from a DetailController, which loads the data, decides which
 * actions are offered and sends the outcome. The body waits inside PageStateView until the
 * controller's state is content, and the retry runs the same load by id again. A button opens a
 * question first, and only its confirmation reaches onStatusChanged, which closes the page on
 * success. The components hold no state of their own, so the observer wrappers are what redraw
 * them when the controller's fields change.
 */
import './leave_screens.css';
import { observer } from 'mobx-react-lite';
import { Status } from '../../../../velkaro_kit/enums';
import { PageStateView } from '../../../../velkaro_kit/state';
import { platform } from '../../../platform/platform';
import { nav } from '../../../routing/navigator';
import { readableHeldDay } from '../../../utils/datetime_util';
import { AppBar } from '../../../widgets/app_bar';
import { RoundedButton } from '../../../widgets/buttons';
import { showConfirmationDialog } from '../../../widgets/dialogs';
import { Icon } from '../../../widgets/icons';
import { statusLook, typeLabel } from '../leave_util';
import { askApprove, askReject } from './decision_dialogs';
import type { DetailController } from './detail_controller';

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className="leave-detail-row">
      <span>{label}</span>
      <span>{children}</span>
    </div>
  );
}

const Attachment = observer(function Attachment({ c }: { c: DetailController }) {
  if (c.path === '') return null;
  // With no slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole path;
  // "a/b/surat.jpg" gives "surat.jpg".
  const name = c.path.slice(c.path.lastIndexOf('/') + 1);
  const open = () => {
    // A document is handed to the platform with its full address, while a picture opens the app's
    // own route, which gets the stored path and not the address.
    if (c.isDoc) {
      void platform.urlLauncher.launch(c.attachmentUrl).then((ok) => {
        if (!ok) console.debug('the attachment could not be opened');
      });
    } else void nav.toNamed('/detail-attachment', { path: c.path });
  };
  return (
    <button type="button" className="leave-attachment" aria-label={`Lampiran ${name}`} onClick={open}>
      {c.isDoc ? (
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: '#1E88E5' }}>
          <Icon name="list" size={40} color="#757575" />
          Download file
        </span>
      ) : (
        <img src={c.attachmentUrl} alt="" />
      )}
      <span className="leave-attachment-name">{name}</span>
    </button>
  );
});

const Actions = observer(function Actions({ c }: { c: DetailController }) {
  const t = c.twin;
  // The controller answers 'none' until the request is loaded, so no button is drawn while the
  // status is still unknown.
  if (c.actions === 'decide')
    return (
      <div className="leave-actions">
        <button
          type="button"
          className="leave-text-button"
          style={{ flex: 2 }}
          onClick={() =>
            askReject(
              {
                title: t.rejectQuestion,
                hint: t.rejectHint,
                missing: t.rejectMissing,
                controller: c.reasonController,
                formKey: c.formKey,
              },
              (reason) => void c.onStatusChanged('rejected', reason),
            )
          }
        >
          Tolak
        </button>
        <div style={{ flex: 3 }}>
          <RoundedButton
            text="Approve"
            status={Status.ACTIVE}
            padding={12}
            radius={30}
            margin={0}
            onTap={() => {
              // Read at the tap and not at render, so the question follows the balance held then:
              // 0 days left asks about leave debt, 2 days left asks the plain question.
              const d = c.approveDialog;
              askApprove(d.title, d.message, () => void c.onStatusChanged('approved', 'approve'));
            }}
          />
        </div>
      </div>
    );
  if (c.actions === 'cancel')
    return (
      <div className="leave-actions" style={{ justifyContent: 'center' }}>
        <button
          type="button"
          className="leave-text-button"
          onClick={() =>
            showConfirmationDialog({
              title: 'Batalkan Pengajuan',
              message: t.cancelQuestion,
              confirmText: 'Ya',
              cancelText: 'Batal',
              // A cancellation asks for no typed reason, so the fixed text 'cancel' is sent with
              // it.
              onConfirm: () => void c.onStatusChanged('cancelled', 'cancel'),
            })
          }
        >
          Batalkan
        </button>
      </div>
    );
  // Reached for 'none', for example after a failed load or once an approved request has ended.
  return null;
});

/** The body of "/leave-detail" and "/sick-detail". */
export const DetailView = observer(function DetailView({ c }: { c: DetailController }) {
  const status = statusLook(c.status);
  const day = (d: Date | undefined) => readableHeldDay(d);
  return (
    <div className="leave-page">
      <AppBar title={c.pageTitle} />
      <PageStateView
        state={c.pageState}
        onRetry={() => void c.getLeaveId()}
        content={() => (
          <>
            {c.source === 'approval' ? (
              <div className="leave-detail-head" data-testid="leave-requester">
                <div style={{ fontSize: 16 }}>{c.fullName}</div>
                <div style={{ fontSize: 11, color: '#9E9E9E' }}>{c.title}</div>
              </div>
            ) : null}
            <div className="leave-detail-body">
              <h2 style={{ fontSize: 16, margin: '16px 16px 4px' }}>{c.twin.detailTitle}</h2>
              <Row label={c.twin.datesLabel}>{`${day(c.start)} - ${day(c.end)}`}</Row>
              <Row label="Total Hari">{c.totalTimeOff}</Row>
              <Row label={c.twin.typeLabel}>{typeLabel(c.type)}</Row>
              <Row label="Keterangan">{c.notes}</Row>
              <Row label="Status">
                <span style={{ color: status.colour }} data-testid="leave-status">
                  {status.label}
                </span>
              </Row>
              <Attachment c={c} />
            </div>
            <Actions c={c} />
          </>
        )}
      />
    </div>
  );
});
