import { renderToStaticMarkup } from 'react-dom/server';
import { dialogStack } from '../widgets/dialog_host';

/** An open dialog as a person reads it: its title and its whole text. */
export interface ShownDialog {
  label: string | undefined;
  text: string;
}

/** The dialogs on screen, oldest first, each drawn to its text. */
export function shownDialogs(): ShownDialog[] {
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
