// @ts-check
/** Money: the e-wallet balance and the banks that accept transfers. */
import { createHmac } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fail, ok } from '../core.mjs';
import { nationalPhone } from '../data/records.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const bankFixture = JSON.parse(await readFile(join(here, '../fixtures/bank.json'), 'utf8'));

/** The demo key of the e-wallet signature (the configuration asset's "OTTOCASH_KEY"). */
const OTTOCASH_KEY = process.env.OTTOCASH_KEY ?? 'demo';

/** @param {import('../core.mjs').Router} r */
export function register(r) {
  r.on('POST', 'api/v3/finance/ottocash/balance', (req) => {
    const { accountNumber, signature, timestamp } = req.body ?? {};
    if (![accountNumber, signature, timestamp].every((v) => typeof v === 'string'))
      return fail(400, 'accountNumber, signature and timestamp are required');
    const expected = createHmac('sha256', OTTOCASH_KEY)
      .update(`{ACCOUNTNUMBER:${accountNumber}}:${timestamp}`)
      .digest('base64');
    if (signature !== expected) return fail(401, 'Invalid signature');
    // only the caller's own wallet
    if (accountNumber !== nationalPhone(req.user.phone_number)) return fail(403, 'Forbidden');
    return ok({ emoneyBalance: req.db.balances[accountNumber] ?? '0', status: 'ACTIVE' });
  });

  r.on('GET', 'api/v3/midtrans/supported_bank', () => ok(bankFixture.bankSupport));
}
