import { real, record, text } from '../utils/json_record';

/** The place a map location picker returns: the pinned point's address parts ("" when unknown) and coordinates. */
export class LocationPicker extends record('LocationPicker', {
  street: text(''),
  subLocality: text(''),
  locality: text(''),
  administrativeArea: text(''),
  postalCode: text(''),
  latitude: real(0),
  longitude: real(0),
}) {}
