import { describeRecord, type JsonObject, JsonReader, type RecordFields } from '../utils/json_reader';

/** The reply of the push-token registration; read, not kept. */
export class FcmToken {
  id = 0;
  userId = 0;
  iosPortalToken = '';
  androidPortalToken = '';
  iosWorkforceToken = '';
  androidWorkforceToken = '';
  ruzToken = '';
  portalToken = '';
  createdBy = '';

  constructor(fields: Partial<RecordFields<FcmToken>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FcmToken {
    const r = new JsonReader(json, 'FcmToken');
    return new FcmToken({
      id: r.int('id', 0),
      userId: r.int('userId', 0),
      iosPortalToken: r.text('iosPortalToken', ''),
      androidPortalToken: r.text('androidPortalToken', ''),
      iosWorkforceToken: r.text('iosWorkforceToken', ''),
      androidWorkforceToken: r.text('androidWorkforceToken', ''),
      ruzToken: r.text('ruzToken', ''),
      portalToken: r.text('portalToken', ''),
      createdBy: r.text('createdBy', ''),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      userId: this.userId,
      iosPortalToken: this.iosPortalToken,
      androidPortalToken: this.androidPortalToken,
      iosWorkforceToken: this.iosWorkforceToken,
      androidWorkforceToken: this.androidWorkforceToken,
      ruzToken: this.ruzToken,
      portalToken: this.portalToken,
      createdBy: this.createdBy,
    };
  }

  /** Device tokens stay out of debug output. */
  toString(): string {
    return describeRecord('FcmToken', { id: this.id, userId: this.userId, createdBy: this.createdBy });
  }
}
