/*
 * Drives the confirmation controller with a clock turned by hand and a provider that logs each
 * submission, so the tests can compare exactly which codes went out. Typing a fifth digit starts
 * the request inside the controller, and the tests then let pending promises run before they look
 * at the route, the log or the dialogs. The submission lock is shared by the controllers, which is
 * why an unknown outcome on one page is also checked from fresh ones.
 */
import { configure } from 'mobx';
import { describe, expect, it } from 'vitest';
import { TovakiDraft } from '../../../models/tovaki_draft';
import { TovakiLoan } from '../../../models/tovaki_loan';
import { RequestFailure, SocketFailure, UnreadableReply } from '../../../resources/request_failure';
import { nav } from '../../../routing/navigator';
import { dialogLabels } from '../../../test_support/dialogs';
import { testBed } from '../../../test_support/test_bed';
import { snackbarState } from '../../../utils/reusable_getx';
import type { TovakiProvider } from '../parts/loan_provider';
import { type Ticker, TovakiConfirmController } from './tovaki_confirm_controller';

configure({ enforceActions: 'always' });
testBed({ stack: ['/home', '/tovaki', '/tovaki-apply', '/tovaki-review', '/tovaki-confirm'] });

/** A clock the test turns by hand. */
function handClock() {
  // One slot holds the running tick. The controller stops its old timer before it asks for a new
  // one; in the other order the old stop function would clear the new tick.
  let tick: (() => void) | null = null;
  const ticker: Ticker = {
    every: (_, t) => {
      tick = t;
      return () => {
        tick = null;
      };
    },
  };
  return {
    ticker,
    turn: (n: number) => {
      // The slot is read again on each turn, so turns left over after the countdown stops itself
      // do nothing.
      for (let i = 0; i < n; i++) tick?.();
    },
    running: () => tick !== null,
  };
}

function confirmPage(submit: (id: number, code: string) => Promise<TovakiLoan>, loanId = 200) {
  const sent: string[] = [];
  const provider = {
    patchLoanSubmitted: (id: number, code: string) => {
      // Logged before the answer is known, so refused and failed submissions count too.
      sent.push(`${id}:${code}`);
      return submit(id, code);
    },
    postOtpRequest: async () => ({ message: 'ok' }),
  } as unknown as TovakiProvider;
  const clock = handClock();
  const c = new TovakiConfirmController(new TovakiDraft({ id: loanId, email: 'a@b.id' }), provider, clock.ticker);
  c.onInit();
  return { c, sent, clock };
}

describe('the code page', () => {
  it('counts 2:60 down to 0:0 in 180 ticks, then offers a new code that restarts it', async () => {
    const { c, clock } = confirmPage(async () => TovakiLoan.fromJson({}));
    expect([c.minutes, c.seconds]).toEqual([2, 60]);
    clock.turn(1);
    expect([c.minutes, c.seconds]).toEqual([2, 59]);
    // 179 ticks so far: 60 take 2:60 to 1:60, 60 more to 0:60, and 59 leave 0:1. Seconds jump from
    // 1 to 60 while minutes remain, so canResend can test the seconds alone.
    clock.turn(178);
    expect([c.minutes, c.seconds, c.canResend]).toEqual([0, 1, false]);
    clock.turn(1);
    expect([c.minutes, c.seconds, c.canResend, clock.running()]).toEqual([0, 0, true, false]);
    await c.otpRequest();
    expect(snackbarState.current?.message).toBe('Kode verifikasi berhasil diperbaharui');
    expect([c.minutes, c.seconds, clock.running()]).toEqual([2, 60, true]);
  });

  it('sends the fifth digit at once, as typed, and only once', async () => {
    const { c, sent } = confirmPage(async () => TovakiLoan.fromJson({ id: 200, status: 'submitted' }));
    c.setCode('0421');
    expect(sent).toEqual([]);
    c.setCode('04217');
    // Stopped by isSubmitting, which the first call sets before it awaits anything.
    c.setCode('04217');
    await Promise.resolve();
    expect(sent).toEqual(['200:04217']);
    await new Promise((r) => setTimeout(r, 0));
    expect(nav.currentRoute).toBe('/tovaki-success');
  });

  it.each([
    ['submitted: the success page left by back, the same code again sends nothing', 200, ['200:04217']],
    ['a refused code: the page stays open for the right one', 400, ['200:04217', '200:04218']],
  ])('%s', async (_what, status, expected) => {
    const { c, sent } = confirmPage(async () =>
      status === 200
        ? TovakiLoan.fromJson({ id: 200, status: 'submitted' })
        : Promise.reject(
            new RequestFailure('badResponse', null, { statusCode: status, data: { message: 'Kode salah' } }),
          ),
    );
    const answered = () => new Promise((r) => setTimeout(r, 0));
    c.setCode('04217');
    await answered();
    // Only the accepted case has left the page. Going back shows that the same controller still
    // refuses to send, even for a different code.
    if (nav.currentRoute === '/tovaki-success') nav.handleBack();
    c.setCode('04218');
    // setCode has already tried this code, so the extra call must add nothing: isSubmitting stops
    // it after a refusal, the spent submission after a success.
    await c.submitLoan();
    await answered();
    expect(sent).toEqual(expected);
  });

  it.each([
    ['a lost connection', new RequestFailure('unknown', new SocketFailure('connection reset'))],
    ['a reply no reader takes', new UnreadableReply(new Error('expects an object'))],
  ])('%s leaves the outcome unknown: no second submission, of this loan or of a new application', async (_what, e) => {
    const { c, sent } = confirmPage(async () => Promise.reject(e));
    c.setCode('55123');
    await c.submitLoan();
    await new Promise((r) => setTimeout(r, 0));
    // isSubmitting is false again and nothing is spent, so the lock alone holds the page.
    expect(c.isHeld).toBe(true);
    c.setCode('55124');
    await c.submitLoan();
    const again = confirmPage(async () => Promise.reject(e));
    // This submission would succeed if it went out, so a missing entry for 201 can only come from
    // the lock.
    const another = confirmPage(async () => TovakiLoan.fromJson({ id: 201, status: 'submitted' }), 201);
    expect(another.c.isHeld).toBe(true);
    another.c.setCode('55126');
    await another.c.submitLoan();
    again.c.setCode('55125');
    await again.c.submitLoan();
    expect([...sent, ...again.sent, ...another.sent]).toEqual(['200:55123']);
    expect(dialogLabels()[0]).toBe('Status Transaksi Belum Diketahui');
    expect(nav.currentRoute).toBe('/tovaki-confirm');
  });
});
