import { describeRecord, type JsonObject, JsonReader, orNull, type RecordFields } from '../utils/json_reader';

/** One company membership of the signed-in account. */
export class CompanyRole {
  companyId?: number;
  companyName?: string;
  imageUrl = '';
  authority?: string;
  status?: string;
  companyStatus?: string;

  constructor(fields: Partial<RecordFields<CompanyRole>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CompanyRole {
    const r = new JsonReader(json, 'CompanyRole');
    return new CompanyRole({
      companyId: r.int('company_id'),
      companyName: r.text('company_name'),
      imageUrl: r.text('image_url', ''),
      authority: r.text('authority'),
      status: r.text('status'),
      companyStatus: r.text('companyStatus'),
    });
  }

  toJson(): JsonObject {
    return {
      company_id: orNull(this.companyId),
      company_name: orNull(this.companyName),
      image_url: this.imageUrl,
      authority: orNull(this.authority),
      status: orNull(this.status),
      companyStatus: orNull(this.companyStatus),
    };
  }

  toString(): string {
    return describeRecord('CompanyRole', this);
  }
}
