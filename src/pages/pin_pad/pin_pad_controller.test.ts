import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hashPin, verifyPin } from '../../platform/pin_hash';
import { platform, setPlatform, standInServices } from '../../platform/platform';
import { MAX_PIN_TRIES, PIN_FAILURES_KEY, PinGuard } from './pin_guard';
import { LOCKED_OUT_MESSAGE, PIN_MISMATCH_MESSAGE, PinPadController } from './pin_pad_controller';

vi.mock('../../platform/pin_hash', async (orig) => {
  const real = await orig<typeof import('../../platform/pin_hash')>();
  // the scheme as shipped, with fewer rounds to keep the tests quick
  return { ...real, hashPin: (pin: string) => real.hashPin(pin, 1000) };
});

async function type(c: PinPadController, pin: string) {
  for (const d of pin) await c.press(d);
}

let stored = '';

beforeEach(async () => {
  setPlatform(standInServices());
  stored = await hashPin('246810');
});

function checkPad(onUnlocked = vi.fn()) {
  return new PinPadController({ mode: 'check', title: 'Masukkan PIN kamu', storedPin: stored, onUnlocked });
}

describe('check mode', () => {
  it('the right PIN unlocks and ends the row of failures', async () => {
    await platform.store.write(PIN_FAILURES_KEY, 3);
    const onUnlocked = vi.fn();
    await type(checkPad(onUnlocked), '246810');
    expect(onUnlocked).toHaveBeenCalledOnce();
    expect(PinGuard.failures()).toBe(0);
  });

  it('a wrong PIN is counted in the store and cleared for the next try', async () => {
    const c = checkPad();
    await type(c, '111111');
    expect(platform.store.read(PIN_FAILURES_KEY)).toBe(1);
    expect(c.entered).toBe('');
    expect(c.accepting).toBe(true);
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
    await platform.store.write(PIN_FAILURES_KEY, MAX_PIN_TRIES);
    const onUnlocked = vi.fn();
    const c = checkPad(onUnlocked);
    await PinGuard.reset();
    c.unlockAfterPassword();
    await type(c, '246810');
    expect(onUnlocked).toHaveBeenCalledOnce();
  });

  it.each([[''], [null], ['246810']])('a stored form of %j matches no entry', async (form) => {
    const onUnlocked = vi.fn();
    const c = new PinPadController({ mode: 'check', title: 't', storedPin: form, onUnlocked });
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
    new PinPadController({ mode: 'set', title: 'Masukkan PIN', confirmTitle: 'Konfirmasi PIN', onConfirmed });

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
  });
});
