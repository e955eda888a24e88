import { MoneyLock } from '../../../resources/money_request';
import { acceptedAdvanceSlot, readByAccount, sessionAccount } from '../../../resources/session';
import { nav } from '../../../routing/navigator';

/** An advance the partner accepted whose record on the main back end is not yet complete. */
export interface AcceptedAdvance {
  recordId: number;
  saNumber: string;
  /** The amount and the payout account the partner accepted (kept since; older entries lack them). */
  amount?: number;
  accountId?: number;
}

function readAdvances(): Record<string, AcceptedAdvance> {
  return readByAccount(acceptedAdvanceSlot, 'accepted advances');
}

function isAdvance(v: unknown): v is AcceptedAdvance {
  const a = v as AcceptedAdvance | null;
  return !!a && Number.isInteger(a.recordId) && typeof a.saNumber === 'string';
}

/** The signed-in account's accepted advance, as the store keeps it (null: none, or nobody signed in). */
function acceptedOf(): AcceptedAdvance | null {
  const account = sessionAccount();
  if (account === null) return null;
  const stored = readAdvances()[account];
  if (!isAdvance(stored)) return null;
  const { recordId, saNumber, amount, accountId } = stored;
  return {
    recordId,
    saNumber,
    ...(Number.isFinite(amount) ? { amount } : {}),
    ...(Number.isFinite(accountId) ? { accountId } : {}),
  };
}

function keepAccepted(advance: AcceptedAdvance | null): void {
  const account = sessionAccount();
  if (account === null) return;
  const all = readAdvances();
  if (advance) all[account] = { ...advance };
  else delete all[account];
  const written =
    Object.keys(all).length > 0 ? acceptedAdvanceSlot.set(JSON.stringify(all)) : acceptedAdvanceSlot.remove();
  written.catch((e) => console.warn('Accepted advance not stored', e instanceof Error ? e.message : String(e)));
}

/**
 * The advance request, locked after an unknown outcome (kept through a restart and a sign-out)
 * (only the history read again opens it), and an advance already accepted, kept in the device's
 * store for its account the same way: any check page only completes its record, it never asks for
 * one again, after a restart of the app too.
 */
export const kasbonMoney = {
  advance: new MoneyLock('kasbon.advance', 'Lihat Riwayat', () => void nav.toNamed('/kasbon-history')),
  get accepted(): AcceptedAdvance | null {
    return acceptedOf();
  },
  set accepted(advance: AcceptedAdvance | null) {
    keepAccepted(advance);
  },
};
