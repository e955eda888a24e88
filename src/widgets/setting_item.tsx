/*
 * Draws a menu row as one button: icon, title, optional subtitle and a forward arrow, with taps
 * handed to the caller.
 */
import './kit.css';
import { VelkaroPalette } from '../../velkaro_kit/palette';
import { Icon } from './icons';

export interface SettingItemProps {
  /** Asset path of a 20-point icon. */
  iconAsset: string;
  title: string;
  subtitle: string;
  onTap?: () => void;
  /**
   * When false, `subtitle` is ignored, though it must still be passed.
   */
  showSubtitle: boolean;
}

/** One row of the profile menu; "App Version" has no arrow. */
export function SettingItem(p: SettingItemProps) {
  // The arrow depends on an exact match with the title text, so rewording or translating "App
  // Version" brings it back.
  return (
    <button type="button" className="vlk-setting-item" onClick={() => p.onTap?.()}>
      <img src={p.iconAsset} alt="" width={20} height={20} />
      <span className="vlk-setting-title">{p.title}</span>
      {p.showSubtitle ? (
        <span className="vlk-setting-subtitle" style={{ color: VelkaroPalette.blackDisabled }}>
          {p.subtitle}
        </span>
      ) : null}
      {p.title === 'App Version' ? null : (
        <span style={{ padding: '0 8px' }}>
          <Icon name="forward" size={14} color={VelkaroPalette.blackInactive} />
        </span>
      )}
    </button>
  );
}
