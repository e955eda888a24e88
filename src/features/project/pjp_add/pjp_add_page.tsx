/*
 * Shows a searchable, paged list of visit plans and lets a tap give one of them to a project
 * member. The page body builds its controller from the member and project id in the route's
 * arguments, and the search field, the scroll view and the cards all act through that one
 * controller. A tap passes the card's index, not its plan, so the index has to match the
 * controller's paged rows.
 */
import { observer } from 'mobx-react-lite';
import type { DatumPjp } from '../../../models/pjp';
import { usePut } from '../../../routing/route_context';
import { AppBar } from '../../../widgets/app_bar';
import { VlkTextFieldSearch } from '../../../widgets/fields';
import { Shade } from '../../../widgets/insets';
import { VelkaroScrollView } from '../../../widgets/paged_list/scroll_view';
import { ProjectAccess } from '../parts/project_access';
import { projectArgs } from '../project_args';
import { PjpController } from './pjp_add_controller';
import { PjpProvider } from './pjp_add_provider';

/**
 * One plan as a button. The member's current plan is faded to 0.1 and disabled, so a tap on it
 * cannot send the same plan again. For the other plans `current || undefined` turns false into
 * undefined, which leaves aria-current off the button altogether.
 */
function PlanCard({ plan, current, onTap }: { plan: DatumPjp; current: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={plan.name ?? ''}
      aria-current={current || undefined}
      disabled={current}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: 'calc(100% - 32px)',
        margin: '6px 16px',
        padding: 14,
        border: 0,
        borderRadius: 8,
        background: '#fff',
        boxShadow: '0 1px 3px rgba(0,0,0,0.12)',
        font: 'inherit',
        textAlign: 'left',
        opacity: current ? 0.1 : 1,
      }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', color: '#3d3f56', fontWeight: 500 }}>{plan.name}</span>
        <span style={{ display: 'block', color: Shade.grey, fontSize: 14 }}>{plan.area}</span>
      </span>
      {current ? <img src="assets/images/selectedBank.png" alt="" height={14} /> : null}
    </button>
  );
}

const PjpBody = observer(function PjpBody() {
  const c = usePut(PjpController, (route) => {
    const { member, projectId } = projectArgs(route, '/pjp-add');
    return new PjpController(new PjpProvider(), member, projectId);
  });
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar title="Pilih Pjp" />
      <div style={{ background: '#fff', padding: '8px 0' }}>
        <VlkTextFieldSearch
          controller={c.searchField}
          hint="Cari Nama Pjp"
          showClear
          onChanged={() => c.onSearchChanged()}
          onSubmitted={() => c.onSearchClick()}
          onClear={() => c.onSearchChanged()}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }} data-testid="pjp-list">
        <VelkaroScrollView
          controller={c.paging}
          itemBuilder={(i, plan) => (
            <PlanCard plan={plan} current={c.isCurrent(plan)} onTap={() => void c.updatePjpMember(i)} />
          )}
          onRefresh={() => {
            // Page 0 asks for the list from its start. The handler returns undefined, so the
            // scroll view gets no promise to wait on and the paging controller alone carries the
            // loading state.
            c.initPjp(0);
            return undefined;
          }}
          onLoadMore={() => c.loadMore()}
          emptyText="Belum ada pjp"
          background="#f5f5f5"
        />
      </div>
    </div>
  );
});

/**
 * The body is passed as a function, so its element, and with it the controller, comes into being
 * only when ProjectAccess calls that function.
 */
export function AddPjpPage() {
  return <ProjectAccess title="Pilih Pjp">{() => <PjpBody />}</ProjectAccess>;
}
