import {
  dateToJson,
  describeRecord,
  type JsonObject,
  JsonReadError,
  JsonReader,
  orNull,
  type RecordFields,
} from '../utils/json_reader';

/** One project of the signed-in employee ("api/v3/company/{c}/employee/{u}/project"). */
export class Project {
  id?: number;
  type?: string;
  name?: string;
  status?: string;
  roles?: string[];
  startDate?: Date;
  endDate?: Date;
  pjpId = 0;

  constructor(fields: Partial<RecordFields<Project>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Project {
    const r = new JsonReader(json, 'Project');
    return new Project({
      id: r.int('id'),
      type: r.text('type'),
      name: r.text('name'),
      status: r.text('status'),
      roles: r.textList('roles'),
      startDate: r.date('startDate'),
      endDate: r.date('endDate'),
      pjpId: r.int('pjpId', 0),
    });
  }

  /** The projects reply: a list of projects; null counts as none. */
  static listFromJson(json: unknown): Project[] {
    if (json === null || json === undefined) return [];
    if (!Array.isArray(json)) throw new JsonReadError('Project', '(reply)', 'expects a list');
    return json.map(Project.fromJson);
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      type: orNull(this.type),
      name: orNull(this.name),
      status: orNull(this.status),
      roles: orNull(this.roles),
      startDate: dateToJson(this.startDate),
      endDate: dateToJson(this.endDate),
      pjpId: this.pjpId,
    };
  }

  toString(): string {
    return describeRecord('Project', this);
  }
}
