import { FramedPicture } from '../../widgets/photo';

/** The company's logo from its address, in a square with rounded corners; grey with the placeholder when it cannot load. */
export function CompanyLogoBox({ url, size }: { url: string; size: number }) {
  return (
    <FramedPicture
      url={url}
      size={size}
      alt="Logo perusahaan"
      radius={10}
      placeholder="assets/images/profile_grey.png"
      ground="#EEEEEE"
    />
  );
}
