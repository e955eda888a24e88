import { observer } from 'mobx-react-lite';
import { usePut } from '../../../routing/route_context';
import { AppBar, AppBarAction } from '../../../widgets/app_bar';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { InputFilters, VlkForm, VlkTextField } from '../../../widgets/fields';
import { unfocusFields } from '../../../widgets/form';
import { companyArgs } from '../company_args';
import { CompanyEditProvider } from '../company_edit';
import { CompanyEditOprationalController } from './company_edit_oprational_controller';

const Form = observer(function Form() {
  const c = usePut(
    CompanyEditOprationalController,
    (route) =>
      new CompanyEditOprationalController(companyArgs(route, '/company-edit-oprational').company, {
        provider: new CompanyEditProvider(),
        busy: BusyOverlay,
      }),
  );
  return (
    <div className="velkaro-page">
      <AppBar
        title="Edit Info"
        white
        actions={
          <AppBarAction
            text="Simpan"
            red
            onTap={() => {
              unfocusFields();
              c.onSubmitClick();
            }}
          />
        }
      />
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
