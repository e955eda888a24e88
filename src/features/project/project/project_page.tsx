/*
 * Draws the company's project list with its search field, filter and sort buttons, row menus and
 * the button that adds a project. The body puts one controller on the route and hands it to the
 * scroll view and the sheets, so they all work on the same rows and filter. Row taps and menus
 * pass the row's index, which the controller looks up in its paged items, while changed projects
 * come back through a port and are matched by id. Nothing is fetched here directly: every handler
 * goes through the controller.
 */
import { observer } from 'mobx-react-lite';
import type { ProjectDatum } from '../../../models/project_manage';
import { usePut } from '../../../routing/route_context';
import { readableHeldDay } from '../../../utils/datetime_util';
import { ProjectListPort, projectStatusLabel } from '../../../utils/project_util';
import { AppBar } from '../../../widgets/app_bar';
import { RoundedButton, Status } from '../../../widgets/buttons';
import { VlkTextFieldSearch } from '../../../widgets/fields';
import { Icon } from '../../../widgets/icons';
import { Shade } from '../../../widgets/insets';
import { VelkaroScrollView } from '../../../widgets/paged_list/scroll_view';
import { ProjectAccess } from '../parts/project_access';
import { ProjectController } from './project_controller';
import { ProjectProvider } from './project_provider';
import { showFilterSheet, showOptionsSheet, showSortSheet } from './project_sheets';

/**
 * A missing date becomes "-", so a project with neither date shows "- - -" in its row.
 */
const day = (d: Date | undefined) => (d ? readableHeldDay(d) : '-');

function ProjectRow({ row, onTap, onMenu }: { row: ProjectDatum; onTap: () => void; onMenu: () => void }) {
  // A confirmed deletion only sets this flag on the row. Drawing nothing for it hides the card,
  // while the row keeps its place in the list, so the indexes passed to the handlers still point
  // at the right projects.
  if (row.isDeleted) return null;
  // Only the exact code 'active' is drawn green; any other status, a missing one included, comes
  // out red.
  const active = row.status === 'active';
  return (
    <div
      data-testid="project-row"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        margin: '6px 16px',
        background: '#fff',
        borderRadius: 8,
        boxShadow: '0 1px 3px rgba(0,0,0,0.12)',
      }}
    >
      <button
        type="button"
        onClick={onTap}
        aria-label={row.name}
        // minWidth 0: the one-line location ends in "…" instead of widening the card past the screen
        style={{
          flex: 1,
          minWidth: 0,
          border: 0,
          background: 'transparent',
          padding: 12,
          textAlign: 'left',
          font: 'inherit',
        }}
      >
        <div
          style={{
            fontWeight: 500,
            color: '#3d3f56',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {row.name}
        </div>
        <div
          style={{ fontSize: 13, color: Shade.grey600, marginTop: 4, display: 'flex', alignItems: 'center', gap: 6 }}
        >
          <span>{`${day(row.startDate)} - ${day(row.endDate)}`}</span>
          <span style={{ width: 4, height: 4, borderRadius: 2, background: Shade.grey }} />
          <span style={{ color: active ? '#2E7D32' : Shade.red }}>{projectStatusLabel(row.status)}</span>
        </div>
        <div
          style={{
            fontSize: 13,
            color: Shade.grey600,
            marginTop: 2,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {row.location}
        </div>
      </button>
      <button
        type="button"
        aria-label={`Pilihan ${row.name}`}
        onClick={onMenu}
        style={{ border: 0, background: 'transparent', padding: 12 }}
      >
        <Icon name="moreVert" color={Shade.grey400} />
      </button>
    </div>
  );
}

const ProjectBody = observer(function ProjectBody() {
  const c = usePut(ProjectController, () => new ProjectController(new ProjectProvider()));
  // the pages the list opens hand their changed project back through this port
  usePut(ProjectListPort, () => ({ changeData: (project) => c.changeData(project) }));
  // The active element can be null or something other than an HTMLElement, such as an SVG node, so
  // the type is checked before blur is called.
  const blur = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar title="Proyek" />
      <div style={{ background: '#fff', padding: '8px 0' }}>
        <VlkTextFieldSearch
          controller={c.searchField}
          hint="Cari Nama Proyek"
          showClear
          backgroundColor="#fff"
          onChanged={() => c.onSearchChanged()}
          onSubmitted={() => c.onSearchClick()}
          onClear={() => {
            // Clearing drops the focus and then goes through the debounced path, so the list
            // reloads half a second later with the text the field holds by then. A submit within
            // that time cancels the pending run, and only one search is sent.
            blur();
            c.onSearchChanged();
          }}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }} data-testid="project-list">
        <VelkaroScrollView
          controller={c.paging}
          itemBuilder={(i, row) => (
            <ProjectRow
              row={row}
              onTap={() => c.openProject(i)}
              onMenu={() => {
                // Records the row the menu was opened for; the sheet gets the index as an argument
                // as well, because its actions look the row up by that and not by selectedIndex.
                c.setIndex(i);
                showOptionsSheet(c, i);
              }}
            />
          )}
          onRefresh={() => {
            // Page 0 reloads from the start with the current search, filter and sort, as the
            // filter outlives reloads. Undefined is returned, so the scroll view has no promise to
            // follow; the paging controller holds the loading state.
            c.initProject(0);
            return undefined;
          }}
          onLoadMore={() => c.loadMore()}
          emptyText="Belum ada Proyek"
          background="#f5f5f5"
          firstButtonText="Filter"
          firstButtonIcon={<Icon name="filter" size={20} />}
          onFirstButton={() => showFilterSheet(c)}
          secondButtonText="Urutkan"
          secondButtonIcon={<Icon name="sort" size={20} />}
          onSecondButton={() => showSortSheet(c)}
        />
      </div>
      <RoundedButton
        text="Tambah Proyek"
        status={Status.ACTIVE}
        padding={14}
        radius={30}
        margin={{ left: 20, right: 20, top: 8, bottom: 10 }}
        onTap={() => {
          // Focus is taken off the search field before the create page opens over this one.
          blur();
          c.addProject();
        }}
      />
    </div>
  );
});

/**
 * ProjectAccess gets a function rather than an element, so the body, its controller and the first
 * list request wait until that function is called and its result is rendered.
 */
export function ProjectPage() {
  return <ProjectAccess title="Proyek">{() => <ProjectBody />}</ProjectAccess>;
}
