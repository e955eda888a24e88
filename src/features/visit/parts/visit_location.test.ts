import { describe, expect, it } from 'vitest';
import type { LocationPermission, StandInLocation } from '../../../platform/location';
import { platform } from '../../../platform/platform';
import { dialogLabels } from '../../../test_support/dialogs';
import { testBed } from '../../../test_support/test_bed';
import { settled } from '../../../test_support/wait';
import { VisitLocation } from './visit_location';

testBed();
const device = () => platform.location as StandInLocation;

/** The permission as it stands, and as it is after the system has asked. */
function permission(now: LocationPermission, afterAsking: LocationPermission = now) {
  device().permission = now;
  // Counts the prompt and also changes the stored permission, so a later status read agrees with
  // the answer given.
  device().requestPermission = async () => {
    device().permissionRequests++;
    device().permission = afterAsking;
    return afterAsking;
  };
}

describe("the visit form's quiet location pass", () => {
  // The columns are the title, the permission before and after asking, the prompts expected, and
  // whether a fix follows. Only `denied` can still be asked, so `permanentlyDenied` expects 0
  // prompts.
  it.each<[string, LocationPermission, LocationPermission, number, boolean]>([
    ['granted: no prompt', 'granted', 'granted', 0, true],
    ['not yet asked, then granted', 'denied', 'granted', 1, true],
    ['refused when asked', 'denied', 'denied', 1, false],
    ['refused for good', 'permanentlyDenied', 'permanentlyDenied', 0, false],
  ])('%s', async (_, now, afterAsking, prompts, fixed) => {
    permission(now, afterAsking);
    const fixes: Array<[number, number]> = [];
    const l = new VisitLocation((lat, lng) => fixes.push([lat, lng]));
    await l.loadLocationDataQuietly();
    // The pass does not wait for the position callback or the geocoding it starts, hence the extra
    // wait.
    await settled();
    expect(device().permissionRequests).toBe(prompts);
    expect(fixes).toEqual(fixed ? [[-6.2088, 106.8456]] : []);
    expect(l.hasFix).toBe(fixed);
    // it says nothing, whatever the answer
    expect(dialogLabels()).toEqual([]);
    l.close();
  });

  it('with the location service off, asks to switch it on and stops there', async () => {
    permission('denied', 'granted');
    device().serviceOn = false;
    device().serviceOnAfterRequest = true;
    const l = new VisitLocation();
    await l.loadLocationDataQuietly();
    // Switching the service on makes the GPS ready, yet this same pass still ends without a fix.
    expect(l.isGpsReady).toBe(true);
    expect(l.hasFix).toBe(false);
    expect(device().permissionRequests).toBe(0);
    expect(dialogLabels()).toEqual([]);
  });

  it('where the start page asks with its dialog', async () => {
    permission('denied');
    const l = new VisitLocation();
    await l.loadLocationData();
    expect(dialogLabels()).toEqual(['Ijin dibutuhkan']);
  });
});
