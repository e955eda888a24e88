// @ts-check
/**
 * The test-control routes under "/__control/": reset, fail, log, db and
 * login. They answer only to a loopback address that presents the per-run
 * secret (header "X-Control-Secret"), checked before any body is read, and
 * never carry CORS headers, so no web page can use them.
 */
import { timingSafeEqual } from 'node:crypto';
import { setClock } from './clock.mjs';
import { BodyTooLarge, readCappedBody } from './http_body.mjs';
import { issueToken } from './sessions.mjs';

const MAX_CONTROL_BODY = 4 * 1024 * 1024;

/** Whether a socket address is this machine (IPv4 127/8, IPv6 ::1, or IPv4-mapped 127/8). */
export function isLoopback(address) {
  const a = String(address ?? '');
  return a === '::1' || /^(::ffff:)?127(\.\d{1,3}){3}$/i.test(a);
}

/** Whether a request may use the control routes. */
export function controlAllowed(req, secret) {
  if (!isLoopback(req.socket.remoteAddress)) return false;
  const given = Buffer.from(String(req.headers['x-control-secret'] ?? ''));
  const expected = Buffer.from(secret);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

function json(res, status, value) {
  res.writeHead(status, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
  res.end(value === undefined ? '' : JSON.stringify(value));
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string} path
 * @param {{ state: any, freshDb: () => any, secret: string }} ctx
 */
export async function control(req, res, path, { state, freshDb, secret }) {
  if (!controlAllowed(req, secret)) {
    res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8', Connection: 'close' });
    res.end('Forbidden');
    req.resume();
    return;
  }
  let body;
  try {
    body = JSON.parse((await readCappedBody(req, MAX_CONTROL_BODY)).toString('utf8') || '{}');
  } catch (e) {
    return json(res, e instanceof BodyTooLarge ? 413 : 400, { error: String(e) });
  }
  if (path === '__control/login') {
    // a signed-in session for tests that start past the sign-in page
    const user = state.db.users.find((u) => u.email === body.email);
    if (!user) return json(res, 404, {});
    return json(res, 200, { id_token: issueToken(state.db, user), user: { ...user, password: undefined } });
  }
  if (path === '__control/reset') {
    // "now": the back end's clock for this test (its stamps and the demo data seeded from now)
    if (!setClock(body.now)) return json(res, 400, { error: 'now is not an ISO instant' });
    state.db = freshDb();
    state.faults = [];
    state.log = [];
  } else if (path === '__control/fail') {
    state.faults.push({
      count: 1,
      mode: 'status',
      status: 500,
      ...body,
      path: String(body.path ?? '').replace(/^\//, ''),
    });
  } else if (path === '__control/log') {
    return json(res, 200, state.log);
  } else if (path === '__control/db') {
    // tests read or patch the demo data
    if (body.patch) Object.assign(state.db, body.patch);
    res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
    res.end(
      JSON.stringify(state.db, (k, v) =>
        v instanceof Map ? Object.fromEntries(v) : k === 'data' && v?.type === 'Buffer' ? undefined : v,
      ),
    );
    return;
  } else {
    res.writeHead(404);
    res.end();
    return;
  }
  res.writeHead(204);
  res.end();
}
