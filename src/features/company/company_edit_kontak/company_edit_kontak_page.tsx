/*
 * Draws the edit page for the company's links and binds one text field per entry of LINKS to the
 * controller. Typing reports the new text so that the link's flag is refreshed, the validator
 * turns that flag into a message, and the save button submits the fields together.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../routing/route_context';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { VlkForm, VlkTextField } from '../../../widgets/fields';
import { NotifWarning } from '../../../widgets/notification_label';
import { companyArgs } from '../company_args';
import { CompanyEditProvider } from '../company_edit';
import { CompanyEditBar } from '../parts/company_edit_bar';
import { CompanyEditContactController } from './company_edit_kontak_controller';
import { LINKS } from './company_edit_kontak_rules';

const Form = observer(function Form() {
  const c = usePut(
    CompanyEditContactController,
    (route) =>
      new CompanyEditContactController(companyArgs(route, '/company-edit-contact').company, {
        provider: new CompanyEditProvider(),
        busy: BusyOverlay,
      }),
  );
  // The type ties controller, onChanged and validator together: a field wired to another link's
  // type would be judged by that link's flag. The fields appear in the order of LINKS.
  return (
    <div className="velkaro-page">
      <CompanyEditBar title="Edit Info" onSave={() => c.onSubmitClick()} />
      <div style={{ margin: '12px 25px' }}>
        <NotifWarning
          content={
            <div style={{ fontSize: 12 }}>
              <div>Gunakan 'https://' atau 'http://' untuk awal url.</div>
              <div>tidak disarankan menggunakan 'www.' diawal url</div>
            </div>
          }
        />
      </div>
      <VlkForm formKey={c.formKey}>
        {LINKS.map((l) => (
          <VlkTextField
            key={l.type}
            controller={c.fields[l.type]}
            hint={l.label}
            showLabel
            keyboardType="url"
            onChanged={(text) => c.onChangeUrl(l.type, text)}
            validator={c.validator(l.type)}
          />
        ))}
      </VlkForm>
    </div>
  );
});

/** "Edit Info" of the links. */
export const CompanyEditContactPage = observer(function CompanyEditContactPage() {
  return <Form />;
});
