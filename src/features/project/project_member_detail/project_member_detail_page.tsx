/*
 * Draws a project's member list with its sheets for sorting, filtering and editing one member.
 * `ProjectAccess` wraps the body, which builds the controller from the route's arguments and hands
 * its `paging` to the scroll view. The sheets keep no state of their own: they read the controller
 * and pass taps back to it, and it reloads the list or sends the change. The body and the filter's
 * sections are observers, so they redraw when the controller's observable state changes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePut } from '../../../routing/route_context';
import { AppBar } from '../../../widgets/app_bar';
import { SheetLabel, showBottomSheet } from '../../../widgets/bottom_sheet';
import { RoundedButton, Status } from '../../../widgets/buttons';
import { CardMemberedProject } from '../../../widgets/card';
import { RoundedRadioOnly, SquareRoundCheckbox, SquareRoundContainerCheckbox } from '../../../widgets/checkbox';
import { showFilterSheet } from '../../../widgets/filter_sheet';
import { Icon } from '../../../widgets/icons';
import { Shade } from '../../../widgets/insets';
import { VelkaroScrollView } from '../../../widgets/paged_list/scroll_view';
import { showSortSheet } from '../../../widgets/sort_sheet';
import { ProjectAccess } from '../parts/project_access';
import { projectArgs } from '../project_args';
import { ProjectTeamDetailController } from './project_member_detail_controller';
import { ProjectTeamDetailProvider } from './project_member_detail_provider';

function showSort(c: ProjectTeamDetailController) {
  showSortSheet({
    options: [
      ['Nama Anggota (A-Z)', 'asc'],
      ['Nama Anggota (Z-A)', 'desc'],
    ],
    // Both options sort by `full_name`, so the direction alone, the second entry of `sort`, tells
    // which one is in force.
    isCurrent: (o) => c.sort[1] === o,
    // The controller stores the new pair and starts the list again from page 0, as rows loaded in
    // the old order cannot be continued in the new one.
    onApply: (o) => c.onSortClick(['full_name', o]),
    closeIcon: true,
  });
}

/** A status row of the filter: only its box takes the tap, the label beside it does not. */
function FilterCheck({ label, value, onTap }: { label: string; value: boolean; onTap: () => void }) {
  // The visible text is hidden from screen readers because the checkbox carries the same label;
  // otherwise it would be read twice.
  return (
    <div className="vlk-sheet-row">
      <span aria-hidden="true">{label}</span>
      <SquareRoundCheckbox value={value} onTap={onTap} label={label} />
    </div>
  );
}

/**
 * Rendered inside the sheet and not in the page body, so it has to observe the controller itself.
 * A toggle puts a new array in `statusFilter`, and that replacement is what redraws the ticks
 * while the sheet is open.
 */
const FilterSections = observer(function FilterSections({ c }: { c: ProjectTeamDetailController }) {
  return (
    <>
      <SheetLabel>Status :</SheetLabel>
      <FilterCheck
        label="Aktif"
        value={c.statusFilter.includes('active')}
        onTap={() => c.toggleStatusFilter('active')}
      />
      <FilterCheck
        label="Tidak Aktif"
        value={c.statusFilter.includes('inactive')}
        onTap={() => c.toggleStatusFilter('inactive')}
      />
    </>
  );
});

function showFilter(c: ProjectTeamDetailController) {
  showFilterSheet({
    sections: () => <FilterSections c={c} />,
    onApply: () => {
      // The ticks are already in the controller by now, because each tap writes to `statusFilter`
      // directly. Applying only starts the list again from page 0, which sends them joined by
      // commas, such as "active,inactive".
      c.onFilterApplied();
      return true;
    },
    dismissible: false,
    dragCloses: true,
  });
}

/** A role or status row: the whole row takes the tap, the mark only shows the state. */
function OptionRow({ text, mark, onTap }: { text: string; mark: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className="vlk-sheet-row" onClick={onTap}>
      <span>{text}</span>
      {mark}
    </button>
  );
}

/**
 * Opens the sheet for the row at `index`, or nothing when no row is there. The marks are drawn
 * from the member as it was when the sheet opened; that is enough because each role or status tap
 * also closes the sheet. The taps pass the index on, and the controller looks the member up again
 * itself.
 */
function showOptions(c: ProjectTeamDetailController, index: number) {
  const member = c.members[index];
  if (!member) return;
  const has = (role: string) => member.roles.includes(role);
  showBottomSheet(
    'Pilihan',
    (close) => (
      <>
        <SheetLabel>Role:</SheetLabel>
        {(
          [
            ['Manager', 'project_manager'],
            ['Member', 'member'],
          ] as const
        ).map(([label, code]) => (
          <OptionRow
            key={code}
            text={label}
            mark={<SquareRoundContainerCheckbox value={has(code)} />}
            onTap={() => {
              // The returned boolean is not needed here: when the tap would remove the only role,
              // the controller has already shown its toast, and the sheet closes either way.
              c.onChangeRole(index, code);
              close();
            }}
          />
        ))}
        <SheetLabel>Status:</SheetLabel>
        {(
          [
            ['Aktif', 'active'],
            ['Tidak Aktif', 'inactive'],
          ] as const
        ).map(([label, code]) => (
          <OptionRow
            key={code}
            text={label}
            mark={<RoundedRadioOnly value={member.status === code} label={label} />}
            // either row switches: a tap on "Aktif" for an active member sends "inactive"
            onTap={() => {
              c.switchStatus(index);
              close();
            }}
          />
        ))}
        <RoundedButton
          text="Atur Pjp"
          status={Status.INACTIVE}
          textColor="#000000"
          padding={12}
          radius={30}
          margin={{ left: 0, right: 0, top: 16, bottom: 0 }}
          onTap={() => {
            // The sheet goes first, so the visit-plan page is opened from the list and not from
            // under an open sheet.
            close();
            c.openPjp(index);
          }}
        />
        <RoundedButton
          text="Tutup"
          status={Status.ACTIVE}
          padding={12}
          radius={30}
          margin={{ left: 0, right: 0, top: 10, bottom: 0 }}
          onTap={close}
        />
      </>
    ),
    // a tap beside the sheet leaves it open; the back key closes it
    { header: true, dismissible: false, backCloses: true },
  );
}

const TeamDetailBody = observer(function TeamDetailBody() {
  // The project id may be null. The controller is built all the same, and its first load is then
  // rejected without a request, which gives the full-page error.
  const c = usePut(
    ProjectTeamDetailController,
    (route) =>
      new ProjectTeamDetailController(
        new ProjectTeamDetailProvider(),
        projectArgs(route, '/project-member-detail').projectId,
      ),
  );
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar title={`Daftar anggota (${c.members.length})`} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }} data-testid="member-list">
        <VelkaroScrollView
          controller={c.paging}
          itemBuilder={(i, m) => (
            <CardMemberedProject item={m} onTap={() => showOptions(c, i)} onMenu={() => showOptions(c, i)} />
          )}
          onRefresh={() => {
            // `initMember` starts the reload without returning its promise, so the scroll view
            // gets nothing to wait for.
            c.initMember(0);
            return undefined;
          }}
          onLoadMore={() => c.loadMore()}
          emptyText="Belum ada anggota"
          firstButtonText="Filter"
          firstButtonIcon={<Icon name="filter" size={20} />}
          onFirstButton={() => showFilter(c)}
          secondButtonText="Urutkan"
          secondButtonIcon={<Icon name="sort" size={20} />}
          onSecondButton={() => showSort(c)}
        />
      </div>
      <RoundedButton
        text="Tambah Anggota Baru"
        status={Status.ACTIVE}
        color={Shade.red}
        padding={14}
        radius={30}
        margin={{ left: 20, right: 20, top: 8, bottom: 10 }}
        onTap={() => c.addMembers()}
      />
    </div>
  );
});

export function ProjectTeamDetailPage() {
  // The body is passed as a function, so it and its controller come into being only once
  // `ProjectAccess` calls it.
  return <ProjectAccess title="Daftar anggota">{() => <TeamDetailBody />}</ProjectAccess>;
}
