import { observer } from 'mobx-react-lite';
import type { UnknownOutcome } from '../resources/request_failure';
import { showConfirmationDialog } from './dialogs';

/** A money flow as its outcome notice reads it. */
interface LockedFlow {
  outcome: UnknownOutcome | null;
  /** The history's button text as the flow says it. */
  historyText: string;
  openHistory(): void;
}

export const UNKNOWN_OUTCOME_TITLE = 'Status Transaksi Belum Diketahui';

const CAUSES: Record<UnknownOutcome, string> = {
  noReply: 'Server tidak memberi jawaban',
  unreadableReply: 'Jawaban server tidak dapat dibaca',
  serverError: 'Server mengalami gangguan',
};

/** What happened, in words that fit it, and why nothing is sent again. */
export function unknownOutcomeText(outcome: UnknownOutcome): string {
  return `${CAUSES[outcome]}, jadi status transaksi ini belum diketahui. Transaksi mungkin sudah diproses: jangan ulangi transaksi ini, periksa riwayat terlebih dahulu.`;
}

/** The one reaction to an unknown outcome: the history or "Tutup", never a second try. */
export function showUnknownOutcome(lock: LockedFlow): void {
  const outcome = lock.outcome;
  if (!outcome) return;
  showConfirmationDialog(
    {
      title: UNKNOWN_OUTCOME_TITLE,
      message: unknownOutcomeText(outcome),
      confirmText: lock.historyText,
      cancelText: 'Tutup',
      onConfirm: lock.openHistory,
    },
    false,
  );
}

/**
 * The same notice on a page or sheet of a locked flow, for as long as the
 * lock holds; a sheet passes its close, so the history is not opened under it.
 */
export const MoneyOutcomeNotice = observer(function MoneyOutcomeNotice({
  lock,
  close,
}: {
  lock: LockedFlow;
  close?: () => void;
}) {
  if (!lock.outcome) return null;
  return (
    <div role="alert" data-testid="money-outcome" style={{ color: '#D1372D', margin: '12px 0' }}>
      <p style={{ margin: '0 0 4px' }}>{unknownOutcomeText(lock.outcome)}</p>
      <button
        type="button"
        onClick={() => {
          close?.();
          lock.openHistory();
        }}
        style={{ background: 'none', border: 0, color: '#D1372D', fontWeight: 600, padding: 0 }}
      >
        {lock.historyText}
      </button>
    </div>
  );
});

/** The notice of each given flow an unknown outcome locked, at the top of a page of those flows. */
export function PageMoneyNotices({ locks }: { locks: LockedFlow[] }) {
  return (
    <div style={{ margin: '0 16px' }}>
      {locks.map((lock, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a page's flows keep their places
        <MoneyOutcomeNotice key={i} lock={lock} />
      ))}
    </div>
  );
}
