/*
 * Renders the salary edit page: a base salary field, three collapsible groups of further fields
 * and a pay-out line. The controller, built from the route's arguments, holds one text controller
 * per salary key; each Field is bound to one of them, and Totals reads the sums back through
 * c.totals. Saving goes through the app bar action to c.onSubmitClick. While c.isEncrypted is
 * true, a notice takes the place of the form and the save action is absent.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { usePut } from '../../../routing/route_context';
import { rupiah } from '../../../utils/employee_util';
import type { SalaryKey } from '../../../utils/salary';
import { AppBar, AppBarAction } from '../../../widgets/app_bar';
import { InputFilters, VlkTextFieldPrefixCurrency } from '../../../widgets/fields';
import { Icon } from '../../../widgets/icons';
import { Shade } from '../../../widgets/insets';
import { EmptyFullState } from '../../../widgets/state';
import { employeeArgs } from '../employee_args';
import { EmployeeDetailEditGajiController } from './employee_detail_edit_gaji_controller';

/**
 * The order here is the order on screen. SalaryKey catches a mistyped key at compile time, but a
 * key left out just gets no field. With salaryBase, the three lists cover 15 keys, the same 15
 * that salaryBody sends beside the amount.
 */
const OTHER_INCOME: ReadonlyArray<[SalaryKey, string]> = [
  ['allowanceTitle', 'Tunjangan Jabatan'],
  ['allowanceTransport', 'Tunjangan Transport'],
  ['allowanceMeal', 'Tunjangan Makan'],
  ['incomeIncentives', 'Incentive'],
  ['incomePerdiem', 'Perdiem'],
  ['incomeOvertime', 'Overtime'],
  ['incomeOther', 'Other'],
];
const DEDUCTIONS: ReadonlyArray<[SalaryKey, string]> = [
  ['deductionPph21', 'PPh 21'],
  ['deductionAdmin', 'Admin'],
  ['deductionAttendance', 'Absensi'],
  ['deductionLoan', 'Salary Advance'],
  ['deductionOther', 'Other'],
];
/**
 * Kept apart from DEDUCTIONS, though these keys are deductions too, because they have a panel of
 * their own with t.bpjs as its total.
 */
const BPJS: ReadonlyArray<[SalaryKey, string]> = [
  ['deductionBpjsKes', 'BPJS Kesehatan'],
  ['deductionBpjsTk', 'BPJS Tenaga Kerja'],
];

/**
 * The text lives in c.fields, not in this component, so a field that unmounts when its panel
 * closes shows the same text when it opens again. The digits-only filter keeps signs and
 * separators out of what is typed.
 */
function Field({ c, k, label }: { c: EmployeeDetailEditGajiController; k: SalaryKey; label: string }) {
  return (
    <VlkTextFieldPrefixCurrency
      controller={c.fields[k]}
      hint={label}
      prefixText="Rp"
      keyboardType="number"
      inputFormatters={[InputFilters.digitsOnly]}
    />
  );
}

/** A section that opens and closes on its header, with its total at the right. */
function Panel({
  title,
  total,
  color,
  children,
}: {
  /**
   * Also part of the header's test id, as in "total-BPJS", so a new title changes that id.
   */
  title: string;
  /**
   * Already formatted by the caller; the panel does no arithmetic.
   */
  total: string;
  color: string;
  /**
   * Mounted only while the panel is open.
   */
  children: ReactNode;
}) {
  // Each panel starts closed and opens independently of the others. The total sits in the header,
  // so it stays visible either way.
  const [open, setOpen] = useState(false);
  return (
    <div style={{ borderTop: '1px solid #eeeeee' }}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{
          display: 'flex',
          width: '100%',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '14px 20px',
          background: 'none',
          border: 0,
          font: 'inherit',
          fontSize: 15,
          cursor: 'pointer',
        }}
      >
        <span>{title}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <span style={{ color }} data-testid={`total-${title}`}>
            {total}
          </span>
          <Icon name="chevronDown" size={20} color="#9E9E9E" />
        </span>
      </button>
      {open ? <div>{children}</div> : null}
    </div>
  );
}

/**
 * An observer of its own, so a change in the totals re-renders this part without the page
 * component having to read them. The panels keep their place in the tree and so stay open through
 * it.
 */
const Totals = observer(function Totals({ c }: { c: EmployeeDetailEditGajiController }) {
  // Read once per render, so the three panel totals and the pay-out come from the same result.
  const t = c.totals;
  return (
    <>
      <Panel title="Pendapatan lain" total={rupiah(t.otherIncome)} color={Shade.green}>
        {OTHER_INCOME.map(([k, label]) => (
          <Field key={k} c={c} k={k} label={label} />
        ))}
      </Panel>
      <Panel title="Pengurangan" total={rupiah(t.deduction)} color={Shade.red}>
        {DEDUCTIONS.map(([k, label]) => (
          <Field key={k} c={c} k={k} label={label} />
        ))}
      </Panel>
      <Panel title="BPJS" total={rupiah(t.bpjs)} color={Shade.red}>
        {BPJS.map(([k, label]) => (
          <Field key={k} c={c} k={k} label={label} />
        ))}
      </Panel>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          padding: '16px 20px',
          fontSize: 17,
          fontWeight: 500,
        }}
      >
        <span>Total Pendapatan:</span>
        <span data-testid="disburse-total">{rupiah(t.takeHomePay)}</span>
      </div>
    </>
  );
});

export const EmployeeDetailEditGajiPage = observer(function EmployeeDetailEditGajiPage() {
  const c = usePut(
    EmployeeDetailEditGajiController,
    (r) => new EmployeeDetailEditGajiController(employeeArgs(r, '/employee-edit-gaji')),
  );
  // The encrypted state is tested twice, for the action and for the body, and both must agree. The
  // form cancels the browser's own submit, so Enter in a field does not reload the page.
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar
        title="Edit Gaji"
        white
        actions={c.isEncrypted ? null : <AppBarAction text="Simpan" red onTap={() => void c.onSubmitClick()} />}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#fff' }}>
        {c.isEncrypted ? (
          <EmptyFullState
            picture={<img src="assets/images/empty_payslip.png" alt="" width={120} height={120} />}
            text={
              'Gaji Terenkripsi.\n Untuk dapat melihat informasi gaji yang terenkripsi, silahkan request access melalui Telegram Bot'
            }
          />
        ) : (
          <form noValidate onSubmit={(e) => e.preventDefault()} style={{ paddingBottom: 50 }}>
            <Field c={c} k="salaryBase" label="Gaji Pokok" />
            <Totals c={c} />
          </form>
        )}
      </div>
    </div>
  );
});
