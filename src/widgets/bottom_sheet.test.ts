import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '../routing/navigator';
import { showBottomSheet } from './bottom_sheet';
import { closeAllDialogs, dialogStack } from './dialog_host';

afterEach(() => closeAllDialogs());

describe('what closes a bottom sheet', () => {
  it.each([
    ['an ordinary sheet', {}, true, true],
    ['a sheet a tap beside does not close', { dismissible: false }, false, false],
    ['a sheet only the back key closes', { dismissible: false, backCloses: true }, false, true],
  ])('%s: a tap beside it %s, the back key %s', (_, options, byTap, byBack) => {
    showBottomSheet('Pilihan', () => null, options);
    expect(dialogStack.items[0].options.barrierDismissible).toBe(byTap);
    // the back key never falls through an open sheet to the page below
    expect(nav.handleBack()).toBe(true);
    expect(dialogStack.items).toHaveLength(byBack ? 0 : 1);
  });
});
