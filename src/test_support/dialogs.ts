import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { closeThen } from '../widgets/dialog_frame';
import { closeAllDialogs, dialogStack } from '../widgets/dialog_host';

/*
 * The dialogs on screen as the dialog host holds them, for unit tests
 * without a DOM: each with its label, whether a tap beside it closes it, and
 * the props its body was drawn with (texts and button actions); or drawn to
 * the text a person reads.
 */

export interface ShownDialog {
  label: string | undefined;
  dismissible: boolean;
  // biome-ignore lint/suspicious/noExplicitAny: the props of whichever dialog body is on screen
  props: Record<string, any>;
  close(): void;
}

export function shownDialogs(): ShownDialog[] {
  return dialogStack.items.map((d) => ({
    label: d.options.label,
    dismissible: d.options.barrierDismissible !== false,
    props: (d.render(d.close) as ReactElement<Record<string, unknown>>).props,
    close: d.close,
  }));
}

export function dialogLabels(): (string | undefined)[] {
  return shownDialogs().map((d) => d.label);
}

/** An open dialog as a person reads it: its title and its whole text. */
export interface DialogText {
  label: string | undefined;
  text: string;
}

/** The dialogs on screen, oldest first, each drawn to its text. */
export function dialogTexts(): DialogText[] {
  return dialogStack.items.map((d) => ({
    label: d.options.label,
    text: renderToStaticMarkup(d.render(() => undefined))
      .replace(/<[^>]+>/g, ' ')
      .replace(/&quot;/g, '"')
      .replace(/&#x27;/g, "'")
      .replace(/&amp;/g, '&')
      .replace(/\s+/g, ' ')
      .trim(),
  }));
}

/** The newest dialog (with that label, when given); fails the test when there is none. */
export function topDialog(label?: string): ShownDialog {
  const found = shownDialogs().filter((d) => label === undefined || d.label === label);
  const d = found.at(-1);
  if (!d) throw new Error(`no dialog${label ? ` "${label}"` : ''} on screen (${dialogLabels().join(', ')})`);
  return d;
}

/** Taps a dialog's button as a person does: the dialog closes, then the button's action runs. */
export function tap(d: ShownDialog, button: 'confirm' | 'cancel' | 'single'): void {
  const p = d.props;
  if (button === 'single') p.onClose();
  else if (button === 'confirm') closeThen(d.close, p.onConfirm ?? p.onLogin);
  else closeThen(d.close, p.onCancel);
}

export { closeAllDialogs };
