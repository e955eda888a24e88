import { StandInMockLocation } from '../../platform/mock_location';
import { setPlatform } from '../../platform/platform';
import { extendTestHook } from '../../platform/test_hook';
import { visitClock } from './visit_add/visit_timer';

// Steering calls of the visit screens' stand-ins (test hook only).
extendTestHook({
  /** The answer of the fake-GPS check: browsers never report a mocked position. */
  setMockedLocation(mocked: boolean) {
    const stand = new StandInMockLocation();
    stand.mocked = mocked;
    setPlatform({ mockLocation: stand });
  },
  /** Moves the visit clock on instead of waiting a minute. */
  advanceVisitClock(seconds: number) {
    visitClock.offsetMs += seconds * 1000;
  },
});
