import { isUploadedAddress } from '../../../models/tovaki_draft';
import { useDevicePicture } from '../../../widgets/device_picture';

const uploadedAsItIs = (path: string) => (isUploadedAddress(path) ? path : null);

/** A picture to show: an uploaded address as it is, a local file read from the device. */
export function usePicture(path: string | undefined): string {
  return useDevicePicture(path, uploadedAsItIs);
}
