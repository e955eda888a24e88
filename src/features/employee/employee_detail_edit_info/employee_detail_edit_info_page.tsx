/*
 * Lays out the personal data form and connects each field to the controller. Text fields edit
 * their text controller directly, while dropdowns show a label and open a dialog whose choice
 * returns through c.pick, or c.pickBirthDate for the date. The component observes the controller,
 * so the relative's fields switch on and off as the name is filled or emptied. Saving runs
 * c.onSave, which validates through the form key shared with VlkForm.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../routing/route_context';
import { RELATIONSHIP_OPTIONS, yearsAgo } from '../../../utils/employee_util';
import { AppBar, AppBarAction } from '../../../widgets/app_bar';
import { showDatePicker } from '../../../widgets/date_picker';
import { showSelectorDialog } from '../../../widgets/dialogs';
import { InputFilters, VlkDropdown, VlkForm, VlkTextField, VlkTextFieldPrefix } from '../../../widgets/fields';
import { employeeArgs } from '../employee_args';
import {
  EmployeeDetailEditInfoController,
  GENDERS,
  MARITAL,
  NATIONALITIES,
  type PickerField,
  RELIGIONS,
} from './employee_detail_edit_info_controller';

/**
 * Religions and nationalities have no separate code, so each value serves as its own code and
 * label, in the list's order.
 */
const same = (list: readonly string[]) => new Map(list.map((v) => [v, v]));
/**
 * The keys are strings because the dialog hands back a string code; pick compares it with "true",
 * so that key must keep its spelling.
 */
const YES_NO: ReadonlyMap<string, string> = new Map([
  ['true', 'Yes'],
  ['false', 'No'],
]);
/**
 * Months count from 0, so this is 1 January 1920 in local time.
 */
const FIRST_BIRTH_DATE = new Date(1920, 0, 1);

function Heading({ text }: { text: string }) {
  return <div style={{ fontSize: 15, fontWeight: 500, padding: '16px 25px 0' }}>{text}</div>;
}

export const EmployeeDetailEditInfoPage = observer(function EmployeeDetailEditInfoPage() {
  // The controller is made from this route's arguments, so the form opens with the employee's
  // stored values.
  const c = usePut(
    EmployeeDetailEditInfoController,
    (r) => new EmployeeDetailEditInfoController(employeeArgs(r, '/employee-edit-info')),
  );
  // Returns a tap handler, so the dialog opens on the tap and not during render. The field name is
  // bound here, which lets one pick method serve every selector.
  const picker = (field: PickerField, entries: ReadonlyMap<string, string>) => () =>
    showSelectorDialog({ entries, onSelect: (code, label) => c.pick(field, code, label) });
  // Reading the rules during render makes the page depend on the sibling count. When the count
  // changes, the page renders again and the position field gets a validator that knows the new
  // value.
  const rules = c.rules;
  // The relative's three fields take both enabled and a validator from the same state, so a
  // disabled field cannot block the save. Fields without a validator are accepted as they stand.
  // The length limits of 2 on the sibling fields still allow 99; the cap of 20 on the count comes
  // from the controller.
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar title="Edit Info" white actions={<AppBarAction text="Simpan" red onTap={() => void c.onSave()} />} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#fff' }}>
        <VlkForm formKey={c.formKey}>
          <Heading text="Data Diri" />
          <VlkTextField
            controller={c.ktpAddress}
            hint="Alamat KTP"
            showLabel
            textCapitalization="words"
            maxLength={255}
            showCounter
          />
          <VlkDropdown controller={c.religion} hint="Agama" showLabel onTap={picker('religion', same(RELIGIONS))} />
          <VlkDropdown
            controller={c.nationality}
            hint="Warga Negara"
            showLabel
            onTap={picker('nationality', same(NATIONALITIES))}
          />
          <VlkTextField controller={c.hobby} hint="Hobi" showLabel textCapitalization="words" />
          <VlkDropdown controller={c.gender} hint="Jenis Kelamin" showLabel onTap={picker('gender', GENDERS)} />
          <VlkDropdown
            controller={c.birthDateLabel}
            hint="Tanggal Lahir"
            showLabel
            onTap={() =>
              showDatePicker({
                title: 'Tanggal Lahir',
                initial: c.birthDate,
                first: FIRST_BIRTH_DATE,
                last: yearsAgo(19),
                // The record changes only on confirmation. The range ends 19 years ago, so a
                // younger birth date cannot be picked; the controller then updates the date and
                // its label together.
                onConfirm: (d) => c.pickBirthDate(d),
              })
            }
          />
          <VlkDropdown controller={c.marital} hint="Status Perkawinan" showLabel onTap={picker('marital', MARITAL)} />
          <VlkDropdown controller={c.motor} hint="Memiliki Motor" showLabel onTap={picker('motor', YES_NO)} />
          <VlkDropdown controller={c.car} hint="Memiliki Mobil" showLabel onTap={picker('car', YES_NO)} />
          <Heading text="Kerabat" />
          <VlkTextField controller={c.econName} hint="Nama Kerabat" showLabel textCapitalization="words" />
          <VlkDropdown
            controller={c.relation}
            hint="Hubungan"
            showLabel
            enabled={c.hasRelative}
            validator={rules.relation}
            onTap={picker('relation', RELATIONSHIP_OPTIONS)}
          />
          <VlkTextField
            controller={c.econAddress}
            hint="Alamat"
            showLabel
            textCapitalization="words"
            maxLength={255}
            showCounter
            enabled={c.hasRelative}
            validator={rules.econAddress}
          />
          <VlkTextFieldPrefix
            controller={c.econPhone}
            hint="Nomor Telepon"
            showLabel
            prefixText="+62"
            keyboardType="phone"
            maxLength={100}
            enabled={c.hasRelative}
            inputFormatters={[InputFilters.digitsOnly]}
            validator={rules.econPhone}
          />
          <VlkTextField
            controller={c.siblingCount}
            hint="Jumlah Saudara (Maks 20)"
            showLabel
            keyboardType="number"
            maxLength={2}
            inputFormatters={[InputFilters.digitsOnly]}
          />
          <VlkTextField
            controller={c.siblingPosition}
            hint="Saudara ke-"
            showLabel
            keyboardType="number"
            textInputAction="done"
            maxLength={2}
            inputFormatters={[InputFilters.digitsOnly]}
            validator={rules.siblingPosition}
          />
        </VlkForm>
      </div>
    </div>
  );
});
