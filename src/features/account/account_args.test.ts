/*
 * Checks that the account routes' parsers turn whatever a route was opened with into a record of
 * plain texts. One table pairs well-formed arguments with their expected result; the other holds
 * each route's all-empty record, which malformed input must produce. Both take their types from
 * ACCOUNT_PARSERS, so they follow its routes and result shapes.
 */
import { describe, expect, it } from 'vitest';
import type { ArgsOf } from '../../routing/route_args';
import { ACCOUNT_PARSERS } from './account_args';

type Route = keyof typeof ACCOUNT_PARSERS;
/**
 * With N as the whole Route union, the result position accepts any route's record, so a wrong
 * pairing shows up when the test runs.
 */
type Case<N extends Route> = [N, ArgsOf<N>, ReturnType<(typeof ACCOUNT_PARSERS)[N]>];

/**
 * Texts come back untouched: the leading blank in the sign-in row is kept. A missing authorization
 * code becomes an empty text.
 */
const typical: Case<Route>[] = [
  ['/signup-activation', { email: 'nadia@gmail.com' }, { email: 'nadia@gmail.com' }],
  ['/signin', { email: ' nadia@gmail.com' }, { email: ' nadia@gmail.com' }],
  ['/reset', { email: 'owner@demo.velkaro.id' }, { email: 'owner@demo.velkaro.id' }],
  ['/activate', { first: 'token-1' }, { first: 'token-1' }],
  [
    '/signup-oauth',
    { tokenId: 'g-1', accessToken: 'acc', provider: 'google' },
    { tokenId: 'g-1', accessToken: 'acc', provider: 'google', authorizationCode: '' },
  ],
  [
    '/signup-oauth',
    { tokenId: 'u-1', accessToken: 'id-t', provider: 'apple', authorizationCode: 'code' },
    { tokenId: 'u-1', accessToken: 'id-t', provider: 'apple', authorizationCode: 'code' },
  ],
];

/**
 * The mapped type demands an entry per route, so a new parser without one does not compile.
 */
const empty: { [N in Route]: ReturnType<(typeof ACCOUNT_PARSERS)[N]> } = {
  '/signup-activation': { email: '' },
  '/signin': { email: '' },
  '/reset': { email: '' },
  '/activate': { first: '' },
  '/signup-oauth': { tokenId: '', accessToken: '', provider: '', authorizationCode: '' },
};

describe('the account routes read their arguments', () => {
  it.each(typical)('%s %j', (route, args, expected) => {
    expect(ACCOUNT_PARSERS[route](args)).toEqual(expected);
  });

  const junk: Array<[string, unknown]> = [
    ['nothing', undefined],
    ['the old list', ['nadia@gmail.com', 'rahasia', 'google', 'code']],
    ['a bare text', 'nadia@gmail.com'],
    ['fields of the wrong types', { email: 7, first: null, tokenId: 1, accessToken: [], provider: true }],
  ];
  // Crosses 5 routes with 4 kinds of junk, giving 20 cases.
  it.each((Object.keys(empty) as Route[]).flatMap((route) => junk.map(([what, raw]) => [route, what, raw] as const)))(
    '%s falls back to empty texts for %s',
    (route, _, raw) => {
      expect(ACCOUNT_PARSERS[route](raw)).toEqual(empty[route]);
    },
  );

  it('keeps an unknown provider for the page to refuse', () => {
    expect(ACCOUNT_PARSERS['/signup-oauth']({ tokenId: 'x', accessToken: 'y', provider: 'twitter' }).provider).toBe(
      'twitter',
    );
  });
});
