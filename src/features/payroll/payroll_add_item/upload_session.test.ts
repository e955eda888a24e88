/*
 * Drives an upload session through a socket held in memory and a faked clock, so success, refusal,
 * unreadable reply, dropped socket, time-out and dispose are reached with no network and no
 * waiting. A test calls `send`, plays the back end through the handlers the fake recorded, then
 * checks the outcome and the close codes. The handlers exist once `send` has opened the socket, so
 * a reply has to be played after that call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OpenTextSocket, TextSocketEvents } from '../../../platform/text_socket';
import { UploadSession } from './upload_session';

/** A socket the test answers for the back end. */
function fakeSocket() {
  // `events` is null until the session opens the socket, hence the `!` where tests use it.
  // `closed` keeps one entry per close, so closing twice would show as `[1000, 1000]`.
  const state = {
    url: '',
    sent: [] as string[],
    closed: [] as (number | undefined)[],
    events: null as TextSocketEvents | null,
  };
  const open: OpenTextSocket = (url, events) => {
    state.url = url;
    state.events = events;
    return { send: (t) => state.sent.push(t), close: (code) => state.closed.push(code) };
  };
  return { state, open };
}

describe('upload session', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['success', '{"companyId":1}', { kind: 'success' }],
    [
      'refusals',
      '[{"Email":"a@b.c","Message":"already added"}]',
      { kind: 'refused', lines: ['Email a@b.c sudah ada dalam daftar penggajian'] },
    ],
  ])('ends on %s, closing its socket normally', async (_what, reply, outcome) => {
    const { state, open } = fakeSocket();
    const session = new UploadSession(open, 1000);
    const done = session.send('ws://x/upload', '{"items":[]}');
    // No await is needed first: the promise's executor runs inside `send`, so the socket is open
    // and the message out when it returns.
    expect(state.sent).toEqual(['{"items":[]}']);
    // Progress of 1 out of 1 is still not the final reply; the session runs on until success or
    // refusals arrive.
    state.events!.onMessage('{"current":1,"total":1}');
    expect(session.isRunning).toBe(true);
    state.events!.onMessage(reply);
    await expect(done).resolves.toEqual(outcome);
    expect(state.closed).toEqual([1000]);
    expect(session.isRunning).toBe(false);
  });

  it.each<[string, unknown]>([
    ['a captive portal page', '<!DOCTYPE html><html><body>Masuk Wi-Fi</body></html>'],
    ['a torn JSON text', '{"companyId":1,'],
    ['an empty list', '[]'],
    ['a bare JSON text', '"ok"'],
    ['an object of no message', '{"status":"ok"}'],
    ['binary', new ArrayBuffer(4)],
  ])('ends at once on %s, after any progress, closing its socket normally', async (_what, reply) => {
    const { state, open } = fakeSocket();
    // Nobody advances the clock here, so the minute cannot pass and the outcome can come from the
    // reply alone.
    const session = new UploadSession(open, 60_000);
    const done = session.send('ws://x/upload', 'm');
    state.events!.onMessage('{"current":1,"total":2}');
    state.events!.onMessage(reply);
    await expect(done).resolves.toEqual({ kind: 'unreadable' });
    expect(state.closed).toEqual([1000]);
    expect(session.isRunning).toBe(false);
  });

  it('waits the whole minute on silence before it gives up', async () => {
    const { open } = fakeSocket();
    const outcome = vi.fn();
    void new UploadSession(open).send('ws://x', 'm').then(outcome);
    // The async advance also runs promise callbacks, so an outcome that came too early would
    // already have reached the spy.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(outcome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith({ kind: 'timeout' });
  });

  it('reports a socket that ends before the final reply', async () => {
    const { state, open } = fakeSocket();
    const done = new UploadSession(open, 1000).send('ws://x', 'm');
    state.events!.onMessage('{"current":1,"total":2}');
    state.events!.onEnd();
    await expect(done).resolves.toEqual({ kind: 'dropped' });
  });

  it('gives up after its time-out and closes the socket', async () => {
    const { state, open } = fakeSocket();
    const done = new UploadSession(open, 1000).send('ws://x', 'm');
    // 999 ms, a progress message, then 1 ms more: the limit of 1000 counts from `send`, and
    // progress does not restart it.
    vi.advanceTimersByTime(999);
    state.events!.onMessage('{"current":1,"total":2}');
    vi.advanceTimersByTime(1);
    await expect(done).resolves.toEqual({ kind: 'timeout' });
    expect(state.closed).toEqual([1000]);
  });

  it('after dispose closes the socket and reports nothing of later replies', async () => {
    const { state, open } = fakeSocket();
    const session = new UploadSession(open, 1000);
    const outcome = vi.fn();
    // The promise stays pending after `dispose`, so awaiting it would hang the test; a spy on
    // `then` watches it instead.
    void session.send('ws://x', 'm').then(outcome);
    session.dispose();
    expect(state.closed).toEqual([1000]);
    state.events!.onMessage('{"companyId":1}');
    vi.advanceTimersByTime(5000);
    // Gives a callback queued by a wrongly resolved promise its turn before the spy is checked.
    await Promise.resolve();
    expect(outcome).not.toHaveBeenCalled();
  });
});
