import {
  describeRecord,
  type JsonObject,
  JsonReader,
  listToJson,
  orNull,
  type RecordFields,
} from '../utils/json_reader';
import { CompanyRole } from './company_role';

/** The signed-in account ("api/v3/account/me", also the account lookup by e-mail). */
export class Me {
  id?: number;
  login?: string;
  email?: string;
  phoneNumber?: string;
  activated?: boolean;
  roles?: string;
  companyRoles?: CompanyRole[];

  constructor(fields: Partial<RecordFields<Me>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Me {
    const r = new JsonReader(json, 'Me');
    return new Me({
      id: r.int('ID'),
      login: r.text('login'),
      email: r.text('email'),
      phoneNumber: r.text('phone_number'),
      activated: r.bool('activated'),
      roles: r.text('roles'),
      companyRoles: r.list('company_roles', CompanyRole.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      ID: orNull(this.id),
      login: orNull(this.login),
      email: orNull(this.email),
      phone_number: orNull(this.phoneNumber),
      activated: orNull(this.activated),
      roles: orNull(this.roles),
      company_roles: listToJson(this.companyRoles),
    };
  }

  toString(): string {
    return describeRecord('Me', this);
  }
}
