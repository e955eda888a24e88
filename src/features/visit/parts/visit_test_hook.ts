import { StandInMockLocation } from '../../../platform/mock_location';
import { setPlatform } from '../../../platform/platform';
import { extendTestHook } from '../../../platform/test_hook';

// browsers never report a mocked position: tests set the answer of the fake-GPS check
extendTestHook({
  setMockedLocation(mocked: boolean) {
    const stand = new StandInMockLocation();
    stand.mocked = mocked;
    setPlatform({ mockLocation: stand });
  },
});
