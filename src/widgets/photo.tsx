import './kit.css';
import { useState } from 'react';
import { Env } from '../resources/env';

/**
 * A picture from an address in a box of its own size, cropped to fill it; with
 * no address, or one that cannot load, the placeholder picture on a grey ground
 * in the same box, so a broken picture's name never spills over the page. An
 * empty `alt` leaves it out of what a screen reader reads.
 */
export function FramedPicture({
  url,
  size,
  alt,
  radius,
  placeholder,
  placeholderShare = 0.6,
  ground = '#f5f5f5',
}: {
  url: string;
  size: number;
  alt: string;
  radius: number | string;
  placeholder: string;
  /** The placeholder's size as a share of the box. */
  placeholderShare?: number;
  ground?: string;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  const box = { width: size, height: size, borderRadius: radius, flex: 'none' } as const;
  if (!url || url === '-' || failed === url) {
    const inner = Math.round(size * placeholderShare);
    const frame = { ...box, background: ground, display: 'grid', placeItems: 'center' } as const;
    const picture = <img src={placeholder} alt="" width={inner} height={inner} />;
    if (!alt)
      return (
        <div aria-hidden style={frame}>
          {picture}
        </div>
      );
    return (
      <div role="img" aria-label={alt} style={frame}>
        {picture}
      </div>
    );
  }
  return <img src={url} alt={alt} style={{ ...box, objectFit: 'cover' }} onError={() => setFailed(url)} />;
}

/** A photo (round unless `radius` says otherwise); the grey profile placeholder when there is none or it cannot load. */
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
  return <FramedPicture url={url} size={size} alt={alt} radius={radius} placeholder="assets/images/profile_grey.png" />;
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
