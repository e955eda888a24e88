/*
 * Checks when a submit opens again: a deferred reply holds the first run under way so that a
 * second call meets it, and a throw is tried on its own.
 */
import { describe, expect, it } from 'vitest';
import { deferred } from '../test_support/wait';
import { SubmitOnce } from './form';

describe('SubmitOnce', () => {
  it.each([
    ['succeeded', true, false],
    ['failed', false, true],
  ])(
    'a submission that %s: none more while it runs, and one more after it only if it failed',
    async (_what, succeeds, openAfter) => {
      const s = new SubmitOnce();
      const reply = deferred();
      let runs = 0;
      const work = async () => {
        runs++;
        await reply.promise;
        if (succeeds) s.succeed();
        return runs;
      };
      // Not awaited here, as `work` waits for a reply that resolves only further down.
      const first = s.run(work);
      // a second tap, or Enter with a tap, while the first is out
      expect(await s.run(work)).toBeUndefined();
      expect(s.isOpen).toBe(false);
      reply.resolve();
      // `runs` is read after the reply, so 1 shows that the refused call never entered `work`.
      expect(await first).toBe(1);
      expect(s.isOpen).toBe(openAfter);
      expect(await s.run(work)).toBe(openAfter ? 2 : undefined);
    },
  );

  it('a submission that throws opens the submit again and hands the error on', async () => {
    const s = new SubmitOnce();
    await expect(
      s.run(async () => {
        throw new Error('no page');
      }),
    ).rejects.toThrow('no page');
    // The `finally` in `run` clears `running` on a throw too.
    expect(s.isOpen).toBe(true);
  });
});
