import type { ReactNode } from 'react';
import { nav } from '../routing/navigator';

/** The red app bar with a back arrow when there is a page to go back to. */
export function AppBar({
  title,
  onBack,
  back = true,
  actions,
}: {
  title: string;
  onBack?: () => void;
  back?: boolean;
  /** Drawn at the bar's right end. */
  actions?: ReactNode;
}) {
  return (
    <header className="velkaro-app-bar">
      {back && nav.stack.length > 1 ? (
        <button
          type="button"
          aria-label="Kembali"
          className="velkaro-app-bar-back"
          onClick={() => (onBack ? onBack() : nav.back())}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </svg>
        </button>
      ) : null}
      <h1 className="velkaro-app-bar-title">{title}</h1>
      {actions ? <div style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center' }}>{actions}</div> : null}
    </header>
  );
}
