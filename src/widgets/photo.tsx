import './kit.css';
import { useState } from 'react';
import { Env } from '../resources/env';

/**
 * A photo from an address, cropped to fill its box (round unless `radius`
 * says otherwise); the grey profile placeholder on grey 100 when there is
 * none or it cannot load. An empty `alt` leaves it out of what a screen
 * reader reads.
 */
export function ProfilePhoto({
  url,
  size,
  alt,
  radius = '50%',
}: {
  url: string;
  size: number;
  alt: string;
  radius?: number | string;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  const box = { width: size, height: size, borderRadius: radius, flex: 'none' } as const;
  if (!url || url === '-' || failed === url) {
    const placeholder = { ...box, background: '#f5f5f5', display: 'grid', placeItems: 'center' } as const;
    const picture = <img src="assets/images/profile_grey.png" alt="" width={size * 0.6} height={size * 0.6} />;
    if (!alt)
      return (
        <div aria-hidden style={placeholder}>
          {picture}
        </div>
      );
    return (
      <div role="img" aria-label={alt} style={placeholder}>
        {picture}
      </div>
    );
  }
  return <img src={url} alt={alt} style={{ ...box, objectFit: 'cover' }} onError={() => setFailed(url)} />;
}

/** A stored picture's address: "BASE_URL" and the record's path, or "" when it has none. */
export function storedPhotoUrl(path: string | null | undefined): string {
  return path ? `${Env.get('BASE_URL') ?? ''}${path}` : '';
}

/**
 * The completeness box: a ribbon, the percentage text, and a thin bar (a red gradient on a grey track) that a star
 * rides on. The track is the page width less 140 points, and the star's left edge sits at that width times the
 * share, moved by `starShift` points.
 */
export function CompletionBar({
  percent,
  label,
  starShift = 0,
}: {
  percent: number;
  label: string;
  starShift?: number;
}) {
  return (
    <div className="vlk-completion" style={{ backgroundImage: "url('assets/images/completion_bg.png')" }}>
      <img src="assets/images/completion_ic.png" alt="" width={32} height={32} />
      <div className="vlk-completion-body">
        <div className="vlk-completion-text">{label}</div>
        <div className="vlk-completion-rail">
          <div
            className="vlk-completion-track"
            role="progressbar"
            aria-label={label}
            aria-valuenow={percent}
            aria-valuemin={0}
            aria-valuemax={100}
          >
            <span style={{ width: `${percent}%` }} />
          </div>
          <span
            className="vlk-completion-star"
            style={{ left: `calc((100vw - 140px) * ${percent / 100} + ${starShift}px)` }}
          >
            <img src="assets/images/star_bg.png" alt="" />
            <img src="assets/images/star.png" alt="" />
          </span>
        </div>
      </div>
    </div>
  );
}
