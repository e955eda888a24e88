import './kit.css';
import type { ReactNode } from 'react';
import { Status } from '../../velkaro_kit/enums';
import { VelkaroPalette } from '../../velkaro_kit/palette';
import { RoundedButton } from './buttons';
import { Icon } from './icons';

export interface NotifWarningProps {
  /** The element to show, usually a text. */
  content: ReactNode;
  /** Side strip colour (default greySecondary50). */
  overrideColor?: string;
  /** Info icon colour (default greySecondary200). */
  overrideIconColor?: string;
  /** The button shows only when true. */
  hasButton?: boolean | null;
  btnText?: string;
  onClick?: () => void;
  /** Action of the side strip. */
  onDetailClick?: () => void;
}

/** The grey information card, with an optional button. */
export function NotifWarning(p: NotifWarningProps) {
  const strip = {
    background: p.overrideColor ?? VelkaroPalette.greySecondary50,
  };
  const icon = <Icon name="infoOutline" color={p.overrideIconColor ?? VelkaroPalette.greySecondary200} />;
  return (
    <div className="vlk-notif-warning" style={{ background: VelkaroPalette.greySecondary5 }}>
      {p.onDetailClick ? (
        <button
          type="button"
          className="vlk-notif-strip"
          style={strip}
          aria-label="Detail informasi"
          onClick={() => p.onDetailClick?.()}
        >
          {icon}
        </button>
      ) : (
        <div className="vlk-notif-strip" style={strip}>
          {icon}
        </div>
      )}
      <div className="vlk-notif-content">{p.content}</div>
      {p.hasButton === true ? (
        <div className="vlk-notif-button">
          <RoundedButton
            onTap={() => p.onClick?.()}
            padding={10}
            radius={30}
            status={Status.ACTIVE}
            text={p.btnText ?? ''}
            margin={8}
          />
        </div>
      ) : null}
    </div>
  );
}
