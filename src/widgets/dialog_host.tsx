import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { nav } from '../routing/navigator';
import { armTapGuard } from '../routing/tap_guard';

export interface DialogOptions {
  /** A tap beside the dialog (and the back key) closes it without an action. */
  barrierDismissible?: boolean;
  /** The back key closes it, whether a tap beside it does or not; `barrierDismissible` when not given. */
  backDismissible?: boolean;
  label?: string;
  /** A look of its own for the barrier (a bottom sheet's). */
  className?: string;
}

interface OpenDialog {
  id: number;
  render: (close: () => void) => ReactNode;
  options: DialogOptions;
  close: () => void;
}

class DialogStack {
  items: OpenDialog[] = [];
  constructor() {
    makeAutoObservable(this);
  }
  add(d: OpenDialog) {
    this.items.push(d);
  }
  remove(id: number) {
    this.items = this.items.filter((d) => d.id !== id);
  }
}

export const dialogStack = new DialogStack();
let nextId = 1;

export interface DialogHandle {
  close(): void;
  /** Resolves when the dialog has closed, by any way. */
  closed: Promise<void>;
}

/** Shows a modal dialog over the current page. */
export function showDialog(render: (close: () => void) => ReactNode, options: DialogOptions = {}): DialogHandle {
  const id = nextId++;
  let resolve!: () => void;
  const closed = new Promise<void>((r) => {
    resolve = r;
  });
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    removeBack();
    dialogStack.remove(id);
    // a second tap on the button or row that closed it must not reach the page beneath
    armTapGuard();
    resolve();
  };
  const removeBack = nav.pushBackHandler(() => {
    if ((options.backDismissible ?? options.barrierDismissible) !== false) close();
    return true; // the back key never falls through a modal dialog
  });
  dialogStack.add({ id, render, options, close });
  // nor may it hit the new dialog's barrier (which would close it) or its buttons
  armTapGuard();
  return { close, closed };
}

export function closeAllDialogs(): void {
  for (const d of [...dialogStack.items]) d.close();
}

export const DialogHost = observer(function DialogHost() {
  return (
    <>
      {dialogStack.items.map((d) => (
        // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the dialog; the back key is handled by the navigator
        <div
          key={d.id}
          role="presentation"
          className={`velkaro-dialog-barrier${d.options.className ? ` ${d.options.className}` : ''}`}
          data-testid="dialog-barrier"
          onClick={(e) => {
            if (e.target === e.currentTarget && d.options.barrierDismissible !== false) d.close();
          }}
        >
          <div role="dialog" aria-modal="true" aria-label={d.options.label} className="velkaro-dialog">
            {d.render(d.close)}
          </div>
        </div>
      ))}
    </>
  );
});
