import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';

class BusyState {
  visible = false;
  status = '';
  constructor() {
    makeAutoObservable(this);
  }
  show(status: string) {
    this.status = status;
    this.visible = true;
  }
  dismiss() {
    this.visible = false;
  }
}

const state = new BusyState();

/** The global busy overlay over a black mask that blocks the page. */
export const BusyOverlay = {
  // actions: callers show and dismiss it from request callbacks
  show(status = 'Sedang memproses'): void {
    state.show(status);
  },
  dismiss(): void {
    state.dismiss();
  },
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
