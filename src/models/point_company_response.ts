import { describeRecord, type JsonObject, JsonReader, orNull, type RecordFields } from '../utils/json_reader';
import { Meta } from './meta';

/** One row of the company's point list. */
export class PointCompanyDatum {
  id?: number;
  point?: number;
  companyName?: string;
  companyUrl?: string;
  companyIsVerified?: boolean;
  companyIndustry?: string;

  constructor(fields: Partial<RecordFields<PointCompanyDatum>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PointCompanyDatum {
    const r = new JsonReader(json, 'PointCompanyDatum');
    return new PointCompanyDatum({
      id: r.int('id'),
      point: r.int('point'),
      companyName: r.text('companyName'),
      companyUrl: r.text('companyUrl'),
      companyIsVerified: r.bool('companyIsVerified'),
      companyIndustry: r.text('companyIndustry'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      point: orNull(this.point),
      companyName: orNull(this.companyName),
      companyUrl: orNull(this.companyUrl),
      companyIsVerified: orNull(this.companyIsVerified),
      companyIndustry: orNull(this.companyIndustry),
    };
  }

  toString(): string {
    return describeRecord('PointCompanyDatum', this);
  }
}

/** The company's point list ("api/v3/points"); every key may be missing. */
export class PointCompanyResponse {
  data?: PointCompanyDatum[];
  meta?: Meta;

  constructor(fields: Partial<RecordFields<PointCompanyResponse>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PointCompanyResponse {
    const r = new JsonReader(json, 'PointCompanyResponse');
    return new PointCompanyResponse({
      data: r.list('data', PointCompanyDatum.fromJson),
      meta: r.object('meta', Meta.fromJson),
    });
  }

  toJson(): JsonObject {
    return { data: this.data ? this.data.map((d) => d.toJson()) : null, meta: this.meta ? this.meta.toJson() : null };
  }

  toString(): string {
    return describeRecord('PointCompanyResponse', this);
  }
}
