/*
 * A short toast at the bottom of the screen. Plain DOM, so the start path
 * can show one without loading any widget library.
 */

let current: HTMLElement | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;

export function showToast(message: string, durationMs = 2000): void {
  if (typeof document === 'undefined') return;
  dismissToast();
  const el = document.createElement('div');
  el.className = 'velkaro-toast';
  el.setAttribute('role', 'status');
  el.dataset.testid = 'toast';
  el.textContent = message;
  Object.assign(el.style, {
    position: 'fixed',
    left: '50%',
    bottom: 'calc(48px + var(--velkaro-safe-bottom, 0px))',
    transform: 'translateX(-50%)',
    maxWidth: '80%',
    padding: '10px 16px',
    borderRadius: '20px',
    background: 'rgba(0, 0, 0, 0.8)',
    color: '#ffffff',
    fontSize: '14px',
    textAlign: 'center',
    zIndex: '1200',
    pointerEvents: 'none',
  });
  document.body.appendChild(el);
  current = el;
  timer = setTimeout(dismissToast, durationMs);
}

export function dismissToast(): void {
  clearTimeout(timer);
  current?.remove();
  current = null;
}
