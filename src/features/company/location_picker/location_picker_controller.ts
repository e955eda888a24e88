import type { RouteEntry } from '../../../routing/navigator';
import { nav } from '../../../routing/navigator';
import { withBusy } from '../../../widgets/busy_overlay';
import { companyArgs } from '../company_args';
import { type PickerPorts, PlacePickerCore } from '../place_picker/place_picker_core';
import { showPlaceSheet } from '../place_picker/place_picker_view';

/**
 * The map location picker ("/location-picker"): the point follows the map,
 * its address is looked up whenever the map rests, and the search sheet
 * keeps its last suggestions while a new search waits.
 */
export class LocationPickerViewState {
  readonly core: PlacePickerCore;

  constructor(route: RouteEntry, ports: PickerPorts) {
    this.core = new PlacePickerCore(companyArgs(route, '/location-picker'), ports, 'keep');
  }

  onInit(): void {
    void this.core.own?.start();
  }

  /** Looks up the address of the point the map rests on. */
  onMapRest(): void {
    void this.core.lookUpPoint();
  }

  showBottomSheet(): void {
    showPlaceSheet(this.core);
  }

  /** "Gunakan lokasi ini": waits a little for the current look-up behind the busy sign, back held, then hands the place back. */
  async onUseLocation(): Promise<void> {
    const place = await withBusy('Sedang memproses', () => this.core.result());
    if (!this.core.closed) nav.close('/location-picker', place);
  }

  onClose(): void {
    this.core.dispose();
  }
}
