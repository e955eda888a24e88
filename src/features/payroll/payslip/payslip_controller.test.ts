import { describe, expect, it } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import type { StandInBiometrics } from '../../../platform/biometrics';
import type { StandInHaptics } from '../../../platform/haptics';
import { platform } from '../../../platform/platform';
import { salaryGate } from '../../../resources/salary_gate';
import { nav } from '../../../routing/navigator';
import { openStack, testBed } from '../../../test_support/test_bed';
import { snackbarState } from '../../../utils/reusable_getx';
import { PayslipController } from './payslip_controller';
import { PayslipProvider } from './payslip_provider';

const backend = testBed();
/**
 * The payslip list and the download share this path; only the query tells them apart.
 */
const SLIPS = 'api/v3/company/1/employee/103/payslips';

/**
 * The defaults add up to an income of 500 + 400 = 900 and deductions of 100 + 50 = 150. Amounts
 * are strings, as the controller expects them, and a test overrides just the field it is about.
 */
const slip = (notes: string, over: Record<string, string> = {}) => ({
  notes,
  salaryBase: '500',
  allowanceTitle: '400',
  allowanceTransport: '0',
  allowanceMeal: '0',
  incomeIncentives: '0',
  incomePerdiem: '0',
  incomeOvertime: '0',
  incomeOther: '0',
  deductionBpjsKes: '100',
  deductionBpjsTk: '50',
  deductionPph21: '0',
  deductionAdmin: '0',
  deductionAttendance: '0',
  deductionLoan: '0',
  deductionOther: '0',
  bankName: 'bca',
  ...over,
});

/**
 * Starts the controller through onInit, not loadPayslipData, so the salary lock is part of each
 * start. Replies and preferences must be in place before this call.
 */
async function loaded() {
  const c = new PayslipController(new PayslipProvider());
  await c.onInit();
  return c;
}

describe('payslip', () => {
  it('shows the first payslip with its totals; choosing a period reloads that one', async () => {
    // The negative amount in the second slip lowers its income from 900 to 800, which shows that
    // the totals follow the chosen period.
    backend.on('GET', SLIPS, { json: [slip('Juli'), slip('Juni', { incomeOther: '-100' }), slip('Mei')] });
    const c = await loaded();
    expect([c.pageState, c.selectedPeriod, c.totalIncome, c.totalDeduction]).toEqual([
      PageState.content,
      'Juli',
      '900',
      '150',
    ]);
    expect(c.periods).toEqual(['Juli', 'Juni', 'Mei']);
    await c.onPeriodeChanges(1);
    expect([c.selectedPeriod, c.totalIncome]).toEqual(['Juni', '800']);
  });

  it('starts again at the first payslip when the list became shorter than the position', async () => {
    backend.on('GET', SLIPS, { json: [slip('A'), slip('B'), slip('C')] }, 1);
    const c = await loaded();
    // The position is now 2. The next list has one entry, and since 2 is not below 1 the
    // controller goes back to 0 instead of reading past the end.
    await c.onPeriodeChanges(2);
    backend.on('GET', SLIPS, { json: [slip('A')] });
    await c.loadPayslipData();
    expect([c.pageState, c.selectedIndex, c.selectedPeriod]).toEqual([PageState.content, 0, 'A']);
  });

  // An empty list and a 404 both mean there is no payslip, so they give the empty state. A
  // fraction or an empty string is not a whole number: the totals fail before any field is copied,
  // and the error state follows.
  it.each([
    ['an empty list', { json: [] }, PageState.empty],
    ['not found', { status: 404, json: { status: 404, title: 'x' } }, PageState.empty],
    ['a fraction', { json: [slip('A', { incomeOther: '12.5' })] }, PageState.error],
    ['an empty amount', { json: [slip('A', { incomeOther: '' })] }, PageState.error],
    ['not a list', { json: { data: [] } }, PageState.error],
    ['a server error before any payslip', { status: 500, json: { status: 500, title: 'x' } }, PageState.error],
    ['a time-out style failure before any payslip', { drop: true as const }, PageState.error],
  ])('%s gives the %s state, never a payslip of zeros', async (_what, reply, state) => {
    backend.on('GET', SLIPS, reply);
    const c = await loaded();
    expect(c.pageState).toBe(state);
  });

  it('a failure the handler reports after a payslip was shown keeps the payslip', async () => {
    backend.on('GET', SLIPS, { json: [slip('A')] }, 1);
    const c = await loaded();
    backend.on('GET', SLIPS, { status: 500, json: { status: 500, title: 'x' } });
    // With a payslip already shown, a server error does not set the error state, so the earlier
    // figures stay on the page.
    await c.loadPayslipData();
    expect([c.pageState, c.selectedPeriod]).toEqual([PageState.content, 'A']);
  });

  it('downloads once at a time; any failure is one message', async () => {
    backend.on('GET', SLIPS, { json: [slip('A')] });
    const c = await loaded();
    backend.on('GET', SLIPS, { text: 'Slip dikirim', contentType: 'text/plain' });
    // Not awaited, so the guard can be seen while the request is still out; the flag drops before
    // the request is sent.
    const first = c.downloadPayslip();
    expect(c.downloadEnabled).toBe(false);
    // This call meets the guard and returns without a request, a message or a vibration.
    await c.downloadPayslip();
    await first;
    // The initial load used the same path, so the downloads are picked out by their query flag.
    const downloads = backend.seen('GET', SLIPS).filter((r) => r.query.is_download === 'true');
    expect(downloads.map((r) => r.query.index)).toEqual(['0']);
    expect(snackbarState.current?.message).toBe('Slip dikirim');
    // An object where a text is expected counts as a failure, and the user gets the fixed message,
    // not the reply's content.
    backend.on('GET', SLIPS, { json: { message: 'not a text' } });
    await c.downloadPayslip();
    expect(snackbarState.current?.message).toBe('Gagal mengunduh slip gaji');
    expect((platform.haptics as StandInHaptics).played).toEqual(['success', 'error']);
  });

  it.each([
    ['authenticated', 1, '/payslip'],
    ['notAuthenticated', 0, '/home'],
  ] as const)(
    'with the salary lock on, a %s prompt loads %s times and leaves the page on %s',
    async (answer, loads, route) => {
      // The preference has to be written before the controller starts, as onInit reads it to
      // decide on the prompt.
      await platform.store.write('isBiometricSalary', true);
      (platform.biometrics as StandInBiometrics).answer = answer;
      // The home page lies beneath the payslip, so a refused prompt has a page to go back to. In
      // that case onInit returns before loading, hence zero requests.
      openStack(['/home', '/payslip']);
      backend.on('GET', SLIPS, { json: [slip('A')] });
      await loaded();
      expect((platform.biometrics as StandInBiometrics).prompts).toHaveLength(1);
      expect(backend.seen('GET', SLIPS)).toHaveLength(loads);
      expect(nav.currentRoute).toBe(route);
    },
  );

  it('with the salary lock on, a pass the home just granted opens the payslip without a second prompt', async () => {
    await platform.store.write('isBiometricSalary', true);
    // A prompt would be refused here, so the payslip can load only if the granted pass is used.
    (platform.biometrics as StandInBiometrics).answer = 'notAuthenticated';
    openStack(['/home']);
    // The pass must be granted before the controller starts, because onInit consumes it in place
    // of the prompt.
    salaryGate.grant();
    nav.toNamed('/payslip');
    backend.on('GET', SLIPS, { json: [slip('A')] });
    await loaded();
    expect((platform.biometrics as StandInBiometrics).prompts).toHaveLength(0);
    expect(backend.seen('GET', SLIPS)).toHaveLength(1);
    // the pass is spent: the next opening asks again
    expect(salaryGate.consume()).toBe(false);
  });
});
