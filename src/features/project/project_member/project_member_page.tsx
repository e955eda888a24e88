/*
 * Renders the page for picking employees as project members: a search field, the paged list and a
 * button that sends the picks. The body and the roles sheet are observers of one shared
 * controller, so a change made in the sheet shows without being passed back. Tapping a card picks
 * its row, while the card's menu opens the sheet for that row; both address it by its index in the
 * current list.
 */
import { observer } from 'mobx-react-lite';
import { useBackKey, usePut } from '../../../routing/route_context';
import { AppBar } from '../../../widgets/app_bar';
import { SheetCheckRow, SheetLabel, showBottomSheet } from '../../../widgets/bottom_sheet';
import { RoundedButton, Status } from '../../../widgets/buttons';
import { CardSelectMemberProject } from '../../../widgets/card';
import { VlkTextFieldSearch } from '../../../widgets/fields';
import { VelkaroScrollView } from '../../../widgets/paged_list/scroll_view';
import { ProjectAccess } from '../parts/project_access';
import { projectArgs } from '../project_args';
import { ProjectTeamController } from './project_member_controller';
import { ProjectTeamProvider } from './project_member_provider';

/**
 * Takes the index and not the employee, because the controller replaces a row with a patched copy
 * on every change: an object captured when the sheet opened would go on showing the old roles and
 * status.
 */
const RolesBody = observer(function RolesBody({
  c,
  index,
  close,
}: {
  c: ProjectTeamController;
  index: number;
  close: () => void;
}) {
  const e = c.employees[index];
  // No row may stand at this index any more, for example after the list was started again.
  if (!e) return null;
  return (
    <>
      <SheetLabel>Role:</SheetLabel>
      <SheetCheckRow
        text="Manager"
        checked={e.projectRoles.includes('project_manager')}
        onTap={() => c.toggleRole(index, 'project_manager')}
      />
      <SheetCheckRow
        text="Member"
        checked={e.projectRoles.includes('member')}
        onTap={() => c.toggleRole(index, 'member')}
      />
      <SheetLabel>Status:</SheetLabel>
      {/* either row switches the status: a tap on "Aktif" for an active employee makes it inactive */}
      <SheetCheckRow text="Aktif" checked={e.status === 'active'} onTap={() => c.switchStatus(index)} />
      <SheetCheckRow text="Tidak Aktif" checked={e.status === 'inactive'} onTap={() => c.switchStatus(index)} />
      <RoundedButton
        text="Simpan"
        status={Status.ACTIVE}
        padding={12}
        radius={30}
        margin={{ left: 0, right: 0, top: 16, bottom: 0 }}
        onTap={close}
      />
    </>
  );
});

/**
 * Each tap in the sheet is written to the row at once, so "Simpan" has nothing left to store and
 * just closes it. Roles and status reach the back end only when the employee is picked and
 * addMember runs.
 */
function showRoles(c: ProjectTeamController, index: number) {
  showBottomSheet('Pilihan', (close) => <RolesBody c={c} index={index} close={close} />, {
    header: true,
    dismissible: false,
  });
}

/**
 * Unreadable route arguments arrive here as project id 0 and an empty member list, not as null, so
 * the controller needs no null checks; with no members, no row is dimmed on loading.
 */
const TeamBody = observer(function TeamBody() {
  const c = usePut(ProjectTeamController, (route) => {
    const { projectId, members } = projectArgs(route, '/project-member');
    return new ProjectTeamController(new ProjectTeamProvider(), projectId, members);
  });
  // the system back key answers as the bar's back arrow does
  useBackKey(() => c.onBack());
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar title="Tambahkan Anggota Baru" onBack={() => c.onBack()} />
      <div style={{ background: '#fff', padding: '8px 0' }}>
        <VlkTextFieldSearch
          controller={c.searchField}
          hint="Cari Nama Anggota"
          showClear
          onChanged={() => c.onSearchChanged()}
          onSubmitted={() => c.onSearchClick()}
          onClear={() => c.onSearchChanged()}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }} data-testid="employee-list">
        <VelkaroScrollView
          controller={c.paging}
          itemBuilder={(i, e) => (
            <div
              style={{ opacity: e.isProjectMember ? 0.1 : 1, pointerEvents: e.isProjectMember ? 'none' : undefined }}
            >
              <CardSelectMemberProject item={e} onTap={() => c.togglePick(i)} onMenu={() => showRoles(c, i)} />
            </div>
          )}
          onRefresh={() => {
            // Page 0 reloads the list and sets pickedCount back to 0, as the picks go with their
            // rows. initEmployee returns no promise, so there is none to pass on to the view.
            c.initEmployee(0);
            return undefined;
          }}
          onLoadMore={() => c.loadMore()}
          emptyText="Belum ada anggota"
        />
      </div>
      <RoundedButton
        text={`Tambahkan ${c.pickedCount} Anggota`}
        status={Status.ACTIVE}
        padding={14}
        radius={30}
        margin={{ left: 20, right: 20, top: 8, bottom: 10 }}
        onTap={() => void c.addMember()}
      />
    </div>
  );
});

/**
 * The body is passed as a function, so the element, and with it the controller, comes into being
 * only once ProjectAccess calls it.
 */
export function ProjectTeamPage() {
  return <ProjectAccess title="Tambahkan Anggota Baru">{() => <TeamBody />}</ProjectAccess>;
}
