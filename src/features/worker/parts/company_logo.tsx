import { FramedPicture } from '../../../widgets/photo';

/** A company's logo; "assets/images/complete_profile.png" on light grey when there is none ("" or "-") or it cannot load. */
export function CompanyLogo({ url, size, alt = '' }: { url: string; size: number; alt?: string }) {
  return (
    <FramedPicture
      url={url}
      size={size}
      alt={alt}
      radius={8}
      placeholder="assets/images/complete_profile.png"
      placeholderShare={0.7}
    />
  );
}
