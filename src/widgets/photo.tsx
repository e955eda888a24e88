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

/** A thin completion bar with its percentage. */
export function CompletionBar({ percent, label }: { percent: number; label: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <div
        className="wp-bar"
        role="progressbar"
        aria-label={label}
        aria-valuenow={percent}
        aria-valuemin={0}
        aria-valuemax={100}
      >
        <span style={{ width: `${percent}%` }} />
      </div>
      <div style={{ fontSize: 13 }}>{label}</div>
    </div>
  );
}
