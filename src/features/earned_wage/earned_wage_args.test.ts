import { describe, expect, it } from 'vitest';
import { EwaInit } from '../../models/ewa_init';
import { EARNED_WAGE_PARSERS } from './earned_wage_args';
import { DataTransfer } from './parts/ewa_rules';

const init = EwaInit.fromJson({ message: 'success', data: { consolidatedLimit: 350000 } });
const transfer = new DataTransfer();

describe('the earned-wage routes read their arguments', () => {
  it.each<[keyof typeof EARNED_WAGE_PARSERS, unknown, (parsed: never) => unknown, unknown]>([
    ['/ewa-loan', { ewaInit: init }, (p: { ewaInit: unknown }) => p.ewaInit, init],
    ['/ewa-loan', undefined, (p: { ewaInit: unknown }) => p.ewaInit, null],
    ['/ewa-loan', { ewaInit: { data: {} } }, (p: { ewaInit: unknown }) => p.ewaInit, null],
    ['/bank', { mode: 'ewa', dataTransfer: transfer }, (p: { dataTransfer: unknown }) => p.dataTransfer, transfer],
  ])('%s from %j', (route, raw, pick, expected) => {
    expect(pick(EARNED_WAGE_PARSERS[route](raw) as never)).toBe(expected);
  });

  it('a payout-account page opened without a withdrawal starts one of its own', () => {
    const p = EARNED_WAGE_PARSERS['/bank']({ mode: 'other', dataTransfer: transfer });
    expect([p.mode, p.dataTransfer === transfer, p.dataTransfer.amount]).toEqual(['', false, 0]);
  });
});
