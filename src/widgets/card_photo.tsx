import { useState } from 'react';
import { resolveFileAddress, resolvePhotoAddress } from '../resources/file_address';

/** The picture a person card shows when it has no photo to show. */
export const PROFILE_PLACEHOLDER = 'assets/images/profile_placeholder.png';

/**
 * A person's photo on a card (talents, applicants): a rounded square. The
 * placeholder stands in for no address, for one off the configured file
 * hosts (unless `anyHost`, where a full address loads from its own host)
 * and for one that fails to load; a relative path loads from the file host,
 * not from the app.
 */
export function CardPhoto({
  url,
  size,
  alt,
  radius = 8,
  anyHost = false,
}: {
  url: string | undefined;
  size: number;
  alt: string;
  radius?: number;
  anyHost?: boolean;
}) {
  const address = url ? (anyHost ? resolvePhotoAddress(url) : resolveFileAddress(url)) : null;
  const [failed, setFailed] = useState<string | null>(null);
  const src = address && failed !== address ? address : PROFILE_PLACEHOLDER;
  return (
    <img
      src={src}
      alt={alt}
      width={size}
      height={size}
      style={{ width: size, height: size, objectFit: 'cover', borderRadius: radius, flex: 'none' }}
      onError={() => setFailed(address)}
    />
  );
}
