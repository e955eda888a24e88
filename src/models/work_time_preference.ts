import { bool, record, text } from '../utils/json_record';

/** The worker's available weekdays and shifts. Its "id" is text. */
export class WorkTimePreference extends record('WorkTimePreference', {
  id: text(),
  onMondays: bool(),
  onTuesdays: bool(),
  onWednesdays: bool(),
  onThursdays: bool(),
  onFridays: bool(),
  onSaturdays: bool(),
  onSundays: bool(),
  shiftWork01: bool(),
  shiftWork02: bool(),
  shiftWork03: bool(),
  shiftWork04: bool(),
  shiftWork05: bool(),
  shiftWorkAll: bool(),
}) {}
