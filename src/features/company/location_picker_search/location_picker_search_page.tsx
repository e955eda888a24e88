import { observer } from 'mobx-react-lite';
import { platform } from '../../../platform/platform';
import { usePut } from '../../../routing/route_context';
import { PlacePickerView } from '../place_picker/place_picker_view';
import { LocationPickerController } from './location_picker_search_controller';

/** "Tentukan Lokasi" on a known point: the map below the title bar, the address shown at once. */
export const LocationPickerPage = observer(function LocationPickerPage() {
  const c = usePut(LocationPickerController, (route) => new LocationPickerController(route, platform));
  return (
    <PlacePickerView
      core={c.core}
      searchHint="Cari Lokasi..."
      mapBelowBar
      onSearch={() => c.showBottomSheet()}
      onConfirm={() => void c.onUseLocation()}
      onMapRest={() => void c.getLocationByCoordinate()}
    />
  );
});
