import { describe, expect, it } from 'vitest';
import fixtures from '../../backend/fixtures/attendance.json';
import { UtcDate } from '../utils/datetime_util';
import { JsonReadError } from '../utils/json_reader';
import { Attendance, AttendanceMeta } from './attendance';
import { AttendanceConfig } from './attendance_config';
import { DatumAttendance } from './datum_attendance';
import { Leave } from './leave';

const datum = fixtures.datum as Record<string, unknown>;
const config = fixtures.config as Record<string, unknown>;

describe('attendance records', () => {
  it('writes the 37 keys in reader order and exposes fullName and notes', () => {
    const r = DatumAttendance.fromJson(datum);
    expect(Object.keys(r.toJson())).toEqual(Object.keys(datum));
    expect([r.fullName, r.notes]).toEqual(['Rina Wulandari', '-']);
  });

  it('fails without "day" and for {}', () => {
    const { day: _, ...noDay } = datum;
    for (const json of [{}, noDay, { ...datum, day: null }]) {
      expect(() => DatumAttendance.fromJson(json)).toThrow(JsonReadError);
      expect(() => DatumAttendance.fromJson(json)).toThrow('"day"');
    }
  });

  it('takes the defaults of its kinds for absent and null keys other than "day"', () => {
    const nulls = Object.fromEntries(Object.keys(datum).map((k) => [k, null]));
    const r = DatumAttendance.fromJson({ ...nulls, day: '2024-01-05' });
    const json = r.toJson();
    expect(json.clockIn).toBeNull();
    expect(json.clockOut).toBeNull();
    expect(json.createdDate).toBeNull();
    expect(json.imageURLOut).toBe('');
    expect(json.commutingType).toBe('');
    expect(json.id).toBe(0);
    expect(json.full_name).toBe('');
    expect(DatumAttendance.fromJson({ day: '2024-01-05' }).toJson()).toEqual(json);
  });

  it('keeps unchecked keys as they arrive', () => {
    const r = DatumAttendance.fromJson({ ...datum, commutingType: 3, standup_today: ['a'] });
    expect(r.commutingType).toBe(3);
    expect(r.standupToday).toEqual(['a']);
  });

  it('reads "Z" instants as UTC and zone-less text as local clock time', () => {
    const utc = DatumAttendance.fromJson(datum).clockIn!;
    expect(utc).toBeInstanceOf(UtcDate);
    expect(utc.toISOString()).toBe('2024-01-05T01:30:00.000Z');
    const local = DatumAttendance.fromJson({ ...datum, clockIn: '2024-01-05T08:30:00' }).clockIn!;
    expect(local).not.toBeInstanceOf(UtcDate);
    expect([local.getHours(), local.getMinutes()]).toEqual([8, 30]);
  });

  it('AttendanceConfig reads "shiftEnd" ("" when absent) but never writes it', () => {
    expect(AttendanceConfig.fromJson(config).shiftEnd).toBe(config.shiftEnd);
    expect(AttendanceConfig.fromJson({}).shiftEnd).toBe('');
    expect(AttendanceConfig.fromJson(config).toJson()).not.toHaveProperty('shiftEnd');
  });

  it('reads the list reply with its meta block, and a missing "data" as none', () => {
    const reply = Attendance.fromJson({ data: [datum, datum], meta: { count: 2, settings: fixtures.settings } });
    expect(reply.data).toHaveLength(2);
    expect(reply.meta).toBeInstanceOf(AttendanceMeta);
    expect(reply.meta!.settings!.allowLateCheckIn).toBe(true);
    expect(reply.toJson()).toEqual({
      data: [datum, datum],
      meta: { count: 2, settings: fixtures.settings },
    });
    const empty = Attendance.fromJson({});
    expect([empty.data, empty.meta]).toEqual([undefined, undefined]);
    expect(AttendanceMeta.fromJson({}).toJson()).toEqual({ count: 0, settings: null });
    expect(() => Attendance.fromJson({ data: [{ ...datum, day: null }] })).toThrow('"data[0]"');
  });

  it('reads the leave list and its count', () => {
    const reply = Leave.fromJson({ data: [fixtures.leave], meta: { count: 3 } });
    expect(reply.meta!.count).toBe(3);
    expect(reply.data![0].type).toBe('marital_leave');
    expect(Leave.fromJson({}).meta).toBeUndefined();
  });
});
