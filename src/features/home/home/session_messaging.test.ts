/*
 * Sends push messages and app links into a started session and checks which pages, sheets and
 * notifications come of them. homeGone replaces the whole stack first, so that only the session's
 * own subscriptions are left to answer. The company reply has to be scripted before the start,
 * since its module flags decide whether a link opens its page or a warning. Links are looked at
 * after a delay, so the fake clock is moved on before the stack is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { CompanyDetail } from '../../../models/company_detail';
import type { AppLinkState } from '../../../platform/app_links';
import { platform } from '../../../platform/platform';
import type { StandInPushMessaging } from '../../../platform/push';
import { leaveSession } from '../../../resources/sign_out';
import { appLock } from '../../../routing/app_lock';
import { nav } from '../../../routing/navigator';
import { registry } from '../../../routing/registry';
import { settled, until } from '../../../test_support/wait';
import { showBottomSheet } from '../../../widgets/bottom_sheet';
import { dialogStack } from '../../../widgets/dialog_host';
import { backend, COMPANY, notificationListeners, seed, started, startHomeTestBed } from '../testing/home_test_bed';
import { HomeController } from './home_controller';
import { LINK_CHECK_DELAY_MS } from './session_messaging';

startHomeTestBed();

const push = () => platform.push as StandInPushMessaging;
const links = () => platform.appLinks as AppLinkState;
const routes = () => nav.stack.map((r) => r.name);

/** A link that opens the running app, and the wait before it is looked at. */
async function openLink(path: string) {
  // Receiving only stores the link and tells the listeners; the timer that checkLater sets then
  // takes it. The clock moves 450 ms for a 400 ms delay.
  links().receive(`https://velkaro.page.link${path}`);
  await vi.advanceTimersByTimeAsync(LINK_CHECK_DELAY_MS + 50);
  await settled();
}

/**
 * Every value is text, the ids included, as push data is a map of strings.
 */
const LEAVE = {
  ...{ tag: 'leave_request', id: '42', start: '2024-03-05T07:30:00Z', end: '2024-03-06T07:30:00Z' },
  ...{ type: 'holiday_leave', status: 'pending', fullname: 'Agus', imageUrl: '', notes: '', title: 'Cuti' },
  userId: '103',
};

/** A signed-in start into the home of a company with both money modules, then a flow that replaced the whole stack. */
async function homeGone() {
  await seed();
  // With both flags on, follow opens the pages instead of showing the warning sheet.
  backend.on('GET', COMPANY, {
    json: new CompanyDetail({ kasbonEnabled: true, zuvoEnabled: true, tovakiEnabled: false }).toJson(),
  });
  await started();
  // the delayed checks of the company load have run
  await vi.advanceTimersByTimeAsync(2500);
  await settled();
  // Replacing the stack removes the home's route and its controller, but does not end the session,
  // so the subscriptions and the last module flags stay.
  void nav.offAllNamed('/kasbon');
  await settled();
  // A precondition of the tests: with the controller still alive they could not show that the
  // session answers alone.
  expect(registry.isRegistered(HomeController)).toBe(false);
  expect(routes()).toEqual(['/kasbon']);
}

describe('links and messages of the session, with the home gone', () => {
  it.each<[string, () => Promise<unknown>, string[]]>([
    [
      'the salary-advance link',
      async () => {
        // from the history the entry page opened: the link opens the entry page again
        void nav.toNamed('/kasbon-history');
        await openLink('/workforce/kasbon');
      },
      ['/kasbon', '/kasbon-history', '/kasbon'],
    ],
    ['the bill-payment link', () => openLink('/workforce/ewa'), ['/kasbon', '/zuvo-init']],
    [
      'a "kasbon" message opened from the tray',
      () => push().deliver({ messageId: '1', data: { tag: 'kasbon' } }, 'opened'),
      ['/kasbon', '/kasbon-history'],
    ],
  ])('%s opens its page over the stack, and the sheet under it closes', async (_, open, after) => {
    await homeGone();
    // Stands for a sheet left open on the page below; the empty dialog stack at the end shows that
    // opening from outside closed it.
    showBottomSheet('Informasi', () => null);
    await open();
    await until(() => routes().length === after.length, 'the opened page');
    expect(routes()).toEqual(after);
    expect(dialogStack.items).toEqual([]);
  });

  it('a leave request in the foreground is shown, and its tap opens the request', async () => {
    const notifications = await notificationListeners();
    await homeGone();
    await push().deliver({ messageId: '3', data: LEAVE, notification: { title: 'Cuti', body: 'x' } }, 'foreground');
    // A foreground message opens no page by itself: onForeground only creates the notification,
    // and the navigation waits for the tap on that id.
    expect(notifications.shown.map((n) => n.content.id)).toEqual([11]);
    await notifications.tap(11);
    await until(() => nav.currentRoute === '/leave-detail', 'the leave request');
  });

  it('a link while the app is locked waits for the unlock, then opens once', async () => {
    await homeGone();
    // The lock holds back the opening, not the taking: the link is still taken after 400 ms, and
    // whenUnlocked keeps its page for later.
    appLock.lock();
    await openLink('/workforce/ewa');
    expect(routes()).toEqual(['/kasbon']);
    appLock.unlock();
    await until(() => routes().length === 2, 'the opened page');
    // Waits on after the page is there, so that a second opening would show as a third route.
    await settled();
    expect(routes()).toEqual(['/kasbon', '/zuvo-init']);
  });

  it('a second home of the session subscribes nothing more: one message, one page', async () => {
    await homeGone();
    // No sign-out lies between the two homes, so the session and its subscriptions go on. A second
    // message listener would run the opening of the history twice.
    void nav.offAllNamed('/home');
    await started();
    await push().deliver({ messageId: '1', data: { tag: 'kasbon' } }, 'opened');
    await openLink('/workforce/ewa');
    await settled();
    expect(routes()).toEqual(['/home', '/kasbon-history', '/zuvo-init']);
  });

  it('a link before the company is read waits for its modules, then is followed once', async () => {
    await seed();
    // The reply is held back until release() is called, which leaves the session's modules null in
    // the meantime.
    const release = backend.hold('GET', COMPANY, {
      json: new CompanyDetail({ kasbonEnabled: true, zuvoEnabled: false, tovakiEnabled: false }).toJson(),
    });
    // The controller is put by hand, owned by the current route, so that the test can act between
    // the company request and its reply.
    registry.put(HomeController, () => new HomeController(), { owner: nav.current?.key });
    await vi.advanceTimersByTimeAsync(2200);
    await until(() => backend.seen('GET', COMPANY).length === 1, 'the company read');
    // The check 400 ms later finds no modules and returns before takeLink, so the link stays
    // pending for the check that follows the company load.
    links().receive('https://velkaro.page.link/workforce/ewa');
    await vi.advanceTimersByTimeAsync(LINK_CHECK_DELAY_MS + 50);
    // not told that the module is off while nobody knows
    expect(dialogStack.items).toEqual([]);
    release();
    await until(() => backend.seen('GET', 'api/v3/points').length === 1, 'the company applied');
    // the delayed check of the salary-advance module takes the link and answers it 2 s later
    await vi.advanceTimersByTimeAsync(2500);
    await settled();
    // The bill-payment module is off in this reply, so follow shows a sheet and opens no page. A
    // single sheet means the link was answered once.
    expect(dialogStack.items.map((d) => d.options.label)).toEqual(['Fitur Kasbon belum aktif']);
    expect(routes()).toEqual(['/home']);
  });

  it('a sign-out cuts them; the next session subscribes afresh', async () => {
    await homeGone();
    // Ending the session runs stop(), which unsubscribes the listeners and clears the timers; the
    // message and the link after it find nobody to answer.
    leaveSession('/');
    await push().deliver({ messageId: '1', data: { tag: 'kasbon' } }, 'opened');
    await openLink('/workforce/kasbon');
    // An opening parked behind the lock would come out here.
    appLock.unlock();
    await settled();
    expect(routes()).toEqual(['/']);

    // The new session needs a new SessionMessaging: stopped is never set back to false, so the old
    // one could not start again.
    void nav.offAllNamed('/home');
    await started();
    await push().deliver({ messageId: '2', data: { tag: 'kasbon' } }, 'opened');
    await until(() => nav.currentRoute === '/kasbon-history', 'the history');
    // One history page only: the message delivered between the sessions is not caught up on.
    expect(routes()).toEqual(['/home', '/kasbon-history']);
  });
});
