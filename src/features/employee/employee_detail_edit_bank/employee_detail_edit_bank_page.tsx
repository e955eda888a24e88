/*
 * Draws the form that adds or edits a bank account; the mode in the route's arguments decides the
 * title. Texts, bank code and the "held by someone else" flag live in the controller, and taps go
 * back to it through onBankPicked, toggleDifference and onSave. The input filters limit what can
 * be typed, while BANK_RULES judge the finished text.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../routing/route_context';
import { TRANSFER_BANKS } from '../../../utils/banks';
import { AppBar, AppBarAction } from '../../../widgets/app_bar';
import { SquareRoundCheckbox } from '../../../widgets/checkbox';
import { showSelectorDialog } from '../../../widgets/dialogs';
import { InputFilters, VlkDropdown, VlkForm, VlkTextField } from '../../../widgets/fields';
import { NotifWarning } from '../../../widgets/notification_label';
import { employeeArgs } from '../employee_args';
import { BANK_RULES, EmployeeDetailEditBankController } from './employee_detail_edit_bank_controller';

/**
 * The observer wrapper redraws the checkbox when differenceBeneficiary changes, which happens on a
 * tap and also when the holder's name is edited.
 */
export const EmployeeDetailEditBankPage = observer(function EmployeeDetailEditBankPage() {
  const c = usePut(
    EmployeeDetailEditBankController,
    (r) => new EmployeeDetailEditBankController(employeeArgs(r, '/employee-edit-bank')),
  );
  // Filter and rule work together on the account number: digits only, at most 20 by maxLength and
  // at least 6 by the rule. In the holder's pattern the hyphen comes last, so it is a literal
  // character and not a range. The bank's validator sees the shown name, not the code. The visible
  // text beside the checkbox is hidden from screen readers because the checkbox already carries it
  // as its label.
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar
        title={`${c.isAdd ? 'Tambah' : 'Edit'} Rekening`}
        white
        actions={<AppBarAction text="Simpan" red onTap={() => void c.onSave()} />}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#fff' }}>
        <VlkForm formKey={c.formKey}>
          <VlkDropdown
            controller={c.bankName}
            hint="Nama Bank"
            showLabel
            textColor="#000000"
            validator={BANK_RULES.bankName}
            onTap={() =>
              // two rows carry the same name: the row's own code is what is kept
              showSelectorDialog({ entries: TRANSFER_BANKS, onSelect: (code, name) => c.onBankPicked(code, name) })
            }
          />
          <VlkTextField
            controller={c.bankAccount}
            hint="Nomor Rekening"
            showLabel
            keyboardType="number"
            textInputAction="next"
            maxLength={20}
            showCounter
            inputFormatters={[InputFilters.digitsOnly]}
            validator={BANK_RULES.bankAccount}
          />
          <VlkTextField
            controller={c.bankBeneficiary}
            hint="Pemilik Rekening"
            showLabel
            textCapitalization="sentences"
            textInputAction="next"
            inputFormatters={[InputFilters.allow(/[a-zA-Z -]/)]}
            validator={BANK_RULES.bankBeneficiary}
          />
          <div style={{ padding: '12px 25px' }}>
            <NotifWarning content="Nama Rekening berbeda dengan nama pengguna. Apa rekening akan diwakilkan?" />
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 10, fontSize: 14 }}>
              <SquareRoundCheckbox
                value={c.differenceBeneficiary}
                onTap={() => c.toggleDifference()}
                label="Ya, Rekening diwakilkan"
              />
              <span aria-hidden="true">Ya, Rekening diwakilkan</span>
            </div>
          </div>
          <VlkTextField
            controller={c.bankEmail}
            hint="Email Rekening"
            showLabel
            keyboardType="email"
            textInputAction="done"
            inputFormatters={[InputFilters.deny(/\s/)]}
            validator={BANK_RULES.bankEmail}
          />
        </VlkForm>
      </div>
    </div>
  );
});
