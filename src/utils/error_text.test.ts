/*
 * Feeds `errorText` one thrown value per row and compares the exact text a user would read.
 * Request failures get their wording from `failureText`, a bare `JsonReadError` gets the fixed
 * unreadable-reply text, and other values speak for themselves.
 */
import { describe, expect, it } from 'vitest';
import { SOCKET_MESSAGE } from '../resources/api_helper';
import {
  HandshakeFailure,
  RequestFailure,
  SocketFailure,
  TIMEOUT_MESSAGE,
  TimeoutFailure,
  UNREADABLE_REPLY_MESSAGE,
  UnreadableReply,
} from '../resources/request_failure';
import { errorText } from './error_text';
import { JsonReadError } from './json_reader';

/**
 * Builds a failure that carries a server reply. The cause "x" is a filler: the rows expect text
 * taken from the body or the status code, so an "x" in a result would mean the wrong source was
 * used.
 */
const status = (statusCode: number, data: unknown) => new RequestFailure('badResponse', 'x', { statusCode, data });

describe('errorText: what a message built from a failure may say', () => {
  // The second column is `unknown` because anything can be thrown, even a bare string. For
  // replies, a body with no usable words, such as a list, an HTML page or torn JSON, falls back to
  // a sentence with the status code, and the line break after "Bad Gateway" is trimmed.
  it.each<[string, unknown, string]>([
    ['a plain error', new TypeError('boom'), 'boom'],
    ['a thrown text', 'gagal', 'gagal'],
    [
      'a record reader refusing a reply',
      new JsonReadError('EmployeeSalary', '(reply)', 'expects an object'),
      UNREADABLE_REPLY_MESSAGE,
    ],
    [
      'an unreadable reply',
      new UnreadableReply(new JsonReadError('reply', '(reply)', 'expects JSON')),
      UNREADABLE_REPLY_MESSAGE,
    ],
    ['no connection', new RequestFailure('unknown', new SocketFailure(SOCKET_MESSAGE)), SOCKET_MESSAGE],
    [
      'a time-out',
      new RequestFailure('sendTimeout', new TimeoutFailure('sendTimeout after the limit')),
      TIMEOUT_MESSAGE,
    ],
    ['a connect time-out without a cause', new RequestFailure('connectTimeout', null), TIMEOUT_MESSAGE],
    ['a refused certificate', new RequestFailure('unknown', new HandshakeFailure('cert')), 'cert'],
    ['a cancelled request', new RequestFailure('cancel', 'canceled'), 'canceled'],
    ['a refusal with "error"', status(400, { status: 400, error: 'Tanggal tidak valid' }), 'Tanggal tidak valid'],
    [
      'a 500 with "extendedMessage"',
      status(500, { title: '', extendedMessage: 'Data tidak ditemukan' }),
      'Data tidak ditemukan',
    ],
    ['a 500 with only "title"', status(500, { title: 'Internal Server Error' }), 'Internal Server Error'],
    ['a plain-text reply', status(502, 'Bad Gateway\n'), 'Bad Gateway'],
    ['a JSON reply without words', status(500, { status: 500 }), 'Terjadi kesalahan pada server (500)'],
    ['a JSON list', status(400, [{ error: 'x' }]), 'Terjadi kesalahan pada server (400)'],
    ['an HTML page', status(403, '<html><body>Forbidden</body></html>'), 'Terjadi kesalahan pada server (403)'],
    ['a torn JSON body', status(500, '{"error": "x", '), 'Terjadi kesalahan pada server (500)'],
  ])('%s', (_what, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
