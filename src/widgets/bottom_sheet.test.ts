/*
 * Checks how a sheet's options decide what closes it: a tap beside it, the back key or a drag on
 * its grip. Sheets are opened for real on the shared dialog stack, then read back from there,
 * without a browser page.
 */
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '../routing/navigator';
import { showBottomSheet } from './bottom_sheet';
import { closeAllDialogs, dialogStack } from './dialog_host';

// The stack outlives a test, and the tests read `items[0]`, so a sheet left open would be checked
// in place of the new one.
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
    // The key counts as handled even when the sheet stays open.
    expect(dialogStack.items).toHaveLength(byBack ? 0 : 1);
  });
});

describe('which sheets a drag on the grip closes', () => {
  it.each([
    ['an ordinary sheet', {}, true],
    ['one a tap beside does not close', { dismissible: false }, false],
    ['one a drag closes though a tap beside does not', { dismissible: false, dragCloses: true }, true],
    ['one a tap beside closes but no drag', { dragCloses: false }, false],
    ['one not draggable', { draggable: false }, false],
  ])('%s (grip drawn: %s)', (_, options, grip) => {
    showBottomSheet('Filter', () => null, options);
    const d = dialogStack.items[0];
    // The grip is drawn only when a drag may close the sheet. `dragCloses` decides when given;
    // otherwise the sheet must be both draggable and dismissible.
    expect(renderToStaticMarkup(d.render(d.close) as ReactElement).includes('vlk-sheet-grip')).toBe(grip);
  });
});
