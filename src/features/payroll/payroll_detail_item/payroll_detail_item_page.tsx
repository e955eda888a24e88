/*
 * Shows one payroll item with its incomes, deductions and net pay, and offers editing and deleting
 * while it is a draft. The first figures come from the route's arguments, so opening the page
 * requests nothing; a reload follows a saved edit or a retry. Both the app bar's back button and
 * the device's back press go through the controller's close, which tells the opener whether the
 * item changed. Totals come ready from the controller, and the page only turns them into text.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Status } from '../../../../velkaro_kit/enums';
import { PageStateView } from '../../../../velkaro_kit/state';
import { nav } from '../../../routing/navigator';
import { usePut } from '../../../routing/route_context';
import { payrollStatusColor, payrollStatusLabel } from '../../../utils/payroll_util';
import { amountText, ENCIPHERED_TEXT, totalText } from '../../../utils/salary';
import { AppBar, AppBarAction } from '../../../widgets/app_bar';
import { RoundedButton } from '../../../widgets/buttons';
import { showConfirmationDialog } from '../../../widgets/dialogs';
import { EmptyFullState } from '../../../widgets/state';
import { PersonPhoto } from '../parts/payroll_parts';
import { payrollArgs } from '../payroll_args';
import { PayrollDetailItemController } from './payroll_detail_item_controller';
import { PayrollDetailItemProvider } from './payroll_detail_item_provider';

/**
 * One label and value row; strong is for the totals. The value arrives as finished text, so the
 * formatting stays with the caller.
 */
function Line({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <div className="payroll-run-row" style={strong ? { fontWeight: 600 } : undefined}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/**
 * An observer of its own, because it is rendered through the content callback of the state view,
 * and reads made there would not be tracked by the page's observer.
 */
const Content = observer(function Content({ c }: { c: PayrollDetailItemController }) {
  const k = c.components;
  // For an item flagged as enciphered the controller holds '0' in each component, so printing
  // those would look like real zero pay; the placeholder text is shown instead. Without the flag
  // each amount is formatted on its own, and a single unreadable one affects only the totals that
  // include it.
  const show = (v: string) => (c.isEncrypted ? ENCIPHERED_TEXT : amountText(v));
  return (
    <div style={{ flex: 1, overflowY: 'auto' }}>
      <div className="payroll-card" style={{ padding: 12, gap: 12 }}>
        <PersonPhoto path={c.imageUrl} round />
        <div>
          <div className="payroll-card-title">{c.fullName}</div>
          <div style={{ color: payrollStatusColor(c.status), fontSize: 13 }}>{payrollStatusLabel(c.status)}</div>
        </div>
      </div>
      <div className="payroll-run-block" data-testid="payroll-item-detail">
        <div className="payroll-section">Pendapatan</div>
        <Line label="Gaji Pokok" value={show(k.salaryBase)} />
        <Line label="T. Jabatan" value={show(k.allowanceTitle)} />
        <Line label="T. Transport" value={show(k.allowanceTransport)} />
        <Line label="T. Makan" value={show(k.allowanceMeal)} />
        <Line label="Incentives" value={show(k.incomeIncentives)} />
        <Line label="Income Other" value={show(k.incomeOther)} />
        <Line label="Perdiem" value={show(k.incomePerdiem)} />
        <Line label="Overtime" value={show(k.incomeOvertime)} />
        <Line label="Total Pendapatan" value={totalText(c.totalIncome)} strong />
        <div className="payroll-section">Pengurangan</div>
        <Line label="Other" value={show(k.deductionOther)} />
        <Line label="BPJS Kesehatan" value={show(k.deductionBpjsKes)} />
        <Line label="BPJS T.K" value={show(k.deductionBpjsTk)} />
        <Line label="Pph21" value={show(k.deductionPph21)} />
        <Line label="Admin" value={show(k.deductionAdmin)} />
        <Line label="Absensi" value={show(k.deductionAttendance)} />
        <Line label="Salary Advance" value={show(k.deductionLoan)} />
        <Line label="Total Pengurangan" value={totalText(c.totalDeduction)} strong />
        <div className="payroll-run-row" style={{ fontSize: 17, marginTop: 12 }}>
          <span>Total Pendapatan</span>
          <span style={{ color: '#D1372D' }} data-testid="payroll-item-disburse">
            {totalText(c.disburse)}
          </span>
        </div>
      </div>
    </div>
  );
});

export const PayrollDetailItemPage = observer(function PayrollDetailItemPage() {
  // The controller is built from the route's arguments, whose amounts are on show straight away.
  const c = usePut(
    PayrollDetailItemController,
    (route) =>
      new PayrollDetailItemController(new PayrollDetailItemProvider(), payrollArgs(route, '/payroll-detail-item')),
  );
  // Routes the device's back press through the controller. The function that pushBackHandler
  // returns serves as the effect's cleanup when the page unmounts or the controller changes.
  useEffect(
    () =>
      nav.pushBackHandler(() => {
        // The salary edit page can lie on top while this one stays mounted; its back presses must
        // not close the item underneath.
        if (nav.current?.name !== '/payroll-detail-item') return false;
        // Closing here passes isChanged as the result, so the opener learns of an edit made before
        // the back press.
        c.close();
        return true;
      }),
    [c],
  );
  // Decides both the Edit action and the delete button. The button sits outside the state view, so
  // a draft keeps it while loading and in the not-found state too.
  const draft = c.status === 'draft';
  // After a failed reload the state view shows the not-found picture instead of the old figures,
  // and its retry runs the same reload again.
  return (
    <div className="velkaro-page payroll-page">
      <AppBar
        title="Detail Pembayaran"
        white
        onBack={() => c.close()}
        actions={draft ? <AppBarAction text="Edit" red onTap={() => void c.onEdit()} /> : null}
      />
      <PageStateView
        state={c.pageState}
        onRetry={() => void c.onUpdateItem()}
        empty={
          <EmptyFullState
            text="Data tidak ditemukan"
            picture={<img src="assets/images/empty_data.png" alt="" width={120} height={120} />}
          />
        }
        content={() => <Content c={c} />}
      />
      {draft ? (
        <RoundedButton
          text="Hapus Pembayaran"
          status={Status.INACTIVE}
          textColor="#9E9E9E"
          padding={14}
          radius={30}
          onTap={() =>
            showConfirmationDialog({
              title: 'Hapus pembayaran ini?',
              message: 'Pembayaran yang dihapus tidak dapat diproses lebih lanjut.',
              confirmText: 'Ya',
              cancelText: 'Batal',
              // The delete starts only after the confirmation. On success the controller closes
              // this page with true; on failure the page stays open and a message appears.
              onConfirm: () => void c.onDeletePayroll(),
            })
          }
        />
      ) : null}
    </div>
  );
});
