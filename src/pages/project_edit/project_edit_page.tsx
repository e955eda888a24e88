/*
 * Renders the project edit form behind an access gate and sends its submit to a
 * ProjectEditController built from the project in the route's parameters.
 */
import { paramsOf } from '../../routing/route_args';
import { usePut } from '../../routing/route_context';
import { AppBar } from '../../widgets/app_bar';
import { ProjectAccess } from '../../widgets/project_access';
import { ProjectFormView } from '../../widgets/project_form_view';
import { ProjectEditController } from './project_edit_controller';
import { ProjectEditProvider } from './project_edit_provider';

function EditBody() {
  const c = usePut(
    ProjectEditController,
    (route) => new ProjectEditController(new ProjectEditProvider(), paramsOf(route, '/project-edit').project),
  );
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar title="Edit Proyek" />
      <ProjectFormView form={c.form} variant="edit" onSubmit={() => c.submit()} />
    </div>
  );
}

export function ProjectEditPage() {
  // EditBody is a component of its own so that usePut runs when the gate renders it, not with the
  // page.
  return <ProjectAccess title="Edit Proyek">{() => <EditBody />}</ProjectAccess>;
}
