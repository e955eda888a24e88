import { useState } from 'react';

/** A company's logo; "assets/images/complete_profile.png" on light grey when there is none ("" or "-") or it cannot load. */
export function CompanyLogo({ url, size, alt = '' }: { url: string; size: number; alt?: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  const box = { width: size, height: size, borderRadius: 8, flex: 'none' } as const;
  if (!url || url === '-' || failed === url) {
    return (
      <div role="img" aria-label={alt} style={{ ...box, background: '#f5f5f5', display: 'grid', placeItems: 'center' }}>
        <img src="assets/images/complete_profile.png" alt="" width={size * 0.7} height={size * 0.7} />
      </div>
    );
  }
  return <img src={url} alt={alt} style={{ ...box, objectFit: 'cover' }} onError={() => setFailed(url)} />;
}
