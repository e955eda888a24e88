/*
 * Supplies a focus helper, a top bar and inline SVG icons, none of which keeps state. The bar
 * reads the navigator's stack as it renders and passes taps on its arrow to nav.back().
 */
import { nav } from '../../../routing/navigator';
import { Icon } from '../../../widgets/icons';

/** Closes the keyboard: takes the focus off whatever field has it. */
export function unfocusAll(): void {
  const active = document.activeElement;
  // activeElement can be null or an element that is not HTML, so the check must come before blur.
  if (active instanceof HTMLElement) active.blur();
}

/** The transparent bar of the sign-up pages: only the back arrow, in dark grey. */
export function TransparentBar({ title }: { title?: string }) {
  // With a single page on the stack there is nothing to return to, so the arrow is left out. An
  // empty title draws no heading either.
  return (
    <div className="signup-bar">
      {nav.stack.length > 1 ? (
        <button type="button" className="signup-bar-back" aria-label="Kembali" onClick={() => nav.back()}>
          <Icon name="back" color="#424242" />
        </button>
      ) : null}
      {title ? <h1 className="signup-bar-title">{title}</h1> : null}
    </div>
  );
}

export function PersonIcon() {
  // currentColor makes the icon follow the surrounding text colour.
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      <path
        fill="currentColor"
        d="M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z"
      />
    </svg>
  );
}

export function BuildingIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      <path
        fill="currentColor"
        d="M12 7V3H2v18h20V7H12zM6 19H4v-2h2v2zm0-4H4v-2h2v2zm0-4H4V9h2v2zm0-4H4V5h2v2zm4 12H8v-2h2v2zm0-4H8v-2h2v2zm0-4H8V9h2v2zm0-4H8V5h2v2zm10 12h-8v-2h2v-2h-2v-2h2v-2h-2V9h8v10zm-2-8h-2v2h2v-2zm0 4h-2v2h2v-2z"
      />
    </svg>
  );
}

export function MapIcon() {
  // The fill is fixed here, so a parent's text colour does not change this icon.
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path
        fill="#D1372D"
        d="M20.5 3l-.16.03L15 5.1 9 3 3.36 4.9c-.21.07-.36.25-.36.48V20.5c0 .28.22.5.5.5l.16-.03L9 18.9l6 2.1 5.64-1.9c.21-.07.36-.25.36-.48V3.5c0-.28-.22-.5-.5-.5zM15 19l-6-2.11V5l6 2.11V19z"
      />
    </svg>
  );
}
