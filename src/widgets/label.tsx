import './kit.css';
import { Shade } from './insets';

/** The round "i" of a document's review status: blue only for exactly "PENDING". */
export function InfoLabel({ onTap, status }: { onTap?: () => void; status: string }) {
  return (
    <button
      type="button"
      className="vlk-info-label"
      aria-label={`Info status ${status}`}
      style={{ background: status === 'PENDING' ? Shade.blue : Shade.red300 }}
      onClick={() => onTap?.()}
    >
      i
    </button>
  );
}
