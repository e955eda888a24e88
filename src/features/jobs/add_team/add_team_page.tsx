/*
 * Shows the form that adds a team member by email address. AddTeamBody takes its controller from
 * usePut and binds the form key and the email field to it, so the typed text lives in the
 * controller and not in the component. The button hands over to the controller's addTeam, and this
 * page keeps no result or error state of its own.
 */
import { usePut } from '../../../routing/route_context';
import { AppBar } from '../../../widgets/app_bar';
import { RoundedButton, Status } from '../../../widgets/buttons';
import { VlkForm, VlkTextField } from '../../../widgets/fields';
import { unfocusFields } from '../../../widgets/form';
import { ManageTeamController, ManageTeamProvider } from '../manage_team/manage_team_controller';
import { emailFilter, emailRule } from '../parts/job_rules';
import { JobsAccess } from '../parts/jobs_access';

function AddTeamBody() {
  // the team page's controller when it is open: the registry keeps the one registered first
  const c = usePut(ManageTeamController, () => new ManageTeamController(new ManageTeamProvider()));
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar title="Tambah Anggota" white />
      <div style={{ flex: 1, overflowY: 'auto', background: '#fff', paddingTop: 12 }}>
        <VlkForm formKey={c.formKey}>
          <VlkTextField
            controller={c.email}
            hint="Email"
            showLabel={false}
            keyboardType="email"
            textInputAction="next"
            inputFormatters={[emailFilter]}
            validator={emailRule}
          />
        </VlkForm>
      </div>
      <div style={{ padding: '8px 16px 12px', background: '#fff', boxShadow: '0 -1px 3px rgba(0,0,0,0.1)' }}>
        <RoundedButton
          text="Tambahkan Anggota"
          status={Status.ACTIVE}
          padding={12}
          radius={30}
          margin={0}
          onTap={() => {
            // Focus is dropped before the submission starts. The promise is not awaited, so
            // addTeam has to handle its own failures.
            unfocusFields();
            void c.addTeam();
          }}
        />
      </div>
    </div>
  );
}

/**
 * The body is passed as a function, so the controller is set up only once JobsAccess renders it.
 */
export function AddManageTeamPage() {
  return <JobsAccess title="Tambah Anggota">{() => <AddTeamBody />}</JobsAccess>;
}
