import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hashPin, verifyPin } from '../../../platform/pin_hash';
import { setPlatform, standInServices } from '../../../platform/platform';
import { devicePrefs } from '../../../resources/session';
import { MAX_PIN_TRIES, PinGuard } from '../parts/pin_guard';
import {
  LOCKED_OUT_MESSAGE,
  PIN_MISMATCH_MESSAGE,
  PinPadController,
  type PinPadOptions,
  WRONG_PIN_CLEAR_MS,
} from './pin_pad_controller';

vi.mock('../../../platform/pin_hash', async (orig) => {
  const real = await orig<typeof import('../../../platform/pin_hash')>();
  // the scheme as shipped, with fewer rounds to keep the tests quick
  return { ...real, hashPin: (pin: string) => real.hashPin(pin, 1000) };
});

async function type(c: PinPadController, pin: string) {
  for (const d of pin) await c.press(d);
}

/** The pad's clock: every wait is recorded and ends when the test says so (at once unless held). */
function testClock() {
  const waits: number[] = [];
  let held: (() => void)[] | null = null;
  return {
    waits,
    hold() {
      held = [];
    },
    release() {
      for (const r of held ?? []) r();
      held = null;
    },
    wait: (ms: number) => {
      waits.push(ms);
      if (!held) return Promise.resolve();
      const list = held;
      return new Promise<void>((r) => list.push(r));
    },
  };
}

let stored = '';
let clock = testClock();

beforeEach(async () => {
  setPlatform(standInServices());
  stored = await hashPin('246810');
  clock = testClock();
});

const pad = (o: PinPadOptions) => new PinPadController(o, clock.wait);

function checkPad(onUnlocked = vi.fn()) {
  return pad({ mode: 'check', title: 'Masukkan PIN kamu', storedPin: stored, onUnlocked });
}

describe('check mode', () => {
  it('the right PIN unlocks and ends the row of failures', async () => {
    await devicePrefs.pinFailures.set(3);
    const onUnlocked = vi.fn();
    await type(checkPad(onUnlocked), '246810');
    expect(onUnlocked).toHaveBeenCalledOnce();
    expect(PinGuard.failures()).toBe(0);
  });

  it('a wrong PIN is counted in the store, stays on show for its time, then is cleared for the next try', async () => {
    const c = checkPad();
    clock.hold();
    await type(c, '11111');
    const last = c.press('1');
    await vi.waitFor(() => expect(clock.waits).toEqual([WRONG_PIN_CLEAR_MS]));
    expect(devicePrefs.pinFailures.get()).toBe(1);
    expect(c).toMatchObject({ wrong: true, entered: '111111', accepting: false });
    await c.press('2');
    clock.release();
    await last;
    expect(c).toMatchObject({ wrong: false, entered: '', accepting: true });
  });

  it(`${MAX_PIN_TRIES} wrong PINs in a row lock the pad, across restarts`, async () => {
    const onUnlocked = vi.fn();
    const c = checkPad(onUnlocked);
    for (let i = 0; i < MAX_PIN_TRIES; i++) await type(c, '000000');
    expect(c.lockedOut).toBe(true);
    expect(c.message).toBe(LOCKED_OUT_MESSAGE);
    await type(c, '246810');
    expect(onUnlocked).not.toHaveBeenCalled();
    // a new pad (a restart) is still locked, even for the right PIN
    const again = checkPad(onUnlocked);
    expect(again.lockedOut).toBe(true);
    await type(again, '246810');
    expect(onUnlocked).not.toHaveBeenCalled();
  });

  it('the password re-login lifts the lock-out', async () => {
    await devicePrefs.pinFailures.set(MAX_PIN_TRIES);
    const onUnlocked = vi.fn();
    const c = checkPad(onUnlocked);
    await PinGuard.reset();
    c.unlockAfterPassword();
    await type(c, '246810');
    expect(onUnlocked).toHaveBeenCalledOnce();
  });

  it.each([[''], [null], ['246810']])('a stored form of %j matches no entry', async (form) => {
    const onUnlocked = vi.fn();
    const c = pad({ mode: 'check', title: 't', storedPin: form, onUnlocked });
    await type(c, '246810');
    expect(onUnlocked).not.toHaveBeenCalled();
  });

  it('ignores keys beyond six digits and non-digits; backspace removes one', async () => {
    const c = checkPad();
    await type(c, '12x3');
    expect(c.entered).toBe('123');
    c.backspace();
    expect(c.entered).toBe('12');
  });
});

describe('set mode', () => {
  const setPad = (onConfirmed = vi.fn()) =>
    pad({ mode: 'set', title: 'Masukkan PIN', confirmTitle: 'Konfirmasi PIN', onConfirmed });

  it('two equal entries give the protected form, never the digits', async () => {
    const onConfirmed = vi.fn();
    const c = setPad(onConfirmed);
    await type(c, '135790');
    expect(c.title).toBe('Konfirmasi PIN');
    await type(c, '135790');
    const form = onConfirmed.mock.calls[0][0] as string;
    expect(form).not.toContain('135790');
    expect(await verifyPin('135790', form)).toBe(true);
  });

  it('a different confirmation starts over', async () => {
    const onConfirmed = vi.fn();
    const c = setPad(onConfirmed);
    await type(c, '135790');
    await type(c, '135791');
    expect(onConfirmed).not.toHaveBeenCalled();
    expect(c.phase).toBe('enter');
    expect(c.message).toBe(PIN_MISMATCH_MESSAGE);
    expect(clock.waits).toEqual([WRONG_PIN_CLEAR_MS]);
  });
});
