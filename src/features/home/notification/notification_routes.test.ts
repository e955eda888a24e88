/*
 * Pins down what notifications lead to: the action of an opened push message, the page a tapped
 * local notification opens, what is shown while the app is in the foreground, and how message
 * dates are read. The tap tests call the controller's real listener and then look at the
 * navigator, so they depend on shared navigation state that is set up again before each test. The
 * other groups call one function and compare what it returns.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StandInAnalytics } from '../../../platform/analytics';
import { setPlatform } from '../../../platform/platform';
import { appLock } from '../../../routing/app_lock';
import { nav } from '../../../routing/navigator';
import {
  foregroundNotification,
  messageDate,
  NOTIFICATION_ID,
  openedMessageAction,
} from '../../../routing/notification_routes';
import { ROUTE_NAMES } from '../../../velkaro_app';
import { NotificationController } from './notification_controller';

/**
 * Months count from zero, so 2 is March. These are local times, although the matching texts in the
 * leave data end in "Z": the digits of the text are expected as they stand, with no shift to the
 * machine's time zone.
 */
const start = new Date(2024, 2, 5, 7, 30, 0);
const end = new Date(2024, 11, 31, 23, 59, 59);
/**
 * Every value is a string here, the id and the dates included. The tests below expect the typed
 * form of the same request.
 */
const leave = {
  id: '42',
  start: '2024-03-05T07:30:00Z',
  end: '2024-12-31T23:59:59.000Z',
  type: 'holiday_leave',
  status: 'pending',
  imageUrl: '',
  notes: 'Liburan',
  fullname: 'Agus Pratama',
  title: 'Pengajuan Cuti',
  userId: '103',
};
/**
 * The arguments expected from the leave data above: the id "42" becomes the number 42, the two
 * dates become Date objects, and userId arrives as requesterId, still a string.
 */
const fields = {
  id: 42,
  start,
  end,
  type: 'holiday_leave',
  status: 'pending',
  imageUrl: '',
  notes: 'Liburan',
  requesterId: '103',
};
/**
 * Expected only where the source is "approval"; a decision on one's own leave is opened without
 * the name and title.
 */
const requester = { fullName: 'Agus Pratama', title: 'Pengajuan Cuti' };

describe('opened push messages', () => {
  it.each([
    ['kasbon', { tag: 'kasbon' }, { route: '/kasbon-history' }],
    ['attendance reminder', { tag: 'attendanceReminder' }, { route: '/attendance' }],
    ['installment advance', { tag: 'tovaki_detail' }, { route: '/tovaki-history' }],
    [
      'leave request, with the day count',
      { tag: 'leave_request', ...leave, totalTimeOff: '3' },
      { route: '/leave-detail', args: { source: 'approval', ...fields, ...requester, totalTimeOff: '3' } },
    ],
    [
      'leave request without the day count',
      { tag: 'leave_request', ...leave },
      { route: '/leave-detail', args: { source: 'approval', ...fields, ...requester, totalTimeOff: undefined } },
    ],
    [
      'leave decision',
      { tag: 'leave_approval', ...leave },
      { route: '/leave-detail', args: { source: 'own', ...fields, totalTimeOff: undefined } },
    ],
    ['an https address', { tag: 'promo', url: 'https://velkaro.id/promo' }, { url: 'https://velkaro.id/promo' }],
    ['a plain http address', { tag: 'promo', url: 'http://velkaro.id/promo' }, null],
    ['a script address', { url: 'javascript:alert(1)' }, null],
    ['an app scheme', { url: 'intent://x#Intent;end' }, null],
    ['nothing to do', { tag: 'promo' }, null],
    ['a leave id that is not a number', { tag: 'leave_request', ...leave, id: '4x' }, null],
    ['a start that is not a date', { tag: 'leave_approval', ...leave, start: '05-03-2024' }, null],
  ])('%s', (_, data, expected) => {
    // toEqual treats a key holding undefined like an absent one, so the rows with totalTimeOff
    // undefined pass whether or not the action carries that key.
    expect(openedMessageAction(data)).toEqual(expected);
  });
});

describe('taps on local notifications', () => {
  // Puts "/home" on top of the stack as the known starting point, which the tap helper reads as
  // "no page was opened".
  beforeEach(() => {
    appLock.unlock();
    nav.reset();
    nav.setRoutes(ROUTE_NAMES);
    nav.offAllNamed('/home');
  });

  // Taps through the same static method the app registers as its listener and returns the page on
  // top afterwards, or null when that is still "/home".
  const tap = async (id: number, payload: Record<string, string> | undefined, buttonKeyPressed = '') => {
    await NotificationController.onActionReceivedMethod({
      id,
      channelKey: 'workforce',
      payload: payload as Record<string, string>,
      buttonKeyPressed,
    });
    const top = nav.current!;
    return top.name === '/home' ? null : { route: top.name, args: top.arguments };
  };
  // a local notification's day count is not read: the detail loads it
  const approve = { route: '/leave-detail', args: { source: 'approval', ...fields, ...requester } };

  // The identifier picks the page, not the tag: 14 and 99 open nothing although their tags are
  // known elsewhere. Button names count only for a leave request and are case-sensitive, so
  // "setuju" opens nothing while "Setuju" opens the detail. An empty payload still opens the
  // salary-advance history, but a missing one does not.
  it.each([
    [NOTIFICATION_ID.kasbon, '', {}, { route: '/kasbon-history', args: undefined }],
    [NOTIFICATION_ID.kasbon, 'setuju', {}, { route: '/kasbon-history', args: undefined }],
    [NOTIFICATION_ID.leaveRequest, '', leave, approve],
    // the approve and reject buttons open nothing; any other button opens the request
    [NOTIFICATION_ID.leaveRequest, 'setuju', leave, null],
    [NOTIFICATION_ID.leaveRequest, 'tolak', leave, null],
    [NOTIFICATION_ID.leaveRequest, 'Setuju', leave, approve],
    [NOTIFICATION_ID.leaveRequest, 'lihat', leave, approve],
    [
      NOTIFICATION_ID.leaveApproval,
      '',
      leave,
      { route: '/leave-detail', args: { source: 'own', ...fields, totalTimeOff: undefined } },
    ],
    [
      NOTIFICATION_ID.leaveApproval,
      'tolak',
      leave,
      { route: '/leave-detail', args: { source: 'own', ...fields, totalTimeOff: undefined } },
    ],
    [NOTIFICATION_ID.reminder, '', { tag: 'remainder-pulsa' }, { route: '/zuvo-init', args: undefined }],
    [NOTIFICATION_ID.reminder, 'tolak', { tag: 'remainder-pulsa' }, { route: '/zuvo-init', args: undefined }],
    [14, '', { tag: 'attendanceReminder' }, null],
    [99, '', { tag: 'kasbon' }, null],
    [NOTIFICATION_ID.kasbon, '', undefined, null],
  ] as const)('identifier %s, button "%s"', async (id, button, payload, expected) => {
    expect(await tap(id, payload, button)).toEqual(expected);
  });

  it.each([
    [
      'its tag as the event, then the bill-payment page',
      { tag: 'remainder-pulsa' },
      ['firebase:remainder-pulsa'],
      '/zuvo-init',
    ],
    ['no event without a tag, the page still', {}, [], '/zuvo-init'],
    ['no event and no page without a payload', undefined, [], null],
  ] as const)('the reminder: %s', async (_, payload, events, route) => {
    // A new recorder for each row keeps events of an earlier row out of the comparison. It has to
    // be set before the tap, because the listener reads the platform's analytics when it runs.
    const analytics = new StandInAnalytics();
    setPlatform({ analytics });
    expect((await tap(NOTIFICATION_ID.reminder, payload))?.route ?? null).toBe(route);
    expect(analytics.events.map((e) => e.event)).toEqual(events);
  });
});

describe('messages in the foreground', () => {
  const note = { title: 'Cuti', body: 'Ada pengajuan cuti' };
  it.each([
    ['leave request', 'android', { tag: 'leave_request', ...leave }, NOTIFICATION_ID.leaveRequest, 10],
    ['leave decision', 'android', { tag: 'leave_approval', ...leave }, NOTIFICATION_ID.leaveApproval, 8],
  ])('%s on %s', (_, os, data, id, keys) => {
    // The message carries 11 keys, the tag and ten leave values, yet 10 are expected in the
    // payload of a request and 8 in that of a decision. A key added to either payload has to
    // change these counts.
    const shown = foregroundNotification({ messageId: '1', data, notification: note }, os);
    expect(shown?.content).toMatchObject({ id, channelKey: 'workforce', title: 'Cuti', body: 'Ada pengajuan cuti' });
    expect(Object.keys(shown?.content.payload ?? {})).toHaveLength(keys);
  });

  // The rows depart from the accepted Android leave messages above by platform, tag, text or a
  // missing key. A key present but undefined counts as missing, as the row with notes shows.
  it.each([
    ['iOS presents messages itself', 'ios', { tag: 'leave_request', ...leave }, note],
    ['only Android shows them', 'web', { tag: 'leave_request', ...leave }, note],
    ['a salary-advance message', 'android', { tag: 'kasbon' }, note],
    ['any other tag', 'android', { tag: 'promo', url: 'https://velkaro.id' }, note],
    ['no title and body', 'android', { tag: 'leave_request', ...leave }, undefined],
    ['a leave message missing a key', 'android', { tag: 'leave_request', ...leave, notes: undefined }, note],
  ])('nothing shown: %s', (_, os, data, notification) => {
    expect(foregroundNotification({ messageId: '1', data, notification }, os)).toBeNull();
  });
});

describe('message dates', () => {
  // "Z", milliseconds and "+07:00" all leave the clock digits unchanged. February 30 has to give
  // undefined, where the Date constructor would roll it over to March 1, and a space in place of
  // the "T" is refused as well.
  it.each([
    ['2024-03-05T07:30:00Z', new Date(2024, 2, 5, 7, 30)],
    ['2024-12-31T23:59:59.000Z', new Date(2024, 11, 31, 23, 59, 59)],
    ['2024-03-05T07:30:00+07:00', new Date(2024, 2, 5, 7, 30)],
    ['2024-02-30T07:30:00', undefined],
    ['2024-03-05 07:30:00', undefined],
  ])('%s', (text, expected) => {
    expect(messageDate(text)).toEqual(expected);
  });
});
