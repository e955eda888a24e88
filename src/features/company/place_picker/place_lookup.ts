import { makeObservable, observable, runInAction } from 'mobx';
import type { Geocoder } from '../../../platform/geocoder';

/**
 * The address of the chosen point by reverse geocoding. Several look-ups may
 * run while the map moves; an answer that arrives after a newer look-up
 * started is dropped, so the address never belongs to an older point than
 * the last one asked about. A failed look-up or one without an address
 * keeps the previous texts.
 */
export class PlaceLookup {
  street = '';
  subLocality = '';
  locality = '';
  administrativeArea = '';
  postalCode = '';
  private latest = 0;
  private current: Promise<void> = Promise.resolve();

  constructor(private readonly geocoder: Geocoder) {
    makeObservable(this, {
      street: observable,
      subLocality: observable,
      locality: observable,
      administrativeArea: observable,
      postalCode: observable,
    });
  }

  lookUp(latitude: number, longitude: number): Promise<void> {
    const ticket = ++this.latest;
    const run = (async () => {
      try {
        const [first] = await this.geocoder.placemarksFor(latitude, longitude);
        if (ticket !== this.latest || !first) return;
        runInAction(() => {
          this.street = first.thoroughfare ?? '';
          this.subLocality = first.subLocality ?? '';
          this.locality = first.locality ?? '';
          this.administrativeArea = first.administrativeArea ?? '';
          this.postalCode = first.postalCode ?? '';
        });
      } catch (e) {
        console.debug('reverse geocoding failed', e);
      }
    })();
    this.current = run;
    return run;
  }

  /** Resolves once the latest look-up (and any started while waiting) has ended. */
  async settled(): Promise<void> {
    let waited: Promise<void> | null = null;
    while (waited !== this.current) {
      waited = this.current;
      await waited;
    }
  }
}
