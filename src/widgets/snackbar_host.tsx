/*
 * Draws the snackbar held in the shared `snackbarState`, and nothing while that is empty; as an
 * observer it redraws when the current one changes.
 */
import { observer } from 'mobx-react-lite';
import { SNACKBAR_COLOURS, snackbarState } from '../utils/reusable_getx';

export const SnackbarHost = observer(function SnackbarHost() {
  const s = snackbarState.current;
  if (!s) return null;
  // Keyed by id, so a snackbar with a new id gets a fresh element.
  return (
    <div
      key={s.id}
      role="status"
      aria-live="polite"
      data-testid="snackbar"
      className="velkaro-snackbar"
      style={{ background: SNACKBAR_COLOURS[s.status] }}
    >
      <div className="velkaro-snackbar-title">{s.title}</div>
      <div className="velkaro-snackbar-message">{s.message}</div>
    </div>
  );
});
