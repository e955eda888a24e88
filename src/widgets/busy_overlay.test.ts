import { beforeEach, describe, expect, it } from 'vitest';
import { BusyOverlay, resetBusyOverlay, withBusy } from './busy_overlay';

const seen = () => [BusyOverlay.isShown, BusyOverlay.text] as const;

beforeEach(() => resetBusyOverlay());

describe('withBusy', () => {
  it('shows its text while the work runs and hands back its result', async () => {
    let during: readonly [boolean, string] | null = null;
    const result = await withBusy('Menyimpan', async () => {
      await Promise.resolve();
      during = seen();
      return 42;
    });
    expect([during, result, BusyOverlay.isShown]).toEqual([[true, 'Menyimpan'], 42, false]);
  });

  it.each([
    ['a rejected promise', () => Promise.reject(new Error('gagal'))],
    [
      'a throw before any await',
      () => {
        throw new Error('gagal');
      },
    ],
  ])('dismisses after %s and passes the failure on', async (_, work) => {
    await expect(withBusy('Sedang memproses', work)).rejects.toThrow('gagal');
    expect(BusyOverlay.isShown).toBe(false);
  });

  it('a nested call keeps the overlay up until the outer one ends, with the outer text again', async () => {
    const steps: Array<readonly [boolean, string]> = [];
    await withBusy('Luar', async () => {
      await withBusy('Dalam', async () => {
        steps.push(seen());
      });
      steps.push(seen());
    });
    steps.push(seen());
    expect(steps).toEqual([
      [true, 'Dalam'],
      [true, 'Luar'],
      [false, 'Luar'],
    ]);
  });

  it('a failing inner call leaves the outer one shown', async () => {
    let afterInner: readonly [boolean, string] | null = null;
    await withBusy('Luar', async () => {
      await withBusy('Dalam', () => Promise.reject(new Error('x'))).catch(() => undefined);
      afterInner = seen();
    });
    expect([afterInner, BusyOverlay.isShown]).toEqual([[true, 'Luar'], false]);
  });

  it('two overlapping calls: the overlay stays until the last one ends, whichever began first', async () => {
    let endFirst!: () => void;
    const first = withBusy('Satu', () => new Promise<void>((r) => (endFirst = r)));
    let endSecond!: () => void;
    const second = withBusy('Dua', () => new Promise<void>((r) => (endSecond = r)));
    endFirst();
    await first;
    expect(seen()).toEqual([true, 'Dua']);
    endSecond();
    await second;
    expect(BusyOverlay.isShown).toBe(false);
  });
});
