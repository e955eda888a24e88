import { type ReactNode, useState } from 'react';
import { Env } from '../../../resources/env';
import { storedFileAddress } from '../../../utils/file_util';
import { useDevicePicture } from '../../../widgets/device_picture';
import { isLocalPhoto } from '../visit_util';

/**
 * Where a slot's photo is read: a stored one at its own address (as the
 * preview keeps it), or its stored name after "BASE_URL" (as the form keeps
 * it); null for a local file on the device.
 */
function storedAddress(path: string): string | null {
  return isLocalPhoto(path) ? null : storedFileAddress(path);
}

const UPLOAD_PLACEHOLDER = 'assets/images/upload_placeholder.png';

/** A slot's photo; an empty slot, or a stored photo that cannot be loaded, shows the upload picture. */
export function VisitPhoto({ path, caption }: { path: string; caption?: ReactNode }) {
  const url = useDevicePicture(path, storedAddress);
  // the address that failed, so a new photo in the slot is tried again
  const [failedUrl, setFailedUrl] = useState('');
  if (path === '')
    return (
      <>
        <img className="visit-photo-placeholder" src={UPLOAD_PLACEHOLDER} alt="" />
        {caption ? <span>{caption}</span> : null}
      </>
    );
  if (url === '') return null;
  const failed = failedUrl === url;
  return (
    <img
      className={failed ? 'visit-photo-placeholder' : undefined}
      src={failed ? UPLOAD_PLACEHOLDER : url}
      alt={typeof caption === 'string' ? caption : 'Foto'}
      onError={() => setFailedUrl(url)}
    />
  );
}

const SKU_PLACEHOLDER = 'assets/images/sku_placeholder.png';

/** A product's picture after "BASE_URL"; without a path, or when it cannot be loaded, the product placeholder. */
export function ProductPicture({ path }: { path?: string }) {
  const [failedPath, setFailedPath] = useState<string>();
  const shown = path && failedPath !== path ? `${Env.baseUrl('BASE_URL')}${path}` : SKU_PLACEHOLDER;
  return <img src={shown} alt="" onError={() => path && setFailedPath(path)} />;
}
