import type { ReactNode } from 'react';
import { nav } from '../../../routing/navigator';
import { Icon } from '../../../widgets/icons';

/** The white app bar of the installment-advance pages: a black back arrow and the title. */
export function LoanBar({ title, onBack, actions }: { title: string; onBack?: () => void; actions?: ReactNode }) {
  return (
    <header className="loan-bar">
      <button type="button" className="loan-icon-button" aria-label="Kembali" onClick={() => (onBack ?? nav.back)()}>
        <Icon name="back" size={24} />
      </button>
      <h1>{title}</h1>
      {actions}
    </header>
  );
}

/** The small green circle with a white check. */
export function CheckMark({ size = 14 }: { size?: number }) {
  return (
    <span className="loan-check-mark" style={{ width: size, height: size }} aria-hidden="true">
      <Icon name="check" size={size - 4} color="#FFFFFF" />
    </span>
  );
}

/** A benefit line behind a check mark. */
export function CheckLine({ children }: { children: ReactNode }) {
  return (
    <div className="loan-check">
      <CheckMark />
      <span>{children}</span>
    </div>
  );
}
