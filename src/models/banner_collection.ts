import { describeRecord, type JsonObject, JsonReader, type RecordFields } from '../utils/json_reader';

/** One home banner; every key may be missing. */
export class BannerDatum {
  bannerImageUrl = '';
  /** Name of the analytics event a tap sends. */
  bannerTag = '';
  publish = false;
  toNamed = '';
  /** Address a tap opens; "" means the salary-advance feature. */
  bannerLink = '';

  constructor(fields: Partial<RecordFields<BannerDatum>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BannerDatum {
    const r = new JsonReader(json, 'BannerDatum');
    return new BannerDatum({
      bannerImageUrl: r.text('banner_image_url', ''),
      bannerTag: r.text('banner_tag', ''),
      publish: r.bool('publish', false),
      toNamed: r.text('toNamed', ''),
      bannerLink: r.text('banner_link', ''),
    });
  }

  toJson(): JsonObject {
    return {
      banner_image_url: this.bannerImageUrl,
      banner_tag: this.bannerTag,
      publish: this.publish,
      toNamed: this.toNamed,
      banner_link: this.bannerLink,
    };
  }

  toString(): string {
    return describeRecord('BannerDatum', this);
  }
}

/** The home banners, from the remote value "banner_home_v2". */
export class BannerCollection {
  data: BannerDatum[] = [];

  constructor(fields: Partial<RecordFields<BannerCollection>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BannerCollection {
    const r = new JsonReader(json, 'BannerCollection');
    return new BannerCollection({ data: r.list('data', BannerDatum.fromJson, () => []) });
  }

  toJson(): JsonObject {
    return { data: this.data.map((d) => d.toJson()) };
  }

  toString(): string {
    return describeRecord('BannerCollection', this);
  }
}
