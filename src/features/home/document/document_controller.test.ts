/*
 * Table tests for the document viewer's address helpers: where a given text loads from, and which
 * type is read off an address. Paths resolve against base addresses held in the shared Env, so
 * these are set before each case and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Env } from '../../../resources/env';
import { documentAddress, extensionOf } from './document_controller';

describe('the document viewer', () => {
  // The two hosts differ so that a result shows which base was used.
  beforeEach(() => Env.set({ BASE_URL: 'https://files.velkaro.test/', BASE_URL_GO: 'https://api.velkaro.test/' }));
  afterEach(() => Env.set({}));

  it.each([
    [
      'a full address of another host, as it stands',
      'https://docs.partner.test/slip.pdf?v=2',
      'https://docs.partner.test/slip.pdf?v=2',
    ],
    ['a plain web address', 'http://docs.partner.test/cv.docx', 'http://docs.partner.test/cv.docx'],
    ["the file host's own address", 'https://files.velkaro.test/a/b.pdf', 'https://files.velkaro.test/a/b.pdf'],
    ['a path, under the main back end', 'docs/slip.pdf', 'https://api.velkaro.test/docs/slip.pdf'],
    ['a script address, nothing', 'javascript:alert(1)//.pdf', ''],
    ['a local file, nothing', 'file:///data/slip.pdf', ''],
    ['no text, nothing', '  ', ''],
  ])('loads %s', (_name, given, expected) => {
    expect(documentAddress(given)).toBe(expected);
  });

  // The query stays in the type: "pdf?v=2" is not equal to "pdf", so such an address goes to the
  // viewer service instead of the PDF viewer.
  it.each([
    ['https://docs.partner.test/slip.pdf', 'pdf'],
    ['https://docs.partner.test/slip.pdf?v=2', 'pdf?v=2'],
    ['https://docs.partner.test/cv.docx', 'docx'],
  ])('takes the type of %s as "%s"', (address, extension) => {
    expect(extensionOf(address)).toBe(extension);
  });
});
