/*
 * Checks the busy overlay through its state and the navigator, without rendering its host
 * component. The first group follows visibility and text through single, failing, nested and
 * overlapping `withBusy` calls. The second builds a three-page stack and checks which back presses
 * reach it while a call runs. Most of those tests hold a promise open, press back, end the promise
 * and compare the stack. Overlay and navigator are shared module state, so both are reset before
 * the tests that use them.
 */
import type { ReactElement, ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { nav } from '../routing/navigator';
import { openStack, resetApp } from '../test_support/test_bed';
import { settled } from '../test_support/wait';
import { AppBar } from './app_bar';
import { BusyOverlay, resetBusyOverlay, withBusy } from './busy_overlay';
import { dialogStack } from './dialog_host';
import { showConfirmationDialog } from './dialogs';

/**
 * Copies both values at the moment of the call, so a snapshot taken inside a work keeps what was
 * shown then, whatever the overlay does afterwards.
 */
const seen = () => [BusyOverlay.isShown, BusyOverlay.text] as const;

beforeEach(() => resetBusyOverlay());

describe('withBusy', () => {
  it('shows its text while the work runs and hands back its result', async () => {
    let during: readonly [boolean, string] | null = null;
    const result = await withBusy('Menyimpan', async () => {
      // Puts the snapshot after a real suspension, so it proves the overlay outlasts the
      // synchronous part of the work.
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
        // Thrown while `work()` is being called, before any promise exists. The call sits inside
        // the `try` of an async function, so it still becomes a rejection and the `finally` still
        // runs.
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
    // The inner end removes 'Dalam' from the running calls and shows the remaining 'Luar' again.
    // The outer end finds none left and only hides the overlay, so the last text stays 'Luar'
    // beside `false`.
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
    // Assigned without an await: `withBusy` calls the work synchronously, and a promise executor
    // runs at once, so the resolver is set when `withBusy` returns.
    let endFirst!: () => void;
    const first = withBusy('Satu', () => new Promise<void>((r) => (endFirst = r)));
    let endSecond!: () => void;
    const second = withBusy('Dua', () => new Promise<void>((r) => (endSecond = r)));
    endFirst();
    await first;
    // Of 'Satu' and 'Dua', the first entry is removed by identity, not popped from the end, so
    // 'Dua' remains and keeps the overlay up.
    expect(seen()).toEqual([true, 'Dua']);
    endSecond();
    await second;
    expect(BusyOverlay.isShown).toBe(false);
  });
});

describe('the back key under the overlay', () => {
  /** A work the test ends itself. */
  function held<T = void>() {
    let end!: (value: T) => void;
    const work = new Promise<T>((r) => (end = r));
    return { work: () => work, end };
  }
  const names = () => nav.stack.map((r) => r.name);

  beforeEach(() => {
    resetApp();
    openStack(['/home', '/company-edit', '/company-add-bank']);
  });

  /** The app bar's arrow as its page draws it, pressed (by a tap, a key or a script: they all end in its click). */
  function pressBarBack(onBack?: () => void) {
    // Calls the component as a plain function and takes its first child as the arrow. The label
    // check below fails if that child is no longer the back arrow.
    const bar = AppBar({ title: 'Tambah Rekening', onBack }) as ReactElement<{ children: ReactNode[] }>;
    const arrow = bar.props.children[0] as ReactElement<{ 'aria-label': string; onClick: () => void }>;
    expect(arrow.props['aria-label']).toBe('Kembali');
    arrow.props.onClick();
  }

  it.each([
    ['a write', (w: () => Promise<void>) => withBusy('Sedang memproses', w)],
    ['a read', (w: () => Promise<void>) => withBusy('Memuat data', w)],
    ['a call inside another', (w: () => Promise<void>) => withBusy('Luar', () => withBusy('Dalam', w))],
    ['a screen handed the overlay', (w: () => Promise<void>) => BusyOverlay.withBusy('Sedang memproses', w)],
  ])('%s: back and the bar’s arrow do nothing while it runs, and are not replayed after', async (_, run) => {
    const { work, end } = held();
    let barBacks = 0;
    const out = run(work);
    // The hold is taken before `run` returns its promise, so no await is needed. `true` means the
    // press was consumed, even though no page closed.
    expect([nav.handleBack(), nav.handleBack(), BusyOverlay.holdsBack]).toEqual([true, true, true]);
    pressBarBack(() => barBacks++);
    pressBarBack();
    expect([names(), barBacks]).toEqual([['/home', '/company-edit', '/company-add-bank'], 0]);
    end();
    await out;
    // Gives a postponed back time to show itself before the stack is compared.
    await settled();
    // the presses were dropped: the page is still there once the overlay is gone
    expect([BusyOverlay.isShown, BusyOverlay.holdsBack, names()]).toEqual([
      false,
      false,
      ['/home', '/company-edit', '/company-add-bank'],
    ]);
    expect(nav.handleBack()).toBe(true);
    expect(names()).toEqual(['/home', '/company-edit']);
  });

  it('the write’s own close reaches the opener; a back pressed meanwhile took nothing away', async () => {
    openStack(['/home', '/company-edit']);
    const result = nav.toNamed('/company-add-bank');
    const { work, end } = held<boolean>();
    const out = withBusy('Sedang memproses', async () => {
      const page = nav.own('/company-add-bank');
      page.close(await work());
    });
    nav.handleBack();
    end(true);
    await out;
    expect([await result, names()]).toEqual([true, ['/home', '/company-edit']]);
  });

  it.each([
    [
      'opens a page on top (a result page)',
      () => void nav.toNamed('/payroll'),
      ['/home', '/company-edit', '/company-add-bank'],
    ],
    ['closes its own page', () => nav.back(), ['/home']],
  ])('a work that %s: the new top has its back at once', async (_, step, after) => {
    const { work, end } = held();
    const out = withBusy('Sedang memproses', async () => {
      step();
      expect(nav.handleBack()).toBe(true);
      await work();
    });
    await settled();
    expect(names()).toEqual(after);
    end();
    await out;
  });

  it('a dialog or a page guard registered while the work runs does not let the back through', async () => {
    const { work, end } = held();
    const out = withBusy('Sedang memproses', work);
    let guarded = 0;
    // Registered after the hold and ready to consume the press, so a count of 0 shows the hold is
    // asked before it.
    const remove = nav.pushBackHandler(() => {
      guarded++;
      return true;
    });
    showConfirmationDialog({ title: 'Informasi', message: 'Yakin?', confirmText: 'Ya', cancelText: 'Batal' });
    nav.handleBack();
    expect([guarded, dialogStack.items.length, names().length]).toEqual([0, 1, 3]);
    end();
    await out;
    // the overlay gone: the dialog takes the back first, as before
    nav.handleBack();
    expect([dialogStack.items.length, names().length]).toEqual([0, 3]);
    remove();
  });

  it('a dropped overlay (a sign-out) lets the back go at once, and the call’s end does not take it again', async () => {
    const { work, end } = held();
    const out = withBusy('Sedang memproses', work);
    // Releases the back and forgets the call while its work is still pending. When the work ends,
    // its release does nothing a second time and its entry is not found, so the overlay is left
    // alone.
    resetBusyOverlay();
    expect([BusyOverlay.holdsBack, nav.handleBack(), names()]).toEqual([false, true, ['/home', '/company-edit']]);
    end();
    await out;
    expect([BusyOverlay.isShown, nav.handleBack(), names()]).toEqual([false, true, ['/home']]);
  });
});
