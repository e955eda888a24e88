import { useEffect, useState } from 'react';
import { isUploadedAddress } from '../../../models/tovaki_draft';
import { fileServices } from '../../../platform/file_system';

/** A picture to show: an uploaded address as it is, a local file read from the device. */
export function usePicture(path: string | undefined): string {
  const [url, setUrl] = useState('');
  useEffect(() => {
    if (!path) {
      setUrl('');
      return;
    }
    if (isUploadedAddress(path)) {
      setUrl(path);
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
    };
  }, [path]);
  return url;
}
