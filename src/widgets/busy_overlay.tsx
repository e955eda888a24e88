import { action, makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';

class BusyState {
  visible = false;
  status = '';
  constructor() {
    makeAutoObservable(this);
  }
}

const state = new BusyState();

/** The global busy overlay over a black mask that blocks the page. */
export const BusyOverlay = {
  // actions, so callers may show and dismiss it from request callbacks
  show: action((status = 'Sedang memproses'): void => {
    state.status = status;
    state.visible = true;
  }),
  dismiss: action((): void => {
    state.visible = false;
  }),
  get isShown(): boolean {
    return state.visible;
  },
};

export const BusyOverlayHost = observer(function BusyOverlayHost() {
  if (!state.visible) return null;
  return (
    <div
      className="velkaro-busy"
      role="alertdialog"
      aria-busy="true"
      aria-label={state.status}
      data-testid="busy-overlay"
    >
      <div className="velkaro-busy-box">
        <span className="velkaro-spinner" aria-hidden="true" />
        {state.status ? <div className="velkaro-busy-text">{state.status}</div> : null}
      </div>
    </div>
  );
});
