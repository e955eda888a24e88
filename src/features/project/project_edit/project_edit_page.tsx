/*
 * Shows the shared project form in its "edit" variant inside the access wrapper. The project comes
 * from the route's arguments through projectArgs, which gives null for anything unreadable; the
 * controller then has nothing to fill the form with, and its submit returns false without a
 * request.
 */
import { usePut } from '../../../routing/route_context';
import { AppBar } from '../../../widgets/app_bar';
import { ProjectAccess } from '../parts/project_access';
import { ProjectFormView } from '../parts/project_form_view';
import { projectArgs } from '../project_args';
import { ProjectEditController } from './project_edit_controller';
import { ProjectEditProvider } from './project_edit_provider';

function EditBody() {
  const c = usePut(
    ProjectEditController,
    (route) => new ProjectEditController(new ProjectEditProvider(), projectArgs(route, '/project-edit').project),
  );
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar title="Edit Proyek" />
      <ProjectFormView form={c.form} variant="edit" onSubmit={() => c.submit()} />
    </div>
  );
}

export function ProjectEditPage() {
  return <ProjectAccess title="Edit Proyek">{() => <EditBody />}</ProjectAccess>;
}
