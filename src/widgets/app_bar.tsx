import type { ReactNode } from 'react';
import { nav } from '../routing/navigator';
import { BusyOverlay } from './busy_overlay';

/** A text action at the bar's right end ("Simpan", "Edit"). */
export interface AppBarAction {
  text: string;
  onTap: () => void;
}

/** The red app bar (or the white one with black text, flat or raised) with a back arrow when there is a page to go back to. */
export function AppBar({
  title,
  onBack,
  back = true,
  white = false,
  raised = false,
  centred = false,
  actions,
  action,
}: {
  title: string;
  onBack?: () => void;
  back?: boolean;
  white?: boolean;
  /** A thin shadow under the bar. */
  raised?: boolean;
  /** The title in the middle of the bar rather than after the back arrow. */
  centred?: boolean;
  /** Buttons at the bar's right end. */
  actions?: ReactNode;
  action?: AppBarAction;
}) {
  return (
    <header
      className={`velkaro-app-bar${white ? ' velkaro-app-bar-white' : ''}${raised ? ' velkaro-app-bar-raised' : ''}${centred ? ' velkaro-app-bar-centred' : ''}`}
    >
      {back && nav.stack.length > 1 ? (
        <button
          type="button"
          aria-label="Kembali"
          className="velkaro-app-bar-back"
          onClick={() => {
            // the busy overlay is over this page (a write is out): the page stays until the work ends,
            // also for a key or a programmatic click that the mask does not stop
            if (BusyOverlay.holdsBack) return;
            if (onBack) onBack();
            else nav.back();
          }}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </svg>
        </button>
      ) : null}
      <h1 className="velkaro-app-bar-title">{title}</h1>
      {actions ? <div style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center' }}>{actions}</div> : null}
      {action ? (
        <button
          type="button"
          className="velkaro-app-bar-back"
          style={{ marginLeft: 'auto', fontSize: 16, fontWeight: 500 }}
          onClick={action.onTap}
        >
          {action.text}
        </button>
      ) : null}
    </header>
  );
}

/** A text button of the app bar ("Simpan"); `red` for the red text a white bar carries. */
export function AppBarAction({ text, onTap, red = false }: { text: string; onTap: () => void; red?: boolean }) {
  return (
    <button
      type="button"
      onClick={() => {
        // the keyboard goes away before the action runs
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        onTap();
      }}
      style={{
        background: 'transparent',
        border: 0,
        color: red ? 'var(--velkaro-red)' : 'inherit',
        font: 'inherit',
        fontSize: 16,
        fontWeight: 500,
        padding: '8px 12px',
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}
