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
    // plain http only from the app's own hosts: elsewhere the content policy would block it, so nothing is asked
    ['http://cdn.example.test/p/1.jpg', null],
    ['HTTP://cdn.example.test/p/1.jpg', null],
    ['http://files.velkaro.id.example.test/p/1.jpg', null],
    ['http://files.velkaro.id/worker/1/photo.jpg', null],
    ['ftp://files.velkaro.id/worker/1/photo.jpg', null],
    ['//cdn.example.test/p/1.jpg', 'https://cdn.example.test/p/1.jpg'],
    ['http://', null],
  ])('%j -> %s', (path, expected) => {
    expect(resolvePhotoAddress(path)).toBe(expected);
  });

  it.each([
    ['http://127.0.0.1:8080/worker/1/photo.jpg', 'http://127.0.0.1:8080/worker/1/photo.jpg'],
    ['http://127.0.0.1:9090/worker/1/photo.jpg', null],
  ])('a plain-http photo of a host the app is configured with loads: %j -> %s', (path, expected) => {
    expect(resolvePhotoAddress(path, ['http://127.0.0.1:8080'])).toBe(expected);
  });
});
