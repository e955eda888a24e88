/*
 * Checks what LOAN_PARSERS lets through when an installment-advance page is opened with untyped
 * arguments. Each parser keeps a value of the expected model and turns other input into null
 * instead of throwing. For the loan detail, the parsed result goes on to detailLoanId, which
 * accepts only a positive whole number.
 */
import { describe, expect, it } from 'vitest';
import { LoanInstallmentSchadule } from '../../models/loan_installment_schadule';
import { NotificationDatum } from '../../models/notification';
import { TovakiDraft } from '../../models/tovaki_draft';
import { TovakiHistoryDatum, TovakiHistoryList } from '../../models/tovaki_history';
import { detailLoanId, LOAN_PARSERS } from './loan_args';

const note = (data: string) => new NotificationDatum({ id: 7, data });
const row = new TovakiHistoryList(TovakiHistoryDatum.fromJson({ id: 95, status: 'submitted' }));

describe('what the installment-advance pages are opened with', () => {
  it('hands the one draft on by reference, and nothing else', () => {
    const draft = new TovakiDraft({ id: 200 });
    for (const name of ['/tovaki-apply', '/tovaki-review', '/tovaki-confirm'] as const) {
      // Compares identity, not content: a copied draft would fail here, and edits made on one page
      // would not reach the next.
      expect(LOAN_PARSERS[name]({ draft }).draft).toBe(draft);
      // The matching id does not help a plain object, because the parser tests with instanceof.
      expect(LOAN_PARSERS[name]({ draft: { id: 200 } }).draft).toBeNull();
      expect(LOAN_PARSERS[name](undefined).draft).toBeNull();
    }
  });

  it('opens the plan with the loaded loan only', () => {
    const loan = LoanInstallmentSchadule.fromJson({ id: 88 });
    expect(LOAN_PARSERS['//detail-loan-installment']({ loan }).loan).toBe(loan);
    expect(LOAN_PARSERS['//detail-loan-installment']({ loan: { id: 88 } }).loan).toBeNull();
  });

  // The text id fails on its type before its content matters, so "88/../../account" cannot become
  // part of a path. For '{id' JSON.parse throws, and detailLoanId catches that and returns null.
  it.each([
    ['a history row', { source: 'from-history', item: row }, 95],
    [
      'a notification naming the loan',
      { source: 'from_notif', notification: note('{"tag":"tovaki_detail","id":88}') },
      88,
    ],
    ['a notification as its JSON', { source: 'from_notif', notification: { id: 7, data: '{"id":88}' } }, 88],
    ['an id of text', { source: 'from_notif', notification: note('{"id":"88/../../account"}') }, null],
    ['an id of 0', { source: 'from_notif', notification: note('{"id":0}') }, null],
    ['a negative id', { source: 'from_notif', notification: note('{"id":-3}') }, null],
    ['a fractional id', { source: 'from_notif', notification: note('{"id":8.5}') }, null],
    ['data that is no JSON', { source: 'from_notif', notification: note('{id') }, null],
    ['nothing', undefined, null],
  ])('the loan detail from %s loads loan %s', (_, raw, id) => {
    expect(detailLoanId(LOAN_PARSERS['/tovaki-history-detail'](raw))).toBe(id);
  });
});
