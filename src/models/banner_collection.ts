import { bool, list, record, text } from '../utils/json_record';

/** One home banner; every key may be missing. */
export class BannerDatum extends record('BannerDatum', {
  bannerImageUrl: text('').key('banner_image_url'),
  /** Name of the analytics event a tap sends. */
  bannerTag: text('').key('banner_tag'),
  publish: bool(false),
  toNamed: text(''),
  /** Address a tap opens; "" means the salary-advance feature. */
  bannerLink: text('').key('banner_link'),
}) {}

/** The home banners, from the remote value "banner_home_v2". */
export class BannerCollection extends record('BannerCollection', {
  data: list(BannerDatum, []),
}) {}
