import {
  dateToJson,
  describeRecord,
  type JsonObject,
  JsonReader,
  listToJson,
  orNull,
  type RecordFields,
} from '../utils/json_reader';

/*
 * The leave list reply as the attendance screen reads it: the rows' type,
 * dates, document and person, and the paging count. The leave screens may
 * add the keys they need.
 */

/** One leave or sick request. */
export class LeaveDatum {
  id?: number;
  type?: string;
  start?: Date;
  end?: Date;
  status?: string;
  imageUrl?: string;
  profileUrl?: string;
  fullName?: string;
  department?: string;

  constructor(fields: Partial<RecordFields<LeaveDatum>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LeaveDatum {
    const r = new JsonReader(json, 'LeaveDatum');
    return new LeaveDatum({
      id: r.int('id'),
      type: r.text('type'),
      start: r.date('start'),
      end: r.date('end'),
      status: r.text('status'),
      imageUrl: r.text('imageUrl'),
      profileUrl: r.text('profileUrl'),
      fullName: r.text('fullName'),
      department: r.text('department'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      type: orNull(this.type),
      start: dateToJson(this.start),
      end: dateToJson(this.end),
      status: orNull(this.status),
      imageUrl: orNull(this.imageUrl),
      profileUrl: orNull(this.profileUrl),
      fullName: orNull(this.fullName),
      department: orNull(this.department),
    };
  }

  toString(): string {
    return describeRecord('LeaveDatum', this);
  }
}

/** The paging block of the leave lists. */
export class LeaveMeta {
  count?: number;

  constructor(fields: Partial<RecordFields<LeaveMeta>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LeaveMeta {
    return new LeaveMeta({ count: new JsonReader(json, 'LeaveMeta').int('count') });
  }

  toJson(): JsonObject {
    return { count: orNull(this.count) };
  }

  toString(): string {
    return describeRecord('LeaveMeta', this);
  }
}

/** The reply of the leave lists. */
export class Leave {
  data?: LeaveDatum[];
  meta?: LeaveMeta;

  constructor(fields: Partial<RecordFields<Leave>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Leave {
    const r = new JsonReader(json, 'Leave');
    return new Leave({ data: r.list('data', LeaveDatum.fromJson), meta: r.object('meta', LeaveMeta.fromJson) });
  }

  toJson(): JsonObject {
    return { data: listToJson(this.data), meta: this.meta?.toJson() ?? null };
  }

  toString(): string {
    return describeRecord('Leave', this);
  }
}
