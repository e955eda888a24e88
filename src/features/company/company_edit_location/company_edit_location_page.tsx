/*
 * Draws the address form with a map card above it and connects both to one controller. The card
 * reads the controller's observable point, so a place chosen in the picker moves the map and
 * changes the text under it, while the address fields follow through their text controllers. The
 * save action in the bar goes to the controller, which validates through the form key handed to
 * the form here.
 */
import { observer } from 'mobx-react-lite';
import { VelkaroPalette } from '../../../../velkaro_kit/palette';
import { nav } from '../../../routing/navigator';
import { usePut } from '../../../routing/route_context';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { RoundedButton, Status } from '../../../widgets/buttons';
import { InputFilters, VlkForm, VlkTextField } from '../../../widgets/fields';
import { Icon } from '../../../widgets/icons';
import { companyArgs } from '../company_args';
import { CompanyEditProvider } from '../company_edit';
import { CompanyEditBar } from '../parts/company_edit_bar';
import { MapPreview } from '../place_picker/map_preview';
import { CompanyEditLocationController, validatePostalCode } from './company_edit_location_controller';

/**
 * A separate observer, so a change of the point or zoom redraws the card without the form having
 * to read those values. While the location text is empty the whole card is left out, its pick
 * button included.
 */
const MapCard = observer(function MapCard({ c }: { c: CompanyEditLocationController }) {
  if (c.location === '') return null;
  return (
    <div style={{ margin: '16px 20px', borderRadius: 8, overflow: 'hidden', boxShadow: '0 1px 3px rgba(0,0,0,.2)' }}>
      <MapPreview latitude={c.latitude} longitude={c.longitude} zoom={c.zoom} zoomButtons />
      <div style={{ display: 'flex', gap: 6, alignItems: 'center', padding: '8px 12px', fontSize: 12 }}>
        <Icon name="location" size={18} color={VelkaroPalette.red} />
        <span data-testid="location-text">{c.location}</span>
      </div>
      <RoundedButton
        text="Pilih Lokasi"
        onTap={() => void c.onPickLocation()}
        padding={12}
        radius={8}
        status={Status.ACTIVE}
      />
    </div>
  );
});

const Form = observer(function Form() {
  const c = usePut(
    CompanyEditLocationController,
    (route) =>
      new CompanyEditLocationController(companyArgs(route, '/company-edit-location').company, {
        provider: new CompanyEditProvider(),
        busy: BusyOverlay,
        // The promise settles when the picker route closes: its controller closes it with the
        // place found, and that value comes back here as the result of the navigation.
        pick: (latitude, longitude) => nav.toNamed('/location-picker-search', { latitude, longitude }),
      }),
  );
  // The postal code field combines three limits: digits only, at most five characters, and a
  // validator that wants more than four. Typed input therefore passes with exactly five digits.
  // The other address fields have no validator.
  return (
    <div className="velkaro-page">
      <CompanyEditBar title="Edit Info" onSave={() => c.onSubmitClick()} />
      <MapCard c={c} />
      <VlkForm formKey={c.formKey}>
        <VlkTextField controller={c.city} hint="Kota" showLabel textInputAction="next" minLines={1} maxLines={2} />
        <VlkTextField
          controller={c.district}
          hint="Kecamatan"
          showLabel
          textInputAction="next"
          minLines={1}
          maxLines={2}
        />
        <VlkTextField
          controller={c.subDistrict}
          hint="Kelurahan"
          showLabel
          textInputAction="next"
          minLines={1}
          maxLines={2}
        />
        <VlkTextField
          controller={c.postalCode}
          hint="Kode Pos"
          showLabel
          keyboardType="number"
          inputFormatters={[InputFilters.digitsOnly]}
          maxLength={5}
          showCounter
          validator={validatePostalCode}
        />
        <VlkTextField controller={c.street} hint="Detail" showLabel textInputAction="next" />
        <div style={{ height: 40 }} />
      </VlkForm>
    </div>
  );
});

/** "Edit Info" of the address and the map point. */
export const CompanyEditLocationPage = observer(function CompanyEditLocationPage() {
  return <Form />;
});
