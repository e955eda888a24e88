import type { RouteEntry } from '../../../routing/navigator';
import { nav } from '../../../routing/navigator';
import { withBusy } from '../../../widgets/busy_overlay';
import { companyArgs } from '../company_args';
import { type PickerPorts, PlacePickerCore } from '../place_picker/place_picker_core';
import { showPlaceSheet } from '../place_picker/place_picker_view';

/**
 * The place-search picker ("/location-picker-search"): opens on a known
 * point and shows its address at once; its sheet hides the list while a
 * search waits and empties it after a fruitless one.
 */
export class LocationPickerController {
  readonly core: PlacePickerCore;

  constructor(route: RouteEntry, ports: PickerPorts) {
    // the map shows the device's own position as the map picker's does
    this.core = new PlacePickerCore(companyArgs(route, '/location-picker-search'), ports, 'clear');
  }

  onInit(): void {
    void this.core.own?.start();
    void this.getLocationByCoordinate();
  }

  getLocationByCoordinate(): Promise<void> {
    return this.core.lookUpPoint();
  }

  showBottomSheet(): void {
    showPlaceSheet(this.core);
  }

  /** "Gunakan lokasi ini": waits a little for the current look-up behind the busy sign, then hands the place back. */
  async onUseLocation(): Promise<void> {
    const place = await withBusy('Sedang memproses', () => this.core.result());
    if (!this.core.closed) nav.close('/location-picker-search', place);
  }

  onClose(): void {
    this.core.dispose();
  }
}
