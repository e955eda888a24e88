import { useEffect, useState } from 'react';
import { fileServices } from '../platform/file_system';

const localOnly = () => null;

/**
 * The address a page shows a picture by: the one `addressOf` gives for a
 * stored picture, or else the local file read from the device (its object
 * address revoked once the picture is off screen). No path, or a file that
 * cannot be read, gives "". `addressOf` is a constant of the caller's module,
 * so a new path is what reads again.
 */
export function useDevicePicture(
  path: string | null | undefined,
  addressOf: (path: string) => string | null = localOnly,
): string {
  const [url, setUrl] = useState('');
  useEffect(() => {
    if (!path) {
      setUrl('');
      return;
    }
    const stored = addressOf(path);
    if (stored !== null) {
      setUrl(stored);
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
  }, [path, addressOf]);
  return url;
}
