import type { ReactNode } from 'react';
import { Icon } from '../../../widgets/icons';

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
