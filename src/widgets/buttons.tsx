import './kit.css';
import type { ReactNode } from 'react';
import { Status } from '../../velkaro_kit/enums';
import { type Insets, insetsCss, Shade } from './insets';

export { Status };

export interface RoundedButtonProps {
  /** Called on a tap unless the status is DISABLED. */
  onTap: () => void;
  /** Inner space on all sides. */
  padding: number;
  radius: number;
  status: Status;
  text: string;
  /** Fill and border of an ACTIVE button (default red). */
  color?: string | null;
  /** Drawn before the label. */
  icon?: ReactNode;
  /** Default 10 to the sides, 20 above and below. */
  margin?: Insets | null;
  /** Label colour; also the border of an INACTIVE button. */
  textColor?: string | null;
}

function looks(p: RoundedButtonProps) {
  switch (p.status) {
    case Status.ACTIVE:
      return { border: p.color ?? Shade.red, fill: p.color ?? Shade.red, label: p.textColor ?? '#FFFFFF' };
    case Status.INACTIVE:
      return { border: p.textColor ?? Shade.red, fill: 'transparent', label: p.textColor ?? Shade.grey };
    default:
      return { border: Shade.grey400, fill: Shade.grey400, label: '#FFFFFF' };
  }
}

/** The action button of nearly every screen and dialog. */
export function RoundedButton(p: RoundedButtonProps) {
  const c = looks(p);
  const disabled = p.status === Status.DISABLED;
  // the button fills the width its parent gives (its row of content is centred in it)
  return (
    <div
      className="vlk-rounded-button-box"
      style={{ margin: insetsCss(p.margin ?? { left: 10, top: 20, right: 10, bottom: 20 }) }}
    >
      <button
        type="button"
        className={`vlk-rounded-button${disabled ? '' : ' vlk-ripple'}`}
        disabled={disabled}
        onClick={() => {
          if (!disabled) p.onTap();
        }}
        style={{
          padding: p.padding,
          borderRadius: p.radius,
          border: `1px solid ${c.border}`,
          background: c.fill,
          color: c.label,
        }}
      >
        {p.icon ? <span className="vlk-rounded-button-icon">{p.icon}</span> : null}
        <span>{p.text}</span>
      </button>
    </div>
  );
}

export interface SocialButtonProps {
  onTap: () => void;
  text: string;
  iconAsset: string;
  textBackgroundColor: string;
  iconBackgroundColor: string;
}

/** Two-tone sign-in button of an outside account: the label part and the logo part. */
export function SocialButton(p: SocialButtonProps) {
  return (
    <button type="button" className="vlk-social-button vlk-ripple" onClick={() => p.onTap()}>
      <span className="vlk-social-text" style={{ background: p.textBackgroundColor }}>
        {p.text}
      </span>
      <span className="vlk-social-icon" style={{ background: p.iconBackgroundColor }}>
        <img src={p.iconAsset} alt="" width={23} height={23} />
      </span>
    </button>
  );
}
