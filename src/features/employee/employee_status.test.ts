/*
 * Covers the status change from the menu to the back-end answer. The menu tests open the sheet,
 * read its lines straight from the React element tree and tap them, recording what reaches
 * onChange. The change tests run EmployeeStatusChange against a stub with just patchEmployee and
 * look at the label callback, the snackbar and the busy overlay. Both rely on global dialog and
 * snackbar state, which is why the app is reset before each test.
 */
import type { ReactElement, ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { RequestFailure } from '../../resources/request_failure';
import { shownDialogs, tap, topDialog } from '../../test_support/dialogs';
import { resetApp } from '../../test_support/test_bed';
import { until } from '../../test_support/wait';
import { snackbarState } from '../../utils/reusable_getx';
import { BusyOverlay } from '../../widgets/busy_overlay';
import { FormKey, TextController } from '../../widgets/form';
import { EmployeeStatusChange, type StatusFailureCase } from './employee_status';
import { showStatusMenu } from './employee_status_menu';

const FAILED = 'Gagal mengupdate status karyawan. Coba lagi nanti';

beforeEach(() => resetApp());

type Row = { text: string; checked?: boolean; onTap: () => void };

/** The lines of the open sheet, as drawn. */
function sheetRows(): Row[] {
  const rows: Row[] = [];
  // Goes through arrays and children depth first, so the lines come out in drawing order; strings,
  // null and other plain values are skipped. Components are not rendered here, so a line is found
  // only if it is in the children passed to the sheet.
  const walk = (node: ReactNode) => {
    if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'props' in node) {
      const props = (node as ReactElement<Record<string, unknown>>).props;
      // A line is recognised by its shape, a text together with an onTap, whatever component draws
      // it.
      if (typeof props.text === 'string' && typeof props.onTap === 'function') rows.push(props as unknown as Row);
      walk(props.children as ReactNode);
    }
  };
  walk(topDialog('Status karyawan').props.children);
  return rows;
}

const line = (text: string) => {
  const row = sheetRows().find((r) => r.text === text);
  // Failing here names the missing line, instead of a later error about calling onTap on
  // undefined.
  if (!row) throw new Error(`no line "${text}"`);
  return row;
};

/**
 * The returned array fills as onChange is called, so it can be read after the taps. The controller
 * is returned because the dialog has no typed input here; tests set the reason through it.
 */
function openMenu(status: string, reasonRequired: boolean) {
  const changes: Array<[string, string]> = [];
  const reasonController = new TextController();
  showStatusMenu({
    status,
    reasonController,
    formKey: new FormKey(),
    reasonRequired,
    onChange: (next, reason) => changes.push([next, reason]),
  });
  return { changes, reasonController };
}

describe('the employee status menu', () => {
  // "pending" matches neither line, so no check mark is shown for it.
  it.each(['active', 'inactive', 'pending'])('a %s employee: the check mark stands by its own status', (status) => {
    openMenu(status, true);
    expect(sheetRows().map((r) => [r.text, r.checked === true])).toEqual([
      ['Aktif', status === 'active'],
      ['Tidak Aktif', status === 'inactive'],
    ]);
  });

  // Only the switch to the opposite status acts. The employee's own status does nothing, and for a
  // pending one neither line does.
  it.each([
    ['active', 'Aktif', false],
    ['active', 'Tidak Aktif', true],
    ['inactive', 'Aktif', true],
    ['inactive', 'Tidak Aktif', false],
    ['pending', 'Aktif', false],
    ['pending', 'Tidak Aktif', false],
  ])('a %s employee: "%s" acts: %s (else the sheet stays open)', (status, text, acts) => {
    openMenu(status, true);
    line(text).onTap();
    const labels = shownDialogs().map((d) => d.label);
    // An acting line closes the sheet before its confirmation dialog is the one left; otherwise
    // the sheet must be the sole dialog.
    if (acts) expect(labels).not.toContain('Status karyawan');
    else expect(labels).toEqual(['Status karyawan']);
  });

  it('"Aktif" asks to confirm and changes with an empty reason', () => {
    const { changes } = openMenu('inactive', true);
    line('Aktif').onTap();
    tap(topDialog('Kamu yakin mengaktifkan karyawan ini?'), 'confirm');
    expect(changes).toEqual([['active', '']]);
  });

  // The same menu serves two places: with reasonRequired the dialog has a hint and a message for
  // an empty reason, without it both are undefined.
  it.each([
    [
      'the list',
      true,
      { hint: 'Tulis alasan penonaktifan karyawan disini', emptyFieldMessage: 'Alasan penonaktifan wajib diisi' },
    ],
    ['the detail page', false, { hint: undefined, emptyFieldMessage: undefined }],
  ])('"Tidak Aktif" on %s asks for the reason its own way and sends the typed one', (_, required, asked) => {
    const { changes, reasonController } = openMenu('active', required);
    line('Tidak Aktif').onTap();
    const dialog = topDialog('Kamu yakin menonaktifkan karyawan ini?');
    expect({ hint: dialog.props.hint, emptyFieldMessage: dialog.props.emptyFieldMessage }).toEqual(asked);
    // Set after the dialog opened, so the reason must be read at confirmation, not when the line
    // was tapped.
    reasonController.setText('Kontrak selesai');
    tap(dialog, 'confirm');
    expect(changes).toEqual([['inactive', 'Kontrak selesai']]);
  });
});

/**
 * A failure that carries a response, so the status code alone decides which reaction follows.
 */
const refusal = (statusCode: number) =>
  new RequestFailure('badResponse', 'refused', { statusCode, data: { title: 'no' } }, null);

describe('the status change', () => {
  it('relabels through its callback and says so', async () => {
    const labels: Array<[number, string]> = [];
    const change = new EmployeeStatusChange(
      {
        patchEmployee: async (p) => {
          // Checked inside the request, the moment when the overlay has to be up; the comparison
          // after the call shows it is down again.
          expect(BusyOverlay.isShown).toBe(true);
          await p.onSuccess({} as never);
        },
      },
      (userId, status) => labels.push([userId, status]),
      'onUncaughtException',
    );
    await change.onStatusChanged(7, 'inactive', 'Pindah kota');
    // Compared as one array, so a failure shows the labels, the message and the overlay state side
    // by side.
    expect([labels, snackbarState.current?.message, BusyOverlay.isShown]).toEqual([
      [[7, 'inactive']],
      'Status karyawan berhasil diubah',
      false,
    ]);
  });

  // Each failure case claims one of the two codes for its own snackbar: onUncaughtException takes
  // 422 and leaves 400 to the standard reaction, onBadRequestException the reverse.
  it.each<[StatusFailureCase, number, boolean]>([
    ['onUncaughtException', 422, true],
    ['onUncaughtException', 400, false],
    ['onBadRequestException', 400, true],
    ['onBadRequestException', 422, false],
  ])('with %s a %i answer shows the own snackbar: %s', async (failureCase, statusCode, own) => {
    const labels: unknown[] = [];
    const change = new EmployeeStatusChange(
      {
        patchEmployee: async (p) => p.onError(refusal(statusCode)),
      },
      (...args) => labels.push(args),
      failureCase,
    );
    await change.onStatusChanged(7, 'active', '');
    // the own snackbar, or the standard reaction's dialog
    await until(() => snackbarState.current !== null || shownDialogs().length > 0);
    // With no snackbar the left side is undefined and the comparison false, which is what the
    // cases with a standard dialog expect.
    expect(snackbarState.current?.message === FAILED).toBe(own);
    // A refused change must not relabel the employee, and the overlay has to go away on failure
    // too.
    expect([labels, BusyOverlay.isShown]).toEqual([[], false]);
  });
});
