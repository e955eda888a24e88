/*
 * Checks the start-up time that can be taken once, and the queue of work held until the first page
 * is drawn. Both live in module-level variables, so each test imports a fresh copy of the module
 * after the reset; otherwise a mark or a drawn page would carry over into the next test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Clock = typeof import('./start_clock');

let clock: Clock;

beforeEach(async () => {
  vi.resetModules();
  clock = await import('./start_clock');
});

describe('the head start of the first splash', () => {
  it.each<[string, number[], number, number]>([
    ['never marked: the splash waits in full', [], 500, 0],
    ['the time since the mark', [100], 350, 250],
    ['a second mark keeps the first', [100, 300], 350, 250],
    ['a clock read before the mark counts nothing', [400], 350, 0],
  ])('%s', (_, marks, now, expected) => {
    for (const m of marks) clock.markAppStart(m);
    expect(clock.takeStartHeadStart(now)).toBe(expected);
  });

  it('is given once: a later opening of the splash waits in full', () => {
    clock.markAppStart(0);
    expect(clock.takeStartHeadStart(600)).toBe(600);
    // The first take cleared the mark, so this gives 0 and not 900.
    expect(clock.takeStartHeadStart(900)).toBe(0);
  });
});

describe('after the first page', () => {
  it('runs what waits once the page is drawn, and at once afterwards', () => {
    const runs: string[] = [];
    clock.afterFirstPage(() => void runs.push('early'));
    expect(runs).toEqual([]);
    clock.markFirstPage();
    // The repeated mark must not run 'early' twice: the flag is already set, so it returns before
    // the queue.
    clock.markFirstPage();
    clock.afterFirstPage(() => void runs.push('late'));
    expect(runs).toEqual(['early', 'late']);
  });

  it('does not depend on the performance object keeping marks (a fake clock keeps none)', () => {
    const entries = vi.spyOn(performance, 'getEntriesByName').mockReturnValue([]);
    const run = vi.fn();
    clock.afterFirstPage(run);
    clock.markFirstPage();
    expect(run).toHaveBeenCalledOnce();
    entries.mockRestore();
  });
});
