import { describe, expect, it } from 'vitest';
import { attachmentAddress } from '../../../resources/file_address';

const FILES = 'https://files.velkaro.id/';
const API = 'https://api.velkaro.id/';

describe('where an attachment loads from', () => {
  it.each<[string, string | null]>([
    // the file host's full address as it stands
    ['https://files.velkaro.id/leave/a.png', 'https://files.velkaro.id/leave/a.png'],
    ['  https://files.velkaro.id/leave/a.png ', 'https://files.velkaro.id/leave/a.png'],
    // a path is one on the main back end
    ['leave/a.png', 'https://api.velkaro.id/leave/a.png'],
    ['/leave/a.png', 'https://api.velkaro.id/leave/a.png'],
    // a full address of another host is no exception: it is appended too, and stays on the back end
    ['https://elsewhere.test/a.png', 'https://api.velkaro.id/https://elsewhere.test/a.png'],
    ['https://api.velkaro.id/file/a.png', 'https://api.velkaro.id/https://api.velkaro.id/file/a.png'],
    // the file host further on, or a look-alike host, does not make an address the file host's
    [
      'https://evil.test/?https://files.velkaro.id/a.png',
      'https://api.velkaro.id/https://evil.test/?https://files.velkaro.id/a.png',
    ],
    ['https://files.velkaro.id.evil.test/a.png', 'https://api.velkaro.id/https://files.velkaro.id.evil.test/a.png'],
    // nothing leaves the back end's host, whatever the text
    ['//evil.test/a.png', 'https://api.velkaro.id/evil.test/a.png'],
    ['javascript:alert(1)', 'https://api.velkaro.id/javascript:alert(1)'],
    ['@evil.test/a.png', 'https://api.velkaro.id/@evil.test/a.png'],
    ['', null],
    ['   ', null],
  ])('%j -> %s', (path, expected) => {
    expect(attachmentAddress(path, FILES, API)).toBe(expected);
  });

  it.each<[string, string, string, string | null]>([
    [
      'a base without its final slash',
      'https://files.velkaro.id',
      'https://api.velkaro.id',
      'https://api.velkaro.id/a.png',
    ],
    ['a back end that is no web address', FILES, 'ftp://api.velkaro.id/', null],
  ])('%s', (_what, files, api, expected) => {
    expect(attachmentAddress('a.png', files, api)).toBe(expected);
  });

  it('a file host with a path takes only addresses under that path as its own', () => {
    const files = 'https://cdn.velkaro.id/files/';
    expect(attachmentAddress('https://cdn.velkaro.id/files/a.png', files, API)).toBe(
      'https://cdn.velkaro.id/files/a.png',
    );
    expect(attachmentAddress('https://cdn.velkaro.id/other/a.png', files, API)).toBe(
      'https://api.velkaro.id/https://cdn.velkaro.id/other/a.png',
    );
  });
});
