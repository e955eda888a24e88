import { Balance } from '../../models/balance';
import { BankSupport } from '../../models/bank_support';
import { type SessionIds, sessionIds } from '../session';
import { Endpoint } from './endpoint';

/** The e-wallet balance of an account number; the signature is made by the caller. */
export function ottocashBalance(
  p: Pick<SessionIds, 'token'> & { accountNumber: string; signature: string; timestamp: string },
): Endpoint<Balance> {
  return new Endpoint(
    'post',
    'api/v3/finance/ottocash/balance',
    sessionIds(p).token,
    (json) => Balance.fromJson(json),
    {
      accountNumber: p.accountNumber,
      signature: p.signature,
      timestamp: p.timestamp,
    },
  );
}

/** The banks that accept transfers. */
export function supportedBanks(p: Pick<SessionIds, 'token'> = {}): Endpoint<BankSupport> {
  return new Endpoint('get', 'api/v3/midtrans/supported_bank', sessionIds(p).token, (json) =>
    BankSupport.fromJson(json),
  );
}
