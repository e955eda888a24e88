/*
 * Shows the web address form under a hint about how to begin an address. Fields are generated from
 * URL_KINDS and bound to the controller's text controllers; the save action calls c.onSubmitClick,
 * which validates them through the shared form key.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../routing/route_context';
import { AppBar, AppBarAction } from '../../../widgets/app_bar';
import { VlkForm, VlkTextField } from '../../../widgets/fields';
import { NotifWarning } from '../../../widgets/notification_label';
import { employeeArgs } from '../employee_args';
import {
  EmployeeDetailEditKontakController,
  URL_FIELDS,
  URL_KINDS,
  urlRule,
} from './employee_detail_edit_kontak_controller';

export const EmployeeDetailEditKontakPage = observer(function EmployeeDetailEditKontakPage() {
  // Built from this route's arguments, so each field opens with the stored address.
  const c = usePut(
    EmployeeDetailEditKontakController,
    (r) => new EmployeeDetailEditKontakController(employeeArgs(r, '/employee-edit-kontak')),
  );
  // The notice is advice only: urlRule also accepts an address without a scheme. Its "pre-line"
  // style is needed for the line break in the text to show. Label, text and rule of a field are
  // all looked up by the same kind, so they cannot get mixed up.
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar
        title="Edit Info"
        white
        actions={<AppBarAction text="Simpan" red onTap={() => void c.onSubmitClick()} />}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#fff' }}>
        <div style={{ padding: '12px 16px 0' }}>
          <NotifWarning
            content={
              <span style={{ fontSize: 12, fontWeight: 400, whiteSpace: 'pre-line' }}>
                {"Gunakan 'https://' atau 'http://' untuk awal url.\ntidak disarankan menggunakan 'www.' diawal url"}
              </span>
            }
          />
        </div>
        <VlkForm formKey={c.formKey}>
          {URL_KINDS.map((k) => (
            <VlkTextField
              key={k}
              controller={c.fields[k]}
              hint={URL_FIELDS[k].label}
              showLabel
              keyboardType="url"
              autocorrect={false}
              textInputAction="next"
              validator={urlRule(k)}
            />
          ))}
        </VlkForm>
      </div>
    </div>
  );
});
