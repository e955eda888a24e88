import { type ReactNode, useEffect, useState } from 'react';
import { fileServices } from '../../../platform/file_system';
import { Env } from '../../../resources/env';
import { isLocalPhoto } from '../visit_util';

/**
 * The picture of a photo slot: a local file read from the device; a stored
 * one at its own address (as the preview keeps it), or its stored name
 * after "BASE_URL" (as the form keeps it).
 */
function usePhoto(path: string): string {
  const [url, setUrl] = useState('');
  useEffect(() => {
    if (path === '') return;
    if (!isLocalPhoto(path)) {
      setUrl(/^https?:\/\//.test(path) ? path : `${Env.baseUrl('BASE_URL')}${path}`);
      return;
    }
    let address = '';
    let stop = false;
    void fileServices.fs
      .read(path)
      .then((blob) => {
        if (stop) return;
        address = URL.createObjectURL(blob);
        setUrl(address);
      })
      .catch(() => undefined);
    return () => {
      stop = true;
      if (address) URL.revokeObjectURL(address);
      setUrl('');
    };
  }, [path]);
  return url;
}

const UPLOAD_PLACEHOLDER = 'assets/images/upload_placeholder.png';

/** A slot's photo; an empty slot, or a stored photo that cannot be loaded, shows the upload picture. */
export function VisitPhoto({ path, caption }: { path: string; caption?: ReactNode }) {
  const url = usePhoto(path);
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
