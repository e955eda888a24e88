import type { ErrorCallbacks } from '../../../resources/error_helper';
import type { ConfirmationDialogProps, WarningDialogProps } from '../../../widgets/dialogs';

/*
 * What the home shows only now and then: the failure mapping with its
 * dialogs, the dialogs themselves and the bill-payment start. Each loads
 * with its first use, so the home's own chunk holds what it draws at once.
 */

/** Hands a failed request to the failure mapping, loaded with the first failure. */
export function reportFailure(error: unknown, tag: string, callbacks: ErrorCallbacks = {}): Promise<void> {
  return import('../../../resources/error_helper').then(({ ErrorHelper }) =>
    new ErrorHelper(error, tag).convertError(callbacks),
  );
}

export async function showWarning(props: WarningDialogProps): Promise<void> {
  const { showWarningDialog } = await import('../../../widgets/dialogs');
  showWarningDialog(props);
}

export async function showConfirmation(props: ConfirmationDialogProps): Promise<void> {
  const { showConfirmationDialog } = await import('../../../widgets/dialogs');
  showConfirmationDialog(props);
}

/** The bill-payment start page; a started transaction schedules the reminder. */
export async function openZuvo(): Promise<void> {
  const { openZuvoInit } = await import('./home_reminder');
  await openZuvoInit();
}

/** The salary-advance page of a banner; a result it closes with schedules the reminder, as the bill-payment page's does. */
export async function openKasbon(): Promise<void> {
  const { openWithReminder } = await import('./home_reminder');
  await openWithReminder('/kasbon');
}
