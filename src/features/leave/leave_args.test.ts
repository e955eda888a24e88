/*
 * Checks that the ways into the leave detail end in the same parsed arguments. List rows, pushes,
 * local notifications and notification rows first pass through the function that builds their
 * route arguments, and the result then goes through leaveDetailArgs, so both halves are tested
 * together. What an opener does not carry has to come out as undefined or as a placeholder, not as
 * a failure. The last groups feed the parsers raw values of the wrong shape, for the detail and
 * for the two request forms.
 */
import { describe, expect, it } from 'vitest';
import { LeaveDatum } from '../../models/leave';
import { NotificationDatum } from '../../models/notification';
import {
  leaveRowAction,
  localNotificationAction,
  NOTIFICATION_ID,
  openedMessageAction,
} from '../../routing/notification_routes';
import { parseIsoDate } from '../../utils/json_reader';
import { approvalDetailArgs, LEAVE_PARSERS, leaveDetailArgs, ownDetailArgs } from './leave_args';

/**
 * The "!" is for the type only: the parser may give no date, but this fixed text is readable.
 */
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
 * What both lists must pass on from the row, under the detail's names: imageUrl becomes path and
 * userId becomes requesterId. Source, name and title differ by list, so the table adds them.
 */
const fromRow = {
  id: 412,
  start,
  end,
  type: 'holiday_leave',
  status: 'submitted',
  path: 'files/a.jpg',
  notes: 'Mudik',
  requesterId: 103,
  totalTimeOff: 4,
  notification: undefined,
  fromNotification: false,
};

describe('the lists open the detail with their row', () => {
  it.each([
    ['own list or history', ownDetailArgs(row), { ...fromRow, source: 'own', fullName: '-', title: '-' }],
    [
      'approval list',
      approvalDetailArgs(row),
      { ...fromRow, source: 'approval', fullName: 'Agus Pratama', title: 'Staf Gudang' },
    ],
  ])('%s', (_, args, expected) => {
    // The own list leaves out name and title although the row has them, so they come back as "-";
    // the approval list passes them on.
    expect(leaveDetailArgs(args)).toEqual(expected);
  });

  it('a row without its optional values leaves them unknown', () => {
    // No userId, imageUrl or notes: the requester becomes undefined, the path "" and the notes
    // "-".
    const bare = new LeaveDatum({ id: 5, start, end, createdDate: new Date(at), lastModifiedDate: new Date(at) });
    expect(leaveDetailArgs(ownDetailArgs(bare))).toMatchObject({
      id: 5,
      path: '',
      notes: '-',
      requesterId: undefined,
    });
  });
});

/** A message's data as the back end sends it: every value a text, the days local clock time. */
const message = {
  id: '42',
  start: '2024-03-05T07:30:00Z',
  end: '2024-03-07T07:30:00Z',
  type: 'holiday_leave',
  status: 'submitted',
  imageUrl: '',
  notes: 'Liburan',
  fullname: 'Agus Pratama',
  title: 'Staf Gudang',
  userId: '103',
};
/**
 * Built from local parts, with month 2 meaning March, because a message's days count as clock time
 * despite their "Z". In a UTC+7 zone day(5) is 00:30Z, not the 07:30Z the text seems to say.
 */
const day = (d: number) => new Date(2024, 2, d, 7, 30);
/**
 * Kept apart from the common values because a message about a decision shows "-" for both.
 */
const requester = { fullName: 'Agus Pratama', title: 'Staf Gudang' };
/**
 * The texts "42" and "103" must arrive as numbers. The day count is missing here since it depends
 * on the way in, so the rows that check it name it themselves.
 */
const messageParams = {
  id: 42,
  start: day(5),
  end: day(7),
  type: 'holiday_leave',
  status: 'submitted',
  path: '',
  notes: 'Liburan',
  requesterId: 103,
  fromNotification: false,
};
/**
 * An opened message may give no action, or one without a route; both become null here, so the
 * types allow the args to be read.
 */
const argsOf = (action: ReturnType<typeof openedMessageAction>) => (action && 'route' in action ? action.args : null);

describe('pushes and local notifications open the detail with what they carry', () => {
  // The tag or the notification id decides the source: a request opens as approval, a decision as
  // own. The day count "3" becomes 3 from a push but stays undefined from a local notification,
  // and "dua" or an empty userId is dropped without harming the id 42.
  it.each([
    [
      'a push of a request, with the day count',
      openedMessageAction({ tag: 'leave_request', ...message, totalTimeOff: '3' }),
      { ...messageParams, ...requester, source: 'approval', totalTimeOff: 3 },
    ],
    [
      'a push of a request without the day count',
      openedMessageAction({ tag: 'leave_request', ...message }),
      { ...messageParams, ...requester, source: 'approval', totalTimeOff: undefined },
    ],
    [
      'a push of a decision: no requester shown',
      openedMessageAction({ tag: 'leave_approval', ...message, totalTimeOff: '3' }),
      { ...messageParams, source: 'own', fullName: '-', title: '-', totalTimeOff: 3 },
    ],
    [
      'a local notification of a request: its day count is loaded, not read',
      localNotificationAction(NOTIFICATION_ID.leaveRequest, { ...message, totalTimeOff: '3' }),
      { ...messageParams, ...requester, source: 'approval', totalTimeOff: undefined },
    ],
    [
      'a local notification of a decision without its requester',
      localNotificationAction(NOTIFICATION_ID.leaveApproval, { ...message, userId: null }),
      { ...messageParams, source: 'own', requesterId: undefined, totalTimeOff: undefined },
    ],
    [
      'a push whose requester and day count are not numbers',
      openedMessageAction({ tag: 'leave_request', ...message, userId: '', totalTimeOff: 'dua' }),
      { source: 'approval', id: 42, requesterId: undefined, totalTimeOff: undefined },
    ],
  ])('%s', (_, action, expected) => {
    // Checked before the arguments, so a missing action fails here and not as a puzzling set of
    // defaults.
    expect(action).toMatchObject({ route: '/leave-detail' });
    expect(leaveDetailArgs(argsOf(action))).toMatchObject(expected);
  });

  const notification = new NotificationDatum({ id: 9, isRead: false, tag: 'leave_request' });
  // Expected even when the row's data holds more: the first case spreads the whole message, with
  // days, status and notes, and still only the ids may come through.
  const onlyIds = { start: undefined, end: undefined, status: '', notes: '-', totalTimeOff: undefined };
  // The notification itself travels along, as a model or as plain data, and is expected back in
  // the form it was given. One with the id "nine" cannot be read and becomes undefined, while
  // fromNotification stays true.
  it.each([
    [
      'a notification row (ids as numbers)',
      leaveRowAction({ tag: 'leave_request', ...message, id: 300, userId: 103 }, notification),
      { ...onlyIds, source: 'notification', id: 300, requesterId: 103, notification, fromNotification: true },
    ],
    [
      'a notification row (ids as texts, the row as plain data)',
      leaveRowAction({ tag: 'leave_approval', id: '300', userId: '103' }, { id: 9, isRead: false }),
      { ...onlyIds, id: 300, requesterId: 103, notification: { id: 9, isRead: false }, fromNotification: true },
    ],
    [
      'a notification row without ids and with an unreadable row',
      leaveRowAction({ tag: 'leave_request' }, { id: 'nine' }),
      { id: undefined, requesterId: undefined, notification: undefined, fromNotification: true },
    ],
  ])('%s: everything but the ids loads by id', (_, action, expected) => {
    expect(leaveDetailArgs(action.args)).toMatchObject(expected);
  });
});

describe('the detail reads what it can of anything else', () => {
  // Fields are judged one by one, so a bad value costs only itself: with an invalid date the id 1
  // is still read. Numbers must be whole, so 4.5 and 1.5 are dropped, and "1e3" is refused
  // although JavaScript could convert it to 1000. A missing type or status becomes "", while
  // notes, name and title become "-".
  it.each([
    ['nothing', undefined, { source: 'own', id: undefined, start: undefined, status: '', notes: '-', fullName: '-' }],
    ['a list (the old positional shape)', ['detail-cuti', 412], { source: 'own', id: undefined }],
    ['an unknown source reads as the own request', { source: 'other', id: 5 }, { source: 'own', id: 5 }],
    [
      'a fractional id, unreadable days and counts',
      { source: 'own', id: 4.5, start: 'besok', end: 7, totalTimeOff: 1.5, requesterId: '1e3' },
      { id: undefined, start: undefined, end: undefined, totalTimeOff: undefined, requesterId: undefined },
    ],
    ['an invalid date', { id: 1, start: new Date(Number.NaN) }, { id: 1, start: undefined }],
    [
      'values of the wrong kind',
      { id: 1, type: 3, notes: null, fullName: '' },
      { type: '', notes: '-', fullName: '-' },
    ],
  ])('%s', (_, raw, expected) => {
    expect(leaveDetailArgs(raw)).toMatchObject(expected);
  });

  it('reads the text forms of a date, with a blank or a "T"', () => {
    const a = leaveDetailArgs({ source: 'own', id: 1, start: '2024-03-01 00:00:00.000Z', end: '2024-03-04T00:00:00Z' });
    // Compared as instants, so that both spellings must mean the same moment as the dates built
    // above.
    expect([a.start?.getTime(), a.end?.getTime()]).toEqual([start.getTime(), end.getTime()]);
  });
});

describe('the request forms', () => {
  it.each([
    ['the balance', { remainingLeave: 7 }, 7],
    ['nothing', undefined, 0],
    ['a list', [7], 0],
    ['a fraction', { remainingLeave: 1.5 }, 0],
    ['a text', { remainingLeave: '7' }, 0],
  ])('%s', (_, raw, remainingLeave) => {
    // Only a whole number counts as a balance; anything else gives 0. The text "7" is refused
    // here, unlike a message's ids, which are read from text. Both forms are held to the same
    // rule.
    expect(LEAVE_PARSERS['/leave-request'](raw)).toEqual({ remainingLeave });
    expect(LEAVE_PARSERS['/sick-request'](raw)).toEqual({ remainingLeave });
  });
});
