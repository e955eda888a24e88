/*
 * Draws the paged list of requests awaiting approval and turns taps into calls on the controller
 * it is given. A tap on a card opens the detail, while its option button opens one of two menus,
 * chosen by whose request it is. A menu entry closes the sheet and hands the controller call as a
 * callback to a dialog, so the call waits for the user's answer there. Rows, loading and the
 * rejection form's objects live on the controller; the view holds no state of its own.
 */
import './leave_screens.css';
import { observer } from 'mobx-react-lite';
import { session } from '../../../resources/session';
import { AppBar } from '../../../widgets/app_bar';
import { SheetRow, showBottomSheet } from '../../../widgets/bottom_sheet';
import { showConfirmationDialog } from '../../../widgets/dialogs';
import { VelkaroScrollView } from '../../../widgets/paged_list/scroll_view';
import type { ApprovalListController } from './approval_controller';
import { askApprove, askReject } from './decision_dialogs';
import { LeaveCard } from './leave_card';

/** The approver's own request: cancelling it is all they may do. */
function showOwnMenu(c: ApprovalListController, index: number) {
  showBottomSheet('Menu pengajuan', (close) => (
    <SheetRow
      text="Batalkan"
      onTap={() => {
        close();
        showConfirmationDialog({
          title: 'Batalkan Pengajuan',
          message: c.twin.cancelQuestion,
          confirmText: 'Ya',
          cancelText: 'Batal',
          // onOwnCancel looks the row up and tests canCancel at this moment, not when the menu
          // opened; a missing row or one that may no longer be cancelled gets the warning dialog
          // and nothing is sent.
          onConfirm: () => void c.onOwnCancel(index),
        });
      }}
    />
  ));
}

/**
 * Works with ids where the own-request menu works with an index: the status call needs both ids,
 * and on success the row is removed from the list by its id, wherever it then stands.
 */
function showMenu(c: ApprovalListController, id: number, userId: number) {
  showBottomSheet('Menu approval', (close) => (
    <>
      <SheetRow
        text="Setujui"
        color="#E53935"
        onTap={() => {
          // An approval carries the fixed text 'approve' as its reason; a rejection carries the
          // text its dialog hands back.
          close();
          askApprove(
            'Kamu yakin menyetujui pengajuan cuti ini?',
            '',
            () => void c.onStatusChanged(id, userId, 'approved', 'approve'),
          );
        }}
      />
      <SheetRow
        text="Tolak"
        onTap={() => {
          close();
          askReject(
            {
              title: 'Kamu yakin menolak pengajuan cuti ini?',
              hint: 'Tulis alasan penolakan pengajuan cuti disini',
              missing: 'Alasan penolakan wajib diisi',
              controller: c.reasonController,
              formKey: c.formKey,
            },
            (reason) => void c.onStatusChanged(id, userId, 'rejected', reason),
          );
        }}
      />
    </>
  ));
}

/** The body of "/leave-approval" and "/sick-approval". */
export const ApprovalView = observer(function ApprovalView({ c }: { c: ApprovalListController }) {
  // Decides the menu for each card: with me = 7, a row of user 7 gets only the cancel entry, a row
  // of user 9 gets approve and reject.
  const me = session.userId.get();
  return (
    <div className="leave-page">
      <AppBar title={c.twin.approvalTitle} onBack={() => c.close()} />
      <div className="leave-list-area">
        <VelkaroScrollView
          controller={c.paging}
          background="#f5f5f5"
          itemBuilder={(i, row) => (
            <LeaveCard
              start={row.start}
              end={row.end}
              status={row.status ?? ''}
              type={row.type ?? ''}
              fullName={row.fullName}
              onTap={() => void c.openDetail(i)}
              // an approver never decides on their own request
              onOptionTap={() => (row.userId === me ? showOwnMenu(c, i) : showMenu(c, row.id ?? 0, row.userId ?? 0))}
            />
          )}
          // the spinner closes at once; the list's own loading shows the reload
          onRefresh={() => {
            void c.refresh();
            return Promise.resolve();
          }}
          emptyPicture="assets/images/empty_data.png"
          emptyText="Belum ada pengajuan cuti"
        />
      </div>
    </div>
  );
});
