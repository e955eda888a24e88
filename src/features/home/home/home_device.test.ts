import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { UnsupportedAppTracking } from '../../../platform/app_tracking';
import type { StandInBiometricAnswer, StandInBiometrics } from '../../../platform/biometrics';
import type { StandInLocation } from '../../../platform/location';
import { platform } from '../../../platform/platform';
import type { StandInSettings } from '../../../platform/settings';
import { devicePrefs } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { settled } from '../../../test_support/wait';
import { snackbarState } from '../../../utils/reusable_getx';
import { dialogStack } from '../../../widgets/dialog_host';
import { seed, started, startHomeTestBed } from '../testing/home_test_bed';

startHomeTestBed();

const biometrics = () => platform.biometrics as StandInBiometrics;
const topName = () => nav.currentRoute;

describe('device services of the home', () => {
  it('asks for the tracking authorisation once at start-up', async () => {
    await seed();
    await started();
    expect((platform.appTracking as UnsupportedAppTracking).requests).toBe(1);
  });

  // After the title come the stored gate, the prompt's answer, whether the payslip opens and
  // whether the "cannot be used" notice shows. The first row answers `notAuthenticated` and still
  // opens, which proves the answer is not consulted with the gate off. Of the two errors, only
  // `PasscodeNotSet` brings that notice.
  it.each<[string, boolean, StandInBiometricAnswer, boolean, boolean]>([
    ['gate off: at once, no prompt', false, 'notAuthenticated', true, false],
    ['gate on, passcode or finger accepted', true, 'authenticated', true, false],
    ['gate on, prompt cancelled', true, 'notAuthenticated', false, false],
    ['gate on, no passcode and no finger', true, { error: 'PasscodeNotSet' }, false, true],
    ['gate on, locked out', true, { error: 'LockedOut' }, false, false],
  ])('the payslip tile, %s', async (_, gate, answer, opens, notice) => {
    await seed();
    await devicePrefs.isBiometricSalary.set(gate);
    biometrics().answer = answer;
    const home = await started();
    await home.dashboard.getPayslip();
    expect(topName() === '/payslip').toBe(opens);
    // An empty list proves that no prompt was raised; with the gate on, exactly one prompt is
    // expected, and it must accept the device passcode too.
    expect(biometrics().promptOptions).toEqual(gate ? [{ allowDeviceCredential: true }] : []);
    expect(snackbarState.current?.message === 'Autentikasi biometrik tidak dapat digunakan di perangkat ini').toBe(
      notice,
    );
  });

  it('"Buka Pengaturan" of a location refused for good opens the app\'s settings page', async () => {
    await seed();
    (platform.location as StandInLocation).permission = 'permanentlyDenied';
    const home = await started();
    // The tap stays pending while the mocked clock moves 500 ms and is awaited afterwards, since a
    // timer it waits on could not fire if the await came first.
    const tap = home.dashboard.onClickAttendance();
    await vi.advanceTimersByTimeAsync(500);
    await tap;
    await settled();
    const dialog = dialogStack.items.find((d) => d.options.label === 'Izin dibutuhkan')!;
    // The dialog is not mounted: its render function is called directly and the button's label and
    // handler are read from the returned element's props.
    const props = (dialog.render(dialog.close) as ReactElement<{ confirmText: string; onConfirm: () => void }>).props;
    expect(props.confirmText).toBe('Buka Pengaturan');
    dialog.close();
    props.onConfirm();
    await settled();
    expect((platform.settings as StandInSettings).opened).toEqual(['app']);
    expect(topName()).toBe('/home');
  });
});
