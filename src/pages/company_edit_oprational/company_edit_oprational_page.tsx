import { observer } from 'mobx-react-lite';
import { CompanyEditProvider, EDIT_REFUSED, mayEditCompany } from '../../resources/company_edit';
import { paramsOf } from '../../routing/navigator';
import { usePut } from '../../routing/route_context';
import { AppBar } from '../../widgets/app_bar';
import { BusyOverlay } from '../../widgets/busy_overlay';
import { InputFilters, VlkForm, VlkTextField } from '../../widgets/fields';
import { CompanyEditOprationalController } from './company_edit_oprational_controller';

const unfocus = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

const Form = observer(function Form() {
  const c = usePut(
    CompanyEditOprationalController,
    (route) =>
      new CompanyEditOprationalController(paramsOf(route, '/company-edit-oprational').company, {
        provider: new CompanyEditProvider(),
        busy: BusyOverlay,
      }),
  );
  return (
    <div className="velkaro-page">
      <AppBar
        title="Edit Info"
        action={{
          text: 'Simpan',
          onTap: () => {
            unfocus();
            c.onSubmitClick();
          },
        }}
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
          maxLength={16}
          showCounter
          onChanged={(text) => c.onChangeEmployees(text)}
        />
      </VlkForm>
    </div>
  );
});

/** "Edit Info" of the operational figures. */
export const CompanyEditOprationalPage = observer(function CompanyEditOprationalPage() {
  if (!mayEditCompany()) {
    return (
      <div className="velkaro-page">
        <AppBar title="Edit Info" />
        <p style={{ padding: 20 }}>{EDIT_REFUSED}</p>
      </div>
    );
  }
  return <Form />;
});
