/*
 * Connects the shared place picker view to the map picker's controller.
 */
import { observer } from 'mobx-react-lite';
import { platform } from '../../../platform/platform';
import { usePut } from '../../../routing/route_context';
import { PlacePickerView } from '../place_picker/place_picker_view';
import { LocationPickerViewState } from './location_picker_controller';

/** "Tentukan Lokasi": a point on the map, or a searched place, with its address. */
export const LocationPickerView = observer(function LocationPickerView() {
  // The platform object serves as the picker's ports. The view gets the controller's core
  // directly, while search, confirm and map rest go through the controller.
  const c = usePut(LocationPickerViewState, (route) => new LocationPickerViewState(route, platform));
  return (
    <PlacePickerView
      core={c.core}
      searchHint="Cari Lokasi"
      onSearch={() => c.showBottomSheet()}
      onConfirm={() => void c.onUseLocation()}
      onMapRest={() => c.onMapRest()}
    />
  );
});
