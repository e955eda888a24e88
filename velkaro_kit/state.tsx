import './state.css';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { PageState } from './enums';
import { VelkaroPalette } from './palette';

/*
 * The kit's page states, drawn for its paged scroll view. A state with a
 * retry only calls the action it was given; it loads nothing itself.
 */

/** A full-page state: centred inside 30 points of padding. */
export function FullState({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div className="kit-full-state" data-testid={testId}>
      {children}
    </div>
  );
}

/** A picture in a box 100 points high. */
export function StatePicture({ src, width, height }: { src: string; width?: number; height?: number }) {
  return (
    <div className="kit-state-picture" style={width || height ? { height: height ?? 100 } : undefined}>
      <img src={src} alt="" width={width} height={height} />
    </div>
  );
}

export function StateMessage({ children }: { children: ReactNode }) {
  return <div className="kit-state-message">{children}</div>;
}

export function FlatButton({ text, onTap }: { text: string; onTap?: () => void }) {
  return (
    <button type="button" className="kit-flat-button" onClick={() => onTap?.()}>
      {text}
    </button>
  );
}

/** Full-page loading: two chasing red dots and "Memuat data". */
export function KitLoadingFullState() {
  return (
    <FullState testId="state-loading">
      <div role="status" aria-live="polite" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div className="kit-chasing-dots" aria-hidden="true">
          <span />
          <span />
        </div>
        <StateMessage>Memuat data</StateMessage>
      </div>
    </FullState>
  );
}

/** Full-page empty state with the screen's picture. */
export function KitEmptyFullState({ picture, text = 'Belum ada data' }: { picture: ReactNode; text?: string }) {
  return (
    <FullState testId="state-empty">
      {picture}
      <div style={{ height: 10 }} />
      <StateMessage>{text}</StateMessage>
    </FullState>
  );
}

/** Full-page error with "Coba lagi". */
export function KitErrorFullState({ onRetry }: { onRetry?: () => void }) {
  return (
    <FullState testId="state-error">
      <StatePicture src="assets/images/error_server.png" />
      <StateMessage>Terjadi kesalahan</StateMessage>
      <FlatButton text="Coba lagi" onTap={onRetry} />
    </FullState>
  );
}

/**
 * Turns only while it can be seen. The foot of a long list stays in the page
 * far below the view; a spinner turning there would have the browser draw
 * the list again at every frame of the scroll.
 */
function useTurnWhileSeen() {
  const spinner = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = spinner.current;
    if (!el) return;
    if (typeof IntersectionObserver === 'undefined') {
      el.dataset.seen = '';
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      const seen = entries[entries.length - 1].isIntersecting;
      if (seen) el.dataset.seen = '';
      else delete el.dataset.seen;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return spinner;
}

/** List foot while the next page loads. */
export function KitLoadingOfListState() {
  const spinner = useTurnWhileSeen();
  return (
    <div className="kit-list-foot" data-testid="list-loading">
      <div ref={spinner} className="kit-circular kit-circular-list" role="progressbar" aria-label="Memuat" />
    </div>
  );
}

/** List foot of a failed page: a tap on the icon or the texts retries. */
export function KitErrorListState({ onRetry }: { onRetry?: () => void }) {
  return (
    <div className="kit-list-foot" data-testid="list-error">
      <button type="button" className="kit-list-retry" onClick={() => onRetry?.()}>
        <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
          <path
            fill="currentColor"
            d="M19.35 10.04C18.67 6.59 15.64 4 12 4c-1.48 0-2.85.43-4.01 1.17l1.46 1.46C10.21 6.23 11.08 6 12 6c3.04 0 5.5 2.46 5.5 5.5v.5H19c1.66 0 3 1.34 3 3 0 1.13-.64 2.11-1.56 2.62l1.45 1.45C23.16 18.16 24 16.68 24 15c0-2.64-2.05-4.78-4.65-4.96zM3 5.27l2.75 2.74C2.56 8.15 0 10.77 0 14c0 3.31 2.69 6 6 6h11.73l2 2L21 20.73 4.27 4 3 5.27zM7.73 10l8 8H6c-2.21 0-4-1.79-4-4s1.79-4 4-4h1.73z"
          />
        </svg>
        <span>Terjadi kesalahan</span>
        <span>Sentuh untuk mencoba lagi</span>
      </button>
    </div>
  );
}

/** List foot once the last page is in. */
export function KitEndOfListState() {
  return (
    <div className="kit-list-foot" data-testid="list-end">
      <img src="assets/images/ic_end_of_list.png" alt="" width={200} height={60} />
      <div style={{ color: VelkaroPalette.blackSecondary100, fontSize: 13 }}>- Akhir dari halaman -</div>
    </div>
  );
}

/**
 * A screen's body by its one page state, always in this order: loading,
 * error with retry, empty, content. `content` is a function so nothing of
 * the content is built while there is none to show. It runs in this view's
 * own render, so the view observes what it reads: the screen's observer
 * does not see those reads.
 */
export const PageStateView = observer(function PageStateView({
  state,
  onRetry,
  empty,
  loading,
  error,
  content,
}: {
  state: PageState;
  onRetry: () => void;
  /** The empty body; without one an empty screen shows its content. */
  empty?: ReactNode;
  /** A screen's own loading body (the kit's by default; null draws nothing, as under a busy overlay). */
  loading?: ReactNode;
  /** A screen's own error body with its retry (the kit's by default). */
  error?: ReactNode;
  content: () => ReactNode;
}) {
  if (state === PageState.loading) return <>{loading !== undefined ? loading : <KitLoadingFullState />}</>;
  if (state === PageState.error) return <>{error ?? <KitErrorFullState onRetry={onRetry} />}</>;
  if (state === PageState.empty && empty !== undefined) return <>{empty}</>;
  return <>{content()}</>;
});
