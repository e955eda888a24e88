/*
 * Shows the confirmation screen for one payroll status change and hands the decision to its
 * controller. The controller is built from the route's arguments, and the page only reads it: the
 * target status picks the heading's verb and whether the reason field or the money notice appears.
 * A tap on the button goes to the controller, which checks the password before it sends the
 * change. After a success the controller closes the page, so nothing here waits for the result.
 */
import { observer } from 'mobx-react-lite';
import { Status } from '../../../../velkaro_kit/enums';
import { usePut } from '../../../routing/route_context';
import { amountText } from '../../../utils/salary';
import { AppBar } from '../../../widgets/app_bar';
import { RoundedButton } from '../../../widgets/buttons';
import { VlkTextField } from '../../../widgets/fields';
import { MoneyOutcomeNotice } from '../../../widgets/money_outcome_dialog';
import { PasswordCheckField } from '../../../widgets/password_check_view';
import { payrollArgs } from '../payroll_args';
import { approvalVerb, PayrollDetailApprovalController } from './payroll_detail_approval_controller';
import { PayrollDetailApprovalProvider } from './payroll_detail_approval_provider';

/**
 * The target status shapes the page. With 'processed' the heading starts with "Disburse ", there
 * is no reason field and the run's money lock gets its notice; a status containing 'rejected'
 * gives "Tolak " and the reason field, but no lock. The verbs carry their own trailing space, so
 * the text after the span starts without one.
 */
export const PayrollDetailApprovalPage = observer(function PayrollDetailApprovalPage() {
  const c = usePut(PayrollDetailApprovalController, (route) => {
    const p = payrollArgs(route, '/payroll-detail-approval');
    // The last three arguments are all strings passed by position, so swapping two of them would
    // still compile.
    return new PayrollDetailApprovalController(
      new PayrollDetailApprovalProvider(),
      p.runId,
      p.targetStatus,
      p.notes,
      p.runTotal,
    );
  });
  return (
    <div
      className="velkaro-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
    >
      <AppBar title="" white />
      <div style={{ flex: 1, overflowY: 'auto', padding: '8px 20px' }}>
        <h1 style={{ fontSize: 22, fontWeight: 600, color: '#3d3f56' }}>
          <span style={{ color: '#D1372D' }}>{approvalVerb(c.targetStatus)}</span>pengajuan Payroll ini?
        </h1>
        <div
          style={{ borderRadius: 12, boxShadow: '0 2px 6px rgba(0,0,0,0.12)', padding: 16, margin: '12px 0' }}
          data-testid="approval-run"
        >
          <div style={{ fontWeight: 600, overflowWrap: 'anywhere' }}>{c.notes}</div>
          <div style={{ color: '#6e6e6e' }}>{amountText(c.runTotal)}</div>
        </div>
        {c.needsReason ? (
          <VlkTextField
            controller={c.reasonController}
            hint="Tulis alasan penolakan pengajuan payroll disini"
            showLabel={false}
            keyboardType="multiline"
            minLines={3}
            maxLines={5}
            padding={0}
          />
        ) : null}
        <p style={{ color: '#3d3f56' }}>Silahkan masukkan password akun kamu untuk melanjutkan proses ini.</p>
        <PasswordCheckField check={c.check} hint="Masukkan password anda" padding={0} />
        {c.lock ? <MoneyOutcomeNotice lock={c.lock} /> : null}
      </div>
      <RoundedButton
        text="Lanjutkan"
        status={c.canSubmit ? Status.ACTIVE : Status.DISABLED}
        padding={14}
        radius={30}
        onTap={() => {
          // Takes the focus off the password or reason field before the request starts. The active
          // element can be null or not an HTML element, hence the test before blur.
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          // The controller tests canSubmit again, so a tap that still arrives during a running
          // check sends nothing.
          void c.onSubmitClick();
        }}
      />
    </div>
  );
});
