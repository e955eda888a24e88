import { describe, expect, it } from 'vitest';
import { type LocationPermission, StandInLocation } from '../../../platform/location';
import { StandInMapView } from '../../../platform/map_view';
import { OwnPosition } from './own_position';

async function shown(permission: LocationPermission) {
  const location = new StandInLocation();
  location.permission = permission;
  const map = new StandInMapView();
  const handle = await map.showMovable(
    {} as HTMLElement,
    { latitude: -6.9, longitude: 107.6, zoom: 15 },
    {
      onMove: () => undefined,
      onRest: () => undefined,
    },
  );
  const own = new OwnPosition(location, 15);
  // The map is attached before the start, so the first position goes straight to it when it
  // arrives.
  own.attachMap(handle);
  await own.start();
  return { location, map, own };
}

describe("the map picker's own position", () => {
  it('is marked on the map where the permission is granted, and follows the device', async () => {
    const { location, map, own } = await shown('granted');
    expect(own.position).toEqual({ latitude: -6.2088, longitude: 106.8456 });
    location.moveTo({ latitude: -6.3, longitude: 106.9 });
    expect(map.ownPositions).toEqual([
      { latitude: -6.2088, longitude: 106.8456 },
      { latitude: -6.3, longitude: 106.9 },
    ]);
  });

  it.each<LocationPermission>(['denied', 'permanentlyDenied', 'restricted'])(
    'permission %s: no position, no button, and nothing asked',
    async (permission) => {
      const { location, map, own } = await shown(permission);
      expect(own.position).toBeNull();
      expect(map.ownPositions).toEqual([]);
      // The permission status is only read; a request would open a prompt, which the picker must
      // not cause.
      expect(location.permissionRequests).toBe(0);
      // Without a position the button's action does nothing, so the map records no move.
      own.moveThere();
      expect(map.moves).toEqual([]);
    },
  );

  it('its button moves the camera there at the zoom the map has', async () => {
    const { map, own } = await shown('granted');
    // Only the zoom of the reported camera is kept: the move below goes to the device's position
    // at zoom 12, not to 0,0 and not at the starting zoom of 15.
    own.onCamera({ latitude: 0, longitude: 0, zoom: 12 });
    own.moveThere();
    expect(map.moves).toEqual([{ latitude: -6.2088, longitude: 106.8456, zoom: 12 }]);
  });

  it('stops following the device once the page closes', async () => {
    const { location, map, own } = await shown('granted');
    own.dispose();
    location.moveTo({ latitude: 1, longitude: 1 });
    // The one entry is the position from the start; the move after dispose adds none, and the
    // watch itself is gone from the service.
    expect(map.ownPositions).toHaveLength(1);
    expect(location.watchers.size).toBe(0);
  });
});
