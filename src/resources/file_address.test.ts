import { describe, expect, it } from 'vitest';
import { Env } from './env';
import { resolvePhotoAddress } from './file_address';

describe('photo addresses from applicant profiles', () => {
  Env.set({ BASE_URL_GO: 'https://api.velkaro.id/', BASE_URL: 'https://files.velkaro.id/' });
  it.each([
    ['https://files.velkaro.id/worker/1/photo.jpg', 'https://files.velkaro.id/worker/1/photo.jpg'],
    // a photo kept on another host loads from there
    ['https://cdn.example.test/p/1.jpg', 'https://cdn.example.test/p/1.jpg'],
    ['  https://cdn.example.test/p/1.jpg ', 'https://cdn.example.test/p/1.jpg'],
    // a bare path names a file of the back end, not of the app
    ['worker/1/photo.jpg', 'https://api.velkaro.id/worker/1/photo.jpg'],
    ['/worker/1/photo.jpg', 'https://api.velkaro.id/worker/1/photo.jpg'],
    ['', null],
  ])('%j -> %s', (path, expected) => {
    expect(resolvePhotoAddress(path)).toBe(expected);
  });
});
