/*
 * Checks the failed replies that the fail control queues, against one back end started for the
 * file and reset before each test. A test signs in, queues a fault for a path, calls that path and
 * compares the reply. The first test also counts the stored cashouts, because the reply alone
 * cannot tell whether the route ran.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { client, startBackend, type TestBackend } from './test_client';

let backend: TestBackend;
let api: ReturnType<typeof client>;

beforeAll(async () => {
  backend = await startBackend();
  api = client(backend);
});
afterAll(() => backend.close());
// The reset gives a fresh db and empties the queued faults, so neither a written cashout nor an
// unused fault reaches the next test.
beforeEach(async () => {
  await api.control('reset');
});

const ME = 'api/v3/zuvo/company/1/employee/103';
const CASHOUT = `${ME}/cashout/transaction`;
const SERVER_ERROR = { status: 500, message: 'Internal Server Error' };

async function cashouts(): Promise<number> {
  const { body } = await api.control('db');
  return (body as { zuvoTransactions: { vendorCode: string }[] }).zuvoTransactions.filter(
    (t) => t.vendorCode === 'cashout',
  ).length;
}

describe('a failed reply the control puts in place', () => {
  // The last column is how many cashouts the failed call itself stores.
  it.each([
    ['"status" answers in place of the route: nothing is written', 'status', 0],
    ['"after" lets the route write, then answers in its place', 'after', 1],
  ])('%s', async (_what, mode, written) => {
    const token = await api.login('karyawan@demo.velkaro.id');
    const { body: banks } = await api.call('GET', 'api/v3/company/1/employee/103/bank?page=0&limit=10', { token });
    const bankId = (banks as { data: { id: number; selected: boolean }[] }).data.find((b) => b.selected)!.id;
    const body = { vendor: 'cashout', product: 'cashout', amount: 100000, bankId };
    // Counted first so that the checks rest on the difference, whatever cashouts the db already
    // holds.
    const before = await cashouts();
    await api.control('fail', { path: CASHOUT, method: 'POST', mode, status: 500, body: SERVER_ERROR });
    const failed = await api.call('POST', CASHOUT, { token, body });
    expect([failed.status, failed.body]).toEqual([500, SERVER_ERROR]);
    expect((await cashouts()) - before).toBe(written);
    // the fault was for one call: the next one is the route's own
    expect((await api.call('POST', CASHOUT, { token, body })).status).toBe(200);
    // Counts both calls: with "after" that is 2, the hidden write and the ordinary one.
    expect((await cashouts()) - before).toBe(written + 1);
  });

  it('"after" with a content type sends its text as it stands', async () => {
    const token = await api.login('karyawan@demo.velkaro.id');
    // No count is given, so the control's default of 1 applies.
    await api.control('fail', {
      path: `${ME}/init`,
      mode: 'after',
      status: 502,
      body: '<html>Bad Gateway</html>',
      contentType: 'text/html',
    });
    const r = await api.call('GET', `${ME}/init`, { token });
    expect([r.status, r.headers.get('content-type'), r.text]).toEqual([502, 'text/html', '<html>Bad Gateway</html>']);
  });
});
