/*
 * Draws the list of a user's own requests from an OwnListController and sends every tap back to
 * it; the view itself keeps no state. The twin object in the controller supplies the texts and
 * tells the leave screen from the sick one, so both share this markup. Rows come from c.paging
 * through the scroll view: a tap on a card opens its detail by index, while its option button goes
 * through a bottom sheet and a question before onCancelClicked runs.
 */
import './leave_screens.css';
import { observer } from 'mobx-react-lite';
import { Status } from '../../../../velkaro_kit/enums';
import { AppBar } from '../../../widgets/app_bar';
import { SheetRow, showBottomSheet } from '../../../widgets/bottom_sheet';
import { RoundedButton } from '../../../widgets/buttons';
import { showConfirmationDialog } from '../../../widgets/dialogs';
import { Icon } from '../../../widgets/icons';
import { VelkaroScrollView } from '../../../widgets/paged_list/scroll_view';
import { LeaveCardOption } from './leave_card';
import type { OwnListController } from './own_list_controller';

/** The approvers' tile: how many requests of the company await approval. */
export const ApprovalTile = observer(function ApprovalTile({ c }: { c: OwnListController }) {
  return (
    <button type="button" className="leave-tile" onClick={() => void c.openApproval()}>
      <span>
        <span style={{ color: '#E53935', fontWeight: 500 }}>{c.approvalCount}</span> Pengajuan butuh Approval
      </span>
      <Icon name="forward" size={16} color="#9E9E9E" />
    </button>
  );
});

/** The row menu of the own lists: "Batalkan" with its question. */
function showMenu(c: OwnListController, index: number, id: number) {
  // The index is the row's place in the list and the id is the request's own; both are captured
  // when the sheet opens and handed on unchanged to the cancellation. A row without an id arrives
  // here as 0.
  showBottomSheet('Menu pengajuan', (close) => (
    <SheetRow
      text="Batalkan"
      onTap={() => {
        // The sheet is closed first, so the question does not open with the menu still waiting for
        // a choice.
        close();
        showConfirmationDialog({
          title: 'Batalkan Pengajuan',
          message: c.twin.cancelQuestion,
          confirmText: 'Ya',
          cancelText: 'Batal',
          // Only "Ya" reaches the controller; choosing "Batal" leaves the request as it is.
          onConfirm: () => void c.onCancelClicked(index, id),
        });
      }}
    />
  ));
}

/** The body of "/leave" and "/sick". */
export const OwnListView = observer(function OwnListView({ c }: { c: OwnListController }) {
  // This flag and isApprover are independent: the history button needs both, the balance needs
  // only the leave kind, and the approval tile needs only an approver. An approver on the sick
  // screen therefore gets the tile but no history button.
  const leave = c.twin.kind === 'leave';
  return (
    <div className="leave-page">
      <AppBar
        title={c.twin.pageTitle}
        actions={
          leave && c.isApprover ? (
            <button
              type="button"
              className="velkaro-app-bar-back"
              aria-label="Riwayat Pengajuan"
              onClick={() => c.openHistory()}
            >
              <img src="assets/images/history.png" alt="" width={24} height={24} />
            </button>
          ) : undefined
        }
      />
      {c.isApprover ? <ApprovalTile c={c} /> : null}
      {leave ? (
        <div className="leave-balance" data-testid="leave-balance">
          <span>Sisa Cuti</span>
          <span>{c.remainingLeave} kali</span>
        </div>
      ) : null}
      <div className="leave-list-area">
        <VelkaroScrollView
          controller={c.paging}
          background="#f5f5f5"
          itemBuilder={(i, row) => (
            <LeaveCardOption
              start={row.start}
              end={row.end}
              status={row.status ?? ''}
              type={row.type ?? ''}
              fullName={row.fullName}
              onTap={() => void c.openDetail(i)}
              onOptionTap={() => showMenu(c, i, row.id ?? 0)}
            />
          )}
          // the spinner closes at once; the list's own loading shows the reload
          onRefresh={() => {
            void c.refresh();
            return Promise.resolve();
          }}
          emptyPicture="assets/images/empty_data.png"
          emptyText={c.twin.emptyOwn}
        />
      </div>
      <div className="leave-bottom">
        <RoundedButton
          text={c.twin.requestButton}
          status={Status.ACTIVE}
          padding={14}
          radius={30}
          margin={{ left: 16, right: 16, top: 0, bottom: 0 }}
          onTap={() => void c.openRequest()}
        />
      </div>
    </div>
  );
});
