/*
 * Checks how the position-based argument lists of the request detail become one object of named
 * fields. The cases pass lists, written out or built from the shared row by detailCutiArgs and
 * approveCutiArgs, through leaveDetailArgs and compare the result. The first item selects the
 * layout, so one position can hold different values: item 8 is the requester id after
 * 'detail-cuti' but the full name after 'approve-cuti'.
 */
import { describe, expect, it } from 'vitest';
import { LeaveDatum } from '../../models/leave';
import { NotificationDatum } from '../../models/notification';
import { parseIsoDate } from '../../utils/json_reader';
import { approveCutiArgs, detailCutiArgs, leaveDetailArgs } from './leave_detail_args';

const start = parseIsoDate('2024-03-01T00:00:00Z')!;
const end = parseIsoDate('2024-03-04T00:00:00Z')!;
const at = Date.parse('2024-02-20T00:00:00Z');
const row = new LeaveDatum({
  id: 412,
  userId: 103,
  type: 'holiday_leave',
  start,
  end,
  status: 'submitted',
  imageUrl: 'files/a.jpg',
  notes: 'Mudik',
  fullName: 'Agus Pratama',
  title: 'Staf Gudang',
  totalTimeOff: 4,
  createdDate: new Date(at),
  lastModifiedDate: new Date(at),
});
/**
 * As an instance of the class it is handed through unchanged; the plain-data case below goes
 * through NotificationDatum.fromJson instead.
 */
const notification = new NotificationDatum({ id: 9, isRead: false, tag: 'leave_request' });
/**
 * Local midnight of 1 March, as months count from 0; a valid Date argument is returned without
 * parsing.
 */
const local = new Date(2024, 2, 1);

/**
 * The fields both builders fill alike; the row's imageUrl comes out under the name path.
 */
const common = { id: 412, type: 'holiday_leave', status: 'submitted', path: 'files/a.jpg', notes: 'Mudik' };

describe('the detail reads every argument shape', () => {
  // The notification modes keep only the ids and the notification, so the dates and status sent in
  // such a list come out as undefined and ''.
  it.each([
    ['the own list (texts)', detailCutiArgs(row), { ...common, start, end, requesterId: 103, totalTimeOff: 4 }],
    ['a history (dates)', detailCutiArgs(row, false), { ...common, start, end, requesterId: 103, totalTimeOff: 4 }],
    [
      'the approval list',
      approveCutiArgs(row),
      { ...common, fullName: 'Agus Pratama', title: 'Staf Gudang', requesterId: 103, totalTimeOff: 4 },
    ],
    [
      'a push message of a request (ids and days as text)',
      [
        'approve-cuti',
        412,
        local,
        local,
        'sick_leave',
        'submitted',
        undefined,
        undefined,
        'Agus',
        undefined,
        '103',
        '2',
      ],
      { id: 412, start: local, path: '', notes: '-', fullName: 'Agus', title: '-', requesterId: 103, totalTimeOff: 2 },
    ],
    [
      'a local notification of a request (no day count)',
      ['approve-cuti', 412, local, local, 'sick_leave', 'submitted', '', '', 'Agus', 'Staf', '103'],
      { requesterId: 103, totalTimeOff: undefined },
    ],
    [
      'a push message of a decision (8 items)',
      ['detail-cuti', 412, local, local, 'holiday_leave', 'approved', '', 'Mudik'],
      { status: 'approved', requesterId: undefined, totalTimeOff: undefined },
    ],
    [
      'a decision whose requester and days are ""',
      ['detail-cuti', 412, local, local, 'holiday_leave', 'approved', '', 'Mudik', '', ''],
      { requesterId: undefined, totalTimeOff: undefined },
    ],
    [
      'the notification list',
      [
        'leave_request',
        300,
        '2024-05-20T00:00:00Z',
        '2024-05-22T00:00:00Z',
        'holiday_leave',
        'pending',
        '',
        'x',
        'A',
        'B',
        103,
        notification,
      ],
      { id: 300, requesterId: 103, notification, fromNotification: true, start: undefined, status: '' },
    ],
    [
      'the notification list with the row as plain data',
      ['leave_approval', '300', '', '', '', '', '', '', '', '', '103', { id: 9, isRead: false }],
      { id: 300, requesterId: 103, fromNotification: true },
    ],
    [
      'an unknown mode reads items 1 to 7',
      ['other', 5, '2024-03-01', 'x', 't', 's'],
      { id: 5, end: undefined, requesterId: undefined },
    ],
    ['nothing', undefined, { mode: '', id: undefined, fromNotification: false }],
    ['not a list', { id: 3 }, { mode: '', id: undefined }],
    [
      'a fractional id and an unreadable date',
      ['detail-cuti', 4.5, 'besok', 7],
      { id: undefined, start: undefined, end: undefined },
    ],
  ])('%s', (_, args, expected) => {
    // Only the fields a case names are compared: the approval case, for one, leaves the dates
    // unchecked.
    expect(leaveDetailArgs(args)).toMatchObject(expected);
  });

  // The blank becomes a "T" before parsing, so both spellings must give the same instants as the
  // constants above, compared in milliseconds.
  it('reads the text forms of a date, with a blank or a "T"', () => {
    const a = leaveDetailArgs(['detail-cuti', 1, '2024-03-01 00:00:00.000Z', '2024-03-04T00:00:00Z']);
    expect([a.start?.getTime(), a.end?.getTime()]).toEqual([start.getTime(), end.getTime()]);
  });
});
