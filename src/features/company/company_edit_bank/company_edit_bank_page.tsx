/*
 * Draws the form for adding or changing a bank account and connects it to its controller. The
 * fields use the controller's own text controllers and form key, so what is typed here is what the
 * controller validates and sends. The bank is picked in a dialog that hands over code and name
 * together. Saving from the bar starts the submit, and the controller closes the page through the
 * port once it has a result.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '../../../routing/navigator';
import { usePut } from '../../../routing/route_context';
import { TRANSFER_BANKS } from '../../../utils/banks';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { SquareRoundCheckbox } from '../../../widgets/checkbox';
import { showSelectorDialog } from '../../../widgets/dialogs';
import { InputFilters, VlkDropdown, VlkForm, VlkTextField } from '../../../widgets/fields';
import { NotifWarning } from '../../../widgets/notification_label';
import { companyArgs } from '../company_args';
import { CompanyEditBar } from '../parts/company_edit_bar';
import { CompanyEditBankController } from './company_edit_bank_controller';
import { CompanyEditBankProvider } from './company_edit_bank_provider';
import {
  validateAccountHolder,
  validateAccountNumber,
  validateBankEmail,
  validateBankName,
} from './company_edit_bank_rules';

const Form = observer(function Form() {
  // The account comes from the route's arguments: null makes the controller add, an account makes
  // it change that one.
  const c = usePut(
    CompanyEditBankController,
    (route) =>
      new CompanyEditBankController(companyArgs(route, '/company-add-bank').account, {
        provider: new CompanyEditBankProvider(),
        busy: BusyOverlay,
        // The account list page waits for this result: true makes it load again, while false, sent
        // when nothing was modified, does not.
        close: (result) => nav.own('/company-add-bank', route).close(result),
      }),
  );
  // The validators are the functions the controller's isValid also calls, so a changed rule
  // belongs in the rules module to keep message and decision together. The rules check only a
  // minimum length for the number; digits only and the limit of 20 are held by this field alone. A
  // bank has to be set through onBankChosen, since the dropdown holds just the name. The text
  // beside the checkbox is hidden from screen readers because the checkbox already carries the
  // same label.
  return (
    <div className="velkaro-page">
      <CompanyEditBar title="Tambah Rekening" onSave={() => c.onSubmitClick()} />
      <VlkForm formKey={c.formKey}>
        <VlkDropdown
          controller={c.bankName}
          hint="Nama Bank"
          showLabel
          textColor="#000000"
          validator={validateBankName}
          onTap={() =>
            void showSelectorDialog({ entries: TRANSFER_BANKS, onSelect: (code, name) => c.onBankChosen(code, name) })
          }
        />
        <VlkTextField
          controller={c.bankAccount}
          hint="Nomor Rekening"
          showLabel
          keyboardType="number"
          inputFormatters={[InputFilters.digitsOnly]}
          maxLength={20}
          showCounter={false}
          validator={validateAccountNumber}
        />
        <VlkTextField
          controller={c.bankBeneficiary}
          hint="Pemilik Rekening"
          showLabel
          textCapitalization="sentences"
          validator={validateAccountHolder}
        />
        <div style={{ margin: '12px 25px' }}>
          <NotifWarning
            content={
              <div>
                <div>Nama Rekening berbeda dengan nama pengguna. Apa rekening akan diwakilkan?</div>
                <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 8 }}>
                  <SquareRoundCheckbox
                    value={c.differentBeneficiary}
                    onTap={() => c.onDifferentBeneficiaryClick()}
                    label="Ya, Rekening diwakilkan"
                  />
                  <span aria-hidden="true">Ya, Rekening diwakilkan</span>
                </div>
              </div>
            }
          />
        </div>
        <VlkTextField
          controller={c.bankEmail}
          hint="Email Rekening"
          showLabel
          keyboardType="email"
          textInputAction="done"
          validator={validateBankEmail}
        />
      </VlkForm>
    </div>
  );
});

/** The company's bank account form. */
export const CompanyEditBankPage = observer(function CompanyEditBankPage() {
  return <Form />;
});
