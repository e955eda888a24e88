import './kit.css';
import type { ReactNode } from 'react';

/** Closes, then runs the action: a failing action is logged, the dialog is gone either way. */
export function closeThen(close: () => void, action?: () => void): void {
  close();
  try {
    action?.();
  } catch (e) {
    console.error('Dialog action failed', e);
  }
}

/** Runs the choice, then closes: the dialog closes even when the callback fails. */
export function actThenClose(action: (() => void) | undefined, close: () => void): void {
  try {
    action?.();
  } finally {
    close();
  }
}

/** The white box every dialog draws. */
export function DialogBox({
  children,
  padding = 25,
  className,
}: {
  children: ReactNode;
  padding?: number;
  className?: string;
}) {
  return (
    <div className={`vlk-dialog-box ${className ?? ''}`} style={{ padding }}>
      {children}
    </div>
  );
}

export function Gap({ h }: { h: number }) {
  return <div style={{ height: h, flex: 'none' }} />;
}
