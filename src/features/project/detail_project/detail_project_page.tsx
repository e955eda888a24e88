/*
 * Shows one project's fields read-only and turns taps into calls on a ProjectDetailController. The
 * role check comes first: DetailBody, which supplies the controller's factory, is rendered only
 * from the function ProjectAccess calls once the check passes. DetailBody then leaves it to
 * PageStateView to choose a view from the controller's page state, with Content as the loaded one.
 * A status tap passes through two steps, the sheet and a confirmation, before anything is
 * submitted.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PageStateView } from '../../../../velkaro_kit/state';
import { registry } from '../../../routing/registry';
import { usePut } from '../../../routing/route_context';
import { readableHeldDay } from '../../../utils/datetime_util';
import { ProjectListPort, projectTypeLabel } from '../../../utils/project_util';
import { AppBar, AppBarAction } from '../../../widgets/app_bar';
import { showConfirmationDialog } from '../../../widgets/dialogs';
import { Icon } from '../../../widgets/icons';
import { Shade } from '../../../widgets/insets';
import { ProjectAccess } from '../parts/project_access';
import { StatusBox, showStatusSheet, TypeCard } from '../parts/project_form_view';
import { projectArgs } from '../project_args';
import { ProjectDetailController } from './detail_project_controller';
import { ProjectDetailProvider } from './detail_project_provider';

/**
 * A missing date becomes "-", so a project without an end date still fills both columns.
 */
const day = (d: Date | undefined) => (d ? readableHeldDay(d) : '-');

/**
 * `flex: 1` matters only for the two dates, which sit in a flex row and share its width equally.
 * `overflowWrap` breaks a long unspaced word, which could otherwise widen the page.
 */
function Item({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ padding: '8px 20px', flex: 1 }}>
      <div style={{ fontSize: 13, color: Shade.grey600 }}>{label}</div>
      <div style={{ fontSize: 15, color: '#3d3f56', marginTop: 2, overflowWrap: 'anywhere' }}>{children}</div>
    </div>
  );
}

/** The status sheet, then the question before the change; the current status only closes the sheet. */
function askStatus(c: ProjectDetailController, current: string) {
  // The sheet calls its own close before this callback, so the confirmation never has to open over
  // a sheet still waiting to be closed.
  showStatusSheet(current, (status) => {
    if (status === current) return;
    // The wording follows the chosen status, not the present one: tapping "Tidak Aktif" on an
    // active project gives 'inactive' and asks about deactivating.
    showConfirmationDialog({
      title: status === 'inactive' ? 'Anda yakin menonaktifkan proyek ini?' : 'Anda yakin aktifkan proyek ini?',
      message: '',
      confirmText: 'Ya',
      cancelText: 'Batal',
      // The status is sent from here alone, so cancelling leaves the controller untouched.
      onConfirm: () => void c.submit(status),
    });
  });
}

/**
 * Needs its own observer: PageStateView calls the content function outside DetailBody's render,
 * where DetailBody would not track the reads of `project` and `memberCount`.
 */
const Content = observer(function Content({ c }: { c: ProjectDetailController }) {
  const p = c.project;
  if (!p) return null;
  return (
    <div style={{ flex: 1, overflow: 'auto', paddingBottom: 24 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '16px 20px 0' }}>
        <span>{'  Status'}</span>
        <StatusBox status={p.status} onTap={() => askStatus(c, p.status)} />
      </div>
      <TypeCard code={p.type} label={projectTypeLabel(p.type)} />
      <Item label="Nama Proyek">{p.name}</Item>
      <Item label="Lokasi Proyek">{p.location}</Item>
      <Item label="Deskripsi Proyek">{p.description}</Item>
      <div style={{ display: 'flex' }}>
        <Item label="Tanggal Mulai">{day(p.startDate)}</Item>
        <Item label="Tanggal Selesai">{day(p.endDate)}</Item>
      </div>
      <button
        type="button"
        onClick={() => c.openMembers()}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          width: 'calc(100% - 40px)',
          margin: '16px 20px',
          padding: 14,
          border: `1px solid ${Shade.grey300}`,
          borderRadius: 8,
          background: '#fff',
          font: 'inherit',
          color: '#3d3f56',
        }}
      >
        <span>{`Anggota (${c.memberCount} terpilih)`}</span>
        <Icon name="forward" color={Shade.grey600} />
      </button>
    </div>
  );
});

const DetailBody = observer(function DetailBody() {
  const c = usePut(ProjectDetailController, (route) => {
    const { projectId } = projectArgs(route, '/detail-project');
    // A project list need not be registered when this page opens, so that is asked before `find`.
    // The choice is made once, while the controller is built: either a callback that passes a
    // project to the list, or null.
    const list = registry.isRegistered(ProjectListPort) ? registry.find(ProjectListPort) : null;
    return new ProjectDetailController(
      new ProjectDetailProvider(),
      projectId,
      list ? (project) => list.changeData(project) : null,
    );
  });
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* "Edit" is red text, which reads only on the white bar */}
      <AppBar title="Detail Proyek" white actions={<AppBarAction text="Edit" red onTap={() => c.openEdit()} />} />
      <PageStateView state={c.pageState} onRetry={() => c.retry()} content={() => <Content c={c} />} />
    </div>
  );
});

export function ProjectDetailPage() {
  return <ProjectAccess title="Detail Proyek">{() => <DetailBody />}</ProjectAccess>;
}
