/*
 * Checks the rule behind the web address fields: which texts pass and which message a refused one
 * gives.
 */
import { describe, expect, it } from 'vitest';
import { URL_KINDS, urlRule } from './employee_detail_edit_kontak_controller';

describe('web address fields', () => {
  // A scheme is optional, as the instagram.com case shows, but a bare word or a text with spaces
  // is refused.
  it.each([
    ['TWITTER', 'twitter', 'Url Twitter tidak valid'],
    ['FB', 'https://www.facebook.com/profile.php?id=100012345', null],
    ['IG', 'instagram.com/rina.w', null],
    ['LINKED', 'https://www.linkedin.com/in/rina-w-3a/', null],
    ['WEB', 'http://rina dan co.id', 'Url Website tidak valid'],
    ['WEB', '', null],
  ] as const)('%s %j: %s', (kind, text, message) => {
    expect(urlRule(kind)(text)).toBe(message);
  });

  // "x" is no web address, so every rule must answer, in the order of URL_KINDS.
  it('each field names itself in its message', () => {
    expect(URL_KINDS.map((k) => urlRule(k)('x'))).toEqual([
      'Url Twitter tidak valid',
      'Url Facebook tidak valid',
      'Url Instagram tidak valid',
      'Url LinkedIn tidak valid',
      'Url Website tidak valid',
    ]);
  });
});
