import type { LeaveDatum } from '../../models/leave';
import {
  dayText as calendarDay,
  calendarDayText,
  dayAtMidnightUtc,
  heldFields,
  instantAt,
} from '../../utils/datetime_util';
import { formatIsoDate, parseIsoDate } from '../../utils/json_reader';
import { hasAnyRole, PEOPLE_MANAGERS } from '../../utils/roles';

/*
 * The rules every leave and sick screen shares: the type and status
 * vocabulary, who approves, which days a request covers, the clash and
 * leave-debt tests of the request forms, when a request can still be
 * cancelled, and how an attachment is named and addressed.
 */

export const LEAVE_TYPES = {
  holiday_leave: 'Cuti Tahunan',
  marital_leave: 'Cuti Menikah',
  maternity_leave: 'Cuti Melahirkan',
  sick_leave: 'Cuti Sakit',
} as const;

export type LeaveType = keyof typeof LEAVE_TYPES;

/** The types the leave form offers, in its order. */
export const LEAVE_FORM_TYPES: readonly LeaveType[] = ['holiday_leave', 'marital_leave', 'maternity_leave'];

/** The type label; a type outside the table as it comes. */
export function typeLabel(type: string | null | undefined): string {
  return LEAVE_TYPES[type as LeaveType] ?? type ?? '';
}

const STATUSES: Record<string, { label: string; colour: string }> = {
  submitted: { label: 'Menunggu Approval', colour: '#FF9800' },
  approved: { label: 'Disetujui', colour: '#4CAF50' },
  rejected: { label: 'Ditolak', colour: '#F44336' },
  cancelled: { label: 'Dibatalkan', colour: '#9E9E9E' },
};

/** The status label and colour; a status outside the table as it comes, in grey. */
export function statusLook(status: string | null | undefined): { label: string; colour: string } {
  return STATUSES[status ?? ''] ?? { label: status ?? '', colour: '#9E9E9E' };
}

export function isApprover(roles: readonly string[]): boolean {
  return hasAnyRole(roles, PEOPLE_MANAGERS);
}

/** The lists ask for every type; the sick screens keep the sick requests, the leave screens the others. */
export function isOfKind(kind: 'leave' | 'sick', type: string | null | undefined): boolean {
  return (type === 'sick_leave') === (kind === 'sick');
}

/** The detail (and a history row) offers cancelling until the request's end, unless it is rejected or cancelled. */
export function cancelOffered(status: string | null | undefined, end: Date | null | undefined, now: Date): boolean {
  if (status === 'rejected' || status === 'cancelled') return false;
  return !end || now.getTime() <= end.getTime();
}

/** A request can be cancelled while it is awaiting or approved and has not started. */
export function canCancel(status: string | null | undefined, start: Date | null | undefined, now: Date): boolean {
  if (status !== 'submitted' && status !== 'approved') return false;
  return !!start && now.getTime() < start.getTime();
}

// ---- days ---------------------------------------------------------------------------------------

const DAY_MS = 24 * 60 * 60 * 1000;

/** The plain date-time text of a date: "2024-03-01 00:00:00.000Z" for UTC midnight of 1 March. */
export function plainText(date: Date): string {
  return formatIsoDate(date).replace('T', ' ');
}

/** The day text of a calendar date: its midnight UTC as plain date-time text. */
export function dayText(year: number, month: number, day: number): string {
  return `${calendarDayText(new Date(Date.UTC(year, month - 1, day)))} 00:00:00.000Z`;
}

/** A day text or any ISO date-time text (a blank or "T" between date and time) as a date. */
export function parseDayText(text: string): Date | undefined {
  return parseIsoDate(text.replace(' ', 'T'));
}

/** Whole 24-hour periods from `a` to `b`. */
export function wholeDays(a: Date, b: Date): number {
  return Math.trunc((b.getTime() - a.getTime()) / DAY_MS);
}

/**
 * The days one request covers, as the calendar marks them: its start, every
 * day from the start's calendar date when it spans more than one period,
 * and its end. The start day may appear twice; the list is only searched.
 */
export function requestDays(start: Date, end: Date): string[] {
  const out = [plainText(start)];
  const n = wholeDays(start, end);
  if (n > 1) {
    const { year: y, month: m, day: d } = heldFields(start);
    for (let i = 0; i < n; i++) out.push(dayText(y, m, d + i));
  }
  out.push(plainText(end));
  return out;
}

/** The already-requested days of a reply's rows, in reply order. */
export function requestedDays(rows: readonly Pick<LeaveDatum, 'start' | 'end'>[] | undefined): string[] {
  return (rows ?? []).flatMap((r) => requestDays(r.start, r.end));
}

/** Every day of the chosen range, first to last (the first alone while the range has no end). */
export function rangeDays(rangeStart: string, rangeEnd: string): string[] {
  const first = parseDayText(rangeStart);
  if (!first) return [];
  const last = rangeEnd === '' ? undefined : parseDayText(rangeEnd);
  const n = last ? wholeDays(first, last) : 0;
  return Array.from({ length: n + 1 }, (_, i) => plainText(instantAt(first.getTime() + i * DAY_MS)));
}

/** A day of the range is already requested. */
export function hasClash(events: readonly string[], rangeStart: string, rangeEnd: string): boolean {
  if (events.length === 0) return false;
  const days = new Set(rangeDays(rangeStart, rangeEnd));
  return events.some((e) => days.has(e));
}

/** The first or the last chosen day is already requested (the notice under the calendar). */
export function endsClash(events: readonly string[], first: string, last: string): boolean {
  return events.includes(first) || events.includes(last);
}

/** Days of a range from its first and last day text; 1 for a first day alone. */
export function totalDaysOf(rangeStart: string, rangeEnd: string): number {
  if (rangeStart === '') return 0;
  const first = parseDayText(rangeStart);
  const last = rangeEnd === '' ? undefined : parseDayText(rangeEnd);
  return first && last ? wholeDays(first, last) + 1 : 1;
}

/** More days than the balance: the request is leave debt. */
export function isLeaveDebt(totalDays: number, remainingLeave: number): boolean {
  return remainingLeave < totalDays;
}

/** A day text as the request body sends it: "2024-05-01T00:00:00.000Z". */
export function bodyDate(day: string): string {
  const d = parseDayText(day);
  return d ? new Date(d.getTime()).toISOString() : '';
}

/** Today's local date followed by "T00:00:00Z", as the list queries carry a day. */
export function queryDay(date: Date): string {
  return dayAtMidnightUtc(calendarDay(date));
}

// ---- attachments --------------------------------------------------------------------------------

const DOCUMENTS = new Set(['doc', 'docx', 'pdf', 'xls']);

/** The extension of the path's file name, lower case; "" when it has none. */
function extension(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1).split(/[?#]/)[0];
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** A document (not a picture) by its file's extension. */
export function isDocumentPath(path: string): boolean {
  return DOCUMENTS.has(extension(path));
}

/** The documents the request forms keep (other picked types end without an attachment). */
export function isFormDocument(path: string): boolean {
  return ['doc', 'docx', 'pdf'].includes(extension(path));
}
