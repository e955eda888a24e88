import {
  describeRecord,
  type JsonObject,
  JsonReader,
  listToJson,
  orNull,
  type RecordFields,
} from '../utils/json_reader';

/** One company membership in the account read of the OAuth sign-up (no "companyStatus" here). */
export class SelectCompanyRole {
  companyId = 0;
  companyName = '';
  imageUrl = '';
  authority = '';
  status = '';

  constructor(fields: Partial<RecordFields<SelectCompanyRole>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SelectCompanyRole {
    const r = new JsonReader(json, 'SelectCompanyRole');
    return new SelectCompanyRole({
      companyId: r.int('company_id', 0),
      companyName: r.text('company_name', ''),
      imageUrl: r.text('image_url', ''),
      authority: r.text('authority', ''),
      status: r.text('status', ''),
    });
  }

  toJson(): JsonObject {
    return {
      company_id: this.companyId,
      company_name: this.companyName,
      image_url: this.imageUrl,
      authority: this.authority,
      status: this.status,
    };
  }

  toString(): string {
    return describeRecord('SelectCompanyRole', this);
  }
}

/** The account ("api/v3/account/me") as the OAuth sign-up reads it with the new token. */
export class SelectCompanyResponse {
  id?: number;
  login?: string;
  email?: string;
  phoneNumber?: string;
  activated?: boolean;
  activationKey?: unknown;
  roles?: string;
  referralCode?: string;
  companyRoles: SelectCompanyRole[] = [];

  constructor(fields: Partial<RecordFields<SelectCompanyResponse>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SelectCompanyResponse {
    const r = new JsonReader(json, 'SelectCompanyResponse');
    return new SelectCompanyResponse({
      id: r.int('ID'),
      login: r.text('login'),
      email: r.text('email'),
      phoneNumber: r.text('phone_number'),
      activated: r.bool('activated'),
      activationKey: r.any('activationKey'),
      roles: r.text('roles'),
      referralCode: r.text('referralCode'),
      companyRoles: r.list('company_roles', SelectCompanyRole.fromJson, () => []),
    });
  }

  toJson(): JsonObject {
    return {
      ID: orNull(this.id),
      login: orNull(this.login),
      email: orNull(this.email),
      phone_number: orNull(this.phoneNumber),
      activated: orNull(this.activated),
      activationKey: orNull(this.activationKey),
      roles: orNull(this.roles),
      referralCode: orNull(this.referralCode),
      company_roles: listToJson(this.companyRoles),
    };
  }

  toString(): string {
    return describeRecord('SelectCompanyResponse', this);
  }
}
