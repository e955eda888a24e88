/*
 * Draws the address form of an employee: five text fields under an app bar whose "Simpan" action
 * calls the controller's onSave. The controller owns the field texts and the form key, and
 * ADDRESS_RULES supplies the validators, so the page keeps no state of its own. What happens to
 * the values after the tap is the controller's business.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../routing/route_context';
import { AppBar, AppBarAction } from '../../../widgets/app_bar';
import { InputFilters, VlkForm, VlkTextField } from '../../../widgets/fields';
import { employeeArgs } from '../employee_args';
import { ADDRESS_RULES, EmployeeDetailEditAlamatController } from './employee_detail_edit_alamat_controller';

export const EmployeeDetailEditAlamatPage = observer(function EmployeeDetailEditAlamatPage() {
  const c = usePut(
    EmployeeDetailEditAlamatController,
    (r) => new EmployeeDetailEditAlamatController(employeeArgs(r, '/employee-edit-alamat')),
  );
  // Shared by the four free-text fields; the postal code sets its own props because it takes
  // digits and ends the form with "done". Without "as const" the two keyboard values would widen
  // to string and no longer fit props typed as literal unions.
  const text = { showLabel: true, showCounter: true, textCapitalization: 'words', textInputAction: 'next' } as const;
  // minHeight 0 lets the flex child shrink below its content, so the fields scroll while the app
  // bar stays put.
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar title="Edit Info" white actions={<AppBarAction text="Simpan" red onTap={() => void c.onSave()} />} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#fff' }}>
        <VlkForm formKey={c.formKey}>
          <VlkTextField
            {...text}
            controller={c.street}
            hint="Detail alamat"
            maxLength={50}
            validator={ADDRESS_RULES.street}
          />
          <VlkTextField
            {...text}
            controller={c.subDistrict}
            hint="Kelurahan"
            maxLength={100}
            validator={ADDRESS_RULES.subDistrict}
          />
          <VlkTextField
            {...text}
            controller={c.district}
            hint="Kecamatan"
            maxLength={100}
            validator={ADDRESS_RULES.district}
          />
          <VlkTextField
            {...text}
            controller={c.city}
            hint="Kota/Kabupaten"
            maxLength={100}
            validator={ADDRESS_RULES.city}
          />
          <VlkTextField
            showLabel
            showCounter
            controller={c.zip}
            hint="Kode Pos"
            keyboardType="number"
            textInputAction="done"
            maxLength={5}
            inputFormatters={[InputFilters.digitsOnly]}
            validator={ADDRESS_RULES.zip}
          />
        </VlkForm>
      </div>
    </div>
  );
});
