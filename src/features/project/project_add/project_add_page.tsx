/*
 * Shows the shared project form in its "add" variant inside the access wrapper. The controller
 * comes from usePut when the body renders, and the form view gets that controller's form state and
 * a submit callback, so this component holds no state.
 */
import { usePut } from '../../../routing/route_context';
import { AppBar } from '../../../widgets/app_bar';
import { ProjectAccess } from '../parts/project_access';
import { ProjectFormView } from '../parts/project_form_view';
import { ProjectAddController } from './project_add_controller';
import { ProjectAddProvider } from './project_add_provider';

function AddBody() {
  const c = usePut(ProjectAddController, () => new ProjectAddController(new ProjectAddProvider()));
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar title="Buat Proyek" />
      <ProjectFormView form={c.form} variant="add" onSubmit={() => c.submit()} />
    </div>
  );
}

export function ProjectAddPage() {
  return <ProjectAccess title="Buat Proyek">{() => <AddBody />}</ProjectAccess>;
}
