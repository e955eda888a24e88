import { type ReactNode, useEffect, useState } from 'react';
import { fileServices } from '../../../platform/file_system';
import { Env } from '../../../resources/env';
import { Icon } from '../../../widgets/icons';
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

export function VisitPhoto({ path, caption }: { path: string; caption?: ReactNode }) {
  const url = usePhoto(path);
  const [failed, setFailed] = useState(false);
  if (path === '' || failed || url === '')
    return (
      <>
        <Icon name="camera" size={32} color="#E53935" />
        {caption ? <span>{caption}</span> : null}
      </>
    );
  return <img src={url} alt={typeof caption === 'string' ? caption : 'Foto'} onError={() => setFailed(true)} />;
}
