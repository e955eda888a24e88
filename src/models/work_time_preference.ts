import { describeRecord, type JsonObject, JsonReader, orNull, type RecordFields } from '../utils/json_reader';

/** The worker's available weekdays and shifts. Its "id" is text. */
export class WorkTimePreference {
  id?: string;
  onMondays?: boolean;
  onTuesdays?: boolean;
  onWednesdays?: boolean;
  onThursdays?: boolean;
  onFridays?: boolean;
  onSaturdays?: boolean;
  onSundays?: boolean;
  shiftWork01?: boolean;
  shiftWork02?: boolean;
  shiftWork03?: boolean;
  shiftWork04?: boolean;
  shiftWork05?: boolean;
  shiftWorkAll?: boolean;

  constructor(fields: Partial<RecordFields<WorkTimePreference>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): WorkTimePreference {
    const r = new JsonReader(json, 'WorkTimePreference');
    return new WorkTimePreference({
      id: r.text('id'),
      onMondays: r.bool('onMondays'),
      onTuesdays: r.bool('onTuesdays'),
      onWednesdays: r.bool('onWednesdays'),
      onThursdays: r.bool('onThursdays'),
      onFridays: r.bool('onFridays'),
      onSaturdays: r.bool('onSaturdays'),
      onSundays: r.bool('onSundays'),
      shiftWork01: r.bool('shiftWork01'),
      shiftWork02: r.bool('shiftWork02'),
      shiftWork03: r.bool('shiftWork03'),
      shiftWork04: r.bool('shiftWork04'),
      shiftWork05: r.bool('shiftWork05'),
      shiftWorkAll: r.bool('shiftWorkAll'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      onMondays: orNull(this.onMondays),
      onTuesdays: orNull(this.onTuesdays),
      onWednesdays: orNull(this.onWednesdays),
      onThursdays: orNull(this.onThursdays),
      onFridays: orNull(this.onFridays),
      onSaturdays: orNull(this.onSaturdays),
      onSundays: orNull(this.onSundays),
      shiftWork01: orNull(this.shiftWork01),
      shiftWork02: orNull(this.shiftWork02),
      shiftWork03: orNull(this.shiftWork03),
      shiftWork04: orNull(this.shiftWork04),
      shiftWork05: orNull(this.shiftWork05),
      shiftWorkAll: orNull(this.shiftWorkAll),
    };
  }

  toString(): string {
    return describeRecord('WorkTimePreference', this);
  }
}
