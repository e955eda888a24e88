/*
 * Fills an address form from a company record, lets a picked place replace its contents, and sends
 * the result as one company write. The map point is held twice: as numbers for the preview and the
 * picker, and as one "latitude,longitude" text for the write. Both forms must change together,
 * which the initial load and the place update take care of. Without a company, neither loading nor
 * saving does anything.
 */
import { action, makeObservable, observable } from 'mobx';
import type { Company } from '../../../models/company';
import type { LocationPicker } from '../../../models/location_picker';
import { locationBody } from '../../../resources/endpoints/company_body';
import { nav } from '../../../routing/navigator';
import type { BusyPort } from '../../../widgets/busy_overlay';
import { FormKey, TextController } from '../../../widgets/form';
import { type CompanyEditProvider, companySaveCallbacks } from '../company_edit';
import { coordinateText, readCoordinate } from '../place_picker/place_rules';

export interface CompanyEditLocationPorts {
  provider: Pick<CompanyEditProvider, 'putCompany'>;
  busy: BusyPort;
  /** Opens the place-search picker at the point; resolves with the place chosen, if any. */
  pick: (latitude: number, longitude: number) => Promise<LocationPicker | undefined>;
}

/**
 * Null means valid, which is what both the form field and the submit check rely on: "1234" gives
 * the message, "12345" gives null. Only the length is tested here; the page's field filters the
 * input to digits.
 */
export const validatePostalCode = (text: string) => (text.length > 4 ? null : 'Kode Pos tidak valid');

/** Zoom of the preview at the start, and after a point was chosen. */
export const PREVIEW_ZOOM = 16;
export const CHOSEN_ZOOM = 17;

/**
 * "/company-edit-location": the address and the map point. As on the
 * company page, "Kecamatan" is `addressDistrict` and "Kelurahan"
 * `addressSubDistrict`.
 */
export class CompanyEditLocationController {
  readonly city = new TextController();
  readonly district = new TextController();
  readonly subDistrict = new TextController();
  readonly postalCode = new TextController();
  readonly street = new TextController();
  readonly formKey = new FormKey();
  location = '';
  latitude = 0;
  longitude = 0;
  zoom = PREVIEW_ZOOM;

  constructor(
    readonly company: Company | null,
    private readonly ports: CompanyEditLocationPorts,
  ) {
    makeObservable(this, {
      location: observable,
      latitude: observable,
      longitude: observable,
      zoom: observable,
      onInit: action,
      updateData: action,
    });
  }

  onInit(): void {
    const c = this.company;
    if (!c) return;
    this.location = c.location;
    // An empty text yields no parts, so readCoordinate gets undefined twice; "-6.2,106.8" yields
    // "-6.2" and "106.8". A part without a readable number falls back to 0.
    const [lat, lng] = c.location === '' ? [] : c.location.split(',');
    this.latitude = readCoordinate(lat) ?? 0;
    this.longitude = readCoordinate(lng) ?? 0;
    this.city.setText(c.addressCity);
    this.district.setText(c.addressDistrict);
    this.subDistrict.setText(c.addressSubDistrict);
    this.postalCode.setText(c.addressZip);
    this.street.setText(c.addressStreet);
  }

  /**
   * The picker opens at the current point; when it resolves without a place, the form and the
   * point stay as they were.
   */
  async onPickLocation(): Promise<void> {
    const place = await this.ports.pick(this.latitude, this.longitude);
    if (place) this.updateData(place);
  }

  /**
   * Called after an await, so it has to be a MobX action itself: the point, its text and the zoom
   * then reach observers as one change. Each address field is overwritten, also where the place
   * has an empty text.
   */
  updateData(place: LocationPicker): void {
    this.latitude = place.latitude;
    this.longitude = place.longitude;
    this.city.setText(place.administrativeArea);
    this.district.setText(place.locality);
    this.subDistrict.setText(place.subLocality);
    this.postalCode.setText(place.postalCode);
    this.street.setText(place.street);
    this.location = `${coordinateText(place.latitude)},${coordinateText(place.longitude)}`;
    this.zoom = CHOSEN_ZOOM;
  }

  onSubmitClick(): void {
    const company = this.company;
    // the form shows the messages; the check itself does not depend on the fields being drawn
    const shown = this.formKey.validate();
    // A returned message is truthy and stops the save, so a postal code that is too short never
    // reaches the provider.
    if (!company || !shown || validatePostalCode(this.postalCode.text)) return;
    void this.ports.busy.withBusy('Sedang memproses', () =>
      this.ports.provider.putCompany({
        companyId: company.id ?? 0,
        body: locationBody(company, {
          street: this.street.text,
          district: this.district.text,
          subDistrict: this.subDistrict.text,
          city: this.city.text,
          postalCode: this.postalCode.text,
          location: this.location,
        }),
        ...companySaveCallbacks(nav.own('/company-edit-location'), 'update-basic'),
      }),
    );
  }

  onClose(): void {}
}
