/*
 * Pins which texts count as a web address for the company's links.
 */
import { describe, expect, it } from 'vitest';
import { isUrl } from './company_edit_kontak_rules';

describe('link test', () => {
  // The scheme may be missing or in capitals, but a host without a dot, an ending with a digit and
  // a space all fail.
  it.each([
    ['https://instagram.com/demovelkaro', true],
    ['HTTP://Demo.Velkaro.id', true],
    ['ftps://files.demo.id:2121/a', true],
    ['demo.velkaro.id/tentang-kami', true],
    ['www.demo.id', true],
    ['https://demo', false],
    ['https://demo.velkarocom7', false],
    ['demo velkaro.id', false],
    ['mailto:halo@demo.id', false],
    ['https://demo.id/a b', false],
  ])('%j passes: %s', (text, passes) => {
    expect(isUrl(text)).toBe(passes);
  });
});
