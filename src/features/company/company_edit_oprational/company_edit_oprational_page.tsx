/*
 * Draws the form for the operational figures and ties it to one controller. Transactions and
 * revenue pass each edit to the controller, which writes the grouped text back into the same
 * field; the employee count has no such step and stays as typed. Saving goes from the bar to the
 * controller, which validates through the shared form key.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../routing/route_context';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { InputFilters, VlkForm, VlkTextField } from '../../../widgets/fields';
import { companyArgs } from '../company_args';
import { CompanyEditProvider } from '../company_edit';
import { CompanyEditBar } from '../parts/company_edit_bar';
import { CompanyEditOprationalController } from './company_edit_oprational_controller';

const Form = observer(function Form() {
  // The factory takes the company from the route's arguments and supplies the real provider and
  // busy overlay, the two ports that the controller's tests also fill.
  const c = usePut(
    CompanyEditOprationalController,
    (route) =>
      new CompanyEditOprationalController(companyArgs(route, '/company-edit-oprational').company, {
        provider: new CompanyEditProvider(),
        busy: BusyOverlay,
      }),
  );
  // All three inputs accept digits only, so the commas seen in the first two come from the
  // controller and not from the keyboard.
  return (
    <div className="velkaro-page">
      <CompanyEditBar title="Edit Info" onSave={() => c.onSubmitClick()} />
      <VlkForm formKey={c.formKey}>
        <VlkTextField
          controller={c.transaction}
          hint="Transaksi Per Bln"
          showLabel
          keyboardType="number"
          inputFormatters={[InputFilters.digitsOnly]}
          onChanged={(text) => c.onChangeTransaction(text)}
        />
        <VlkTextField
          controller={c.revenue}
          hint="Revenue Per Bln"
          showLabel
          keyboardType="number"
          inputFormatters={[InputFilters.digitsOnly]}
          onChanged={(text) => c.onChangeRevenue(text)}
        />
        <VlkTextField
          controller={c.employees}
          hint="Total Karyawan"
          showLabel
          keyboardType="number"
          inputFormatters={[InputFilters.digitsOnly]}
          maxLength={1000000}
          showCounter
        />
      </VlkForm>
    </div>
  );
});

/** "Edit Info" of the operational figures. */
export const CompanyEditOprationalPage = observer(function CompanyEditOprationalPage() {
  return <Form />;
});
