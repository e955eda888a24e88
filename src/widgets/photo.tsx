import './kit.css';
import { useState } from 'react';

/** A round photo from an address; the grey profile placeholder when there is none or it cannot load. */
export function ProfilePhoto({ url, size, alt }: { url: string; size: number; alt: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  const box = { width: size, height: size, borderRadius: '50%', flex: 'none' } as const;
  if (!url || url === '-' || failed === url) {
    return (
      <div role="img" aria-label={alt} style={{ ...box, background: '#f5f5f5', display: 'grid', placeItems: 'center' }}>
        <img src="assets/images/profile_grey.png" alt="" width={size * 0.6} height={size * 0.6} />
      </div>
    );
  }
  return <img src={url} alt={alt} style={{ ...box, objectFit: 'cover' }} onError={() => setFailed(url)} />;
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
