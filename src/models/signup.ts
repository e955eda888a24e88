import { describeRecord, type JsonObject, JsonReadError, JsonReader, type RecordFields } from '../utils/json_reader';

/** The reply of the account registration ("api/v3/account/register"). Every key but "roles" must be present. */
export class Signup {
  id: number;
  login: string;
  email: string;
  phoneNumber: string;
  activated: boolean;
  /** Kept as sent; "" when absent. */
  roles: unknown;
  referralCode: string;

  constructor(fields: RecordFields<Signup>) {
    this.id = fields.id;
    this.login = fields.login;
    this.email = fields.email;
    this.phoneNumber = fields.phoneNumber;
    this.activated = fields.activated;
    this.roles = fields.roles;
    this.referralCode = fields.referralCode;
  }

  static fromJson(json: unknown): Signup {
    const r = new JsonReader(json, 'Signup');
    const activated = r.bool('activated');
    if (activated === undefined) throw new JsonReadError('Signup', 'activated', 'is required (a boolean)');
    return new Signup({
      id: r.requiredInt('ID'),
      login: r.requiredText('login'),
      email: r.requiredText('email'),
      phoneNumber: r.requiredText('phone_number'),
      activated,
      roles: r.any('roles', ''),
      referralCode: r.requiredText('referralCode'),
    });
  }

  toJson(): JsonObject {
    return {
      ID: this.id,
      login: this.login,
      email: this.email,
      phone_number: this.phoneNumber,
      activated: this.activated,
      roles: this.roles,
      referralCode: this.referralCode,
    };
  }

  toString(): string {
    return describeRecord('Signup', this);
  }
}
