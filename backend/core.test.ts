/*
 * Checks how the router picks a route: the most specific pattern wins whatever the registration
 * order, length and method must agree, and a second pattern for the same paths is refused. Routers
 * are built from lists of patterns, and a match is reduced to its pattern and parameters for
 * comparison.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error the back end is plain JavaScript
import { Router } from './core.mjs';

interface Hit {
  route: { pattern: string };
  params: Record<string, string>;
}

/** A router with the patterns registered in the given order; each handler answers its pattern. */
function routerOf(method: string, patterns: string[]) {
  const router = new Router();
  for (const pattern of patterns) router.on(method, pattern, () => ({ body: pattern }));
  return router;
}

/**
 * Keeps just the pattern and parameters, so toEqual need not list the route's handler and options;
 * no match stays null.
 */
const matched = (router: { match(m: string, p: string): Hit | null }, method: string, path: string) => {
  const hit = router.match(method, path);
  return hit ? { pattern: hit.route.pattern, params: hit.params } : null;
};

// In the third case both patterns fit api/account/reset/fcm. They first differ at the third
// segment, where "reset" beats ":id", so the literal "fcm" further on no longer counts and becomes
// the email parameter.
describe('route matching', () => {
  // each pair overlaps; the general pattern is registered first, as a file earlier in name order would
  it.each([
    ['a literal beats a parameter', ['api/account/:email', 'api/account/me'], 'api/account/me', 'api/account/me', {}],
    [
      'the parameter still takes other values',
      ['api/account/:email', 'api/account/me'],
      'api/account/sari@velkaro.id',
      'api/account/:email',
      { email: 'sari@velkaro.id' },
    ],
    [
      'the first segment that differs decides',
      ['api/account/:id/fcm', 'api/account/reset/:email'],
      'api/account/reset/fcm',
      'api/account/reset/:email',
      { email: 'fcm' },
    ],
    [
      'a literal deep in the path',
      ['api/company/:company/payroll/:run', 'api/company/:company/payroll/balance'],
      'api/company/1/payroll/balance',
      'api/company/:company/payroll/balance',
      { company: '1' },
    ],
  ])('%s', (_, patterns, path, pattern, params) => {
    // Runs both orders, since a router that took the first match would pass in one of them.
    for (const order of [patterns, [...patterns].reverse()])
      expect(matched(routerOf('GET', order), 'GET', path)).toEqual({ pattern, params });
  });

  it('matches only paths of the pattern length, and only its method', () => {
    const router = routerOf('GET', ['api/worker/:id', 'api/worker/:id/education']);
    // A literal under another method: it must not draw GET api/worker/me away from the ":id"
    // pattern.
    router.on('POST', 'api/worker/me', () => ({}));
    // Five segments, against patterns of three and four.
    expect(matched(router, 'GET', 'api/worker/7/education/3')).toBeNull();
    expect(matched(router, 'GET', 'api/worker/7/education')?.pattern).toBe('api/worker/:id/education');
    expect(matched(router, 'GET', 'api/worker/me')?.pattern).toBe('api/worker/:id');
    expect(matched(router, 'DELETE', 'api/worker/me')).toBeNull();
  });

  it('refuses a second pattern for the same paths, whatever its parameter names', () => {
    const router = routerOf('PUT', ['api/company/:company/employee/:user']);
    // Parameters at the same positions match the same paths, so the names do not tell the patterns
    // apart; the error names the one registered first.
    expect(() => router.on('PUT', 'api/company/:id/employee/:employee', () => ({}))).toThrow(
      /already routed as \/api\/company\/:company\/employee\/:user/,
    );
    // The same pattern is free under GET, as patterns are compared within one method.
    expect(() => router.on('GET', 'api/company/:id/employee/:employee', () => ({}))).not.toThrow();
  });
});
