/*
 * Checks that the parsers of the viewer routes give typed fields for good arguments, and empty
 * texts instead of an error for unusable ones.
 */
import { describe, expect, it } from 'vitest';
import { HOME_PARSERS } from './home_args';

type Route = keyof typeof HOME_PARSERS;

describe('the viewers read their arguments', () => {
  it.each<[Route, unknown, object]>([
    ['/worker-doc-view', { address: 'docs/slip.pdf' }, { address: 'docs/slip.pdf' }],
    ['/detail-attachment', { path: 'assets/images/cuti.png' }, { path: 'assets/images/cuti.png' }],
    [
      '/webs_view',
      { url: 'https://example.invalid/', title: 'Promo' },
      { url: 'https://example.invalid/', title: 'Promo' },
    ],
    ['/webs_view', { url: 'https://example.invalid/' }, { url: 'https://example.invalid/', title: '' }],
  ])('%s %j', (route, args, expected) => {
    expect(HOME_PARSERS[route](args)).toEqual(expected);
  });

  // The mapped type asks for an entry for every route, so a parser added without its empty value
  // fails the type check.
  const empty: { [N in Route]: ReturnType<(typeof HOME_PARSERS)[N]> } = {
    '/worker-doc-view': { address: '' },
    '/detail-attachment': { path: '' },
    '/webs_view': { url: '', title: '' },
  };
  // A list or a bare text has none of the named fields, so it reads like missing arguments; a
  // field of the wrong type is not converted, so title 5 gives "" and not "5".
  const junk: Array<[string, unknown]> = [
    ['nothing', undefined],
    ['the old list', ['https://example.invalid/', 'Promo']],
    ['a bare text', 'docs/slip.pdf'],
    ['fields of the wrong types', { address: 1, path: {}, url: ['https://example.invalid/'], title: 5 }],
  ];
  // Every route meets every kind of junk: 3 routes by 4 kinds give 12 cases.
  it.each((Object.keys(empty) as Route[]).flatMap((route) => junk.map(([what, raw]) => [route, what, raw] as const)))(
    '%s shows nothing for %s',
    (route, _, raw) => {
      expect(HOME_PARSERS[route](raw)).toEqual(empty[route]);
    },
  );
});
