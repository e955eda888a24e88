import './payslip.css';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PageState, Status } from '../../../../velkaro_kit/enums';
import { PageStateView } from '../../../../velkaro_kit/state';
import { usePut } from '../../../routing/route_context';
import { CommonUtil } from '../../../utils/common_util';
import { AppBar } from '../../../widgets/app_bar';
import { SheetHeader, SheetRow, showBottomSheet } from '../../../widgets/bottom_sheet';
import { RoundedButton } from '../../../widgets/buttons';
import { Icon } from '../../../widgets/icons';
import { EmptyFullStateTab, EmptyFullStyledState } from '../../../widgets/state';
import { type PanelState, PayslipController } from './payslip_controller';
import { PayslipProvider } from './payslip_provider';

const money = (v: string) => (v === '' ? '' : CommonUtil.convertToRupiah(v));

function Row({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <div className="payslip-row" style={strong ? { fontWeight: 500 } : undefined}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

const Panel = observer(function Panel({
  title,
  total,
  panel,
  rows,
}: {
  title: string;
  total: string;
  panel: PanelState;
  rows: [string, string][];
}) {
  return (
    <div>
      <button
        type="button"
        className="payslip-panel-head"
        aria-expanded={panel.expanded}
        onClick={() => panel.toggle()}
      >
        <Icon name="chevronDown" size={20} color="#757575" />
        <span>{title}</span>
        <span>{total}</span>
      </button>
      {panel.expanded ? (
        <button type="button" className="payslip-panel-body" onClick={() => panel.toggle()}>
          {rows.map(([l, v], i) => (
            <Row key={l} label={l} value={v} strong={i === rows.length - 1} />
          ))}
        </button>
      ) : null}
    </div>
  );
});

function CompanyLogo({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  if (url === '' || failed) return <img src="assets/images/company.png" alt="" style={{ background: '#f5f5f5' }} />;
  return <img src={url} alt="" onError={() => setFailed(true)} />;
}

function openPeriods(c: PayslipController) {
  showBottomSheet('Periode Penggajian', (close) => (
    <>
      <SheetHeader title="Periode Penggajian" />
      {c.periods.map((p, i) => (
        <SheetRow
          // biome-ignore lint/suspicious/noArrayIndexKey: periods may repeat a label
          key={i}
          text={p}
          checked={i === c.selectedIndex}
          onTap={() => {
            void c.onPeriodeChanges(i);
            close();
          }}
        />
      ))}
    </>
  ));
}

const PayslipBody = observer(function PayslipBody({ c }: { c: PayslipController }) {
  const k = c.copies;
  const a = c.amounts;
  return (
    <div className="payslip-scroll" data-testid="payslip">
      <div className="payslip-band" />
      <div className="payslip-card">
        <button type="button" className="payslip-period" aria-label="Periode Penggajian" onClick={() => openPeriods(c)}>
          <img src="assets/images/ic_salary.png" alt="" height={30} />
          <span data-testid="payslip-period">{c.selectedPeriod}</span>
          <Icon name="chevronDown" color="#FFFFFF" />
        </button>
        <div className="payslip-company">
          <CompanyLogo url={k.companyUrl} />
          <div>
            <div style={{ fontSize: 19, fontWeight: 500 }}>{k.companyName || 'Perusahaan belum tersedia'}</div>
            <div style={{ fontSize: 13, color: '#757575' }}>{k.companyAddressStreet || 'Alamat belum tercantum'}</div>
          </div>
        </div>
      </div>
      <div className="payslip-sheet">
        <Row label="NIK" value={k.employeeNik} />
        <Row label="Nama" value={k.employeeFullName} />
        <Row label="Unit Kerja" value={k.employeeDepartment} />
        <Row label="Jabatan" value={k.employeeTitle} />
        <Row label="Homebase" value={k.employeeHomeBase} />
        <div className="payslip-divider" />
        <Row label="Bank" value={k.bankName.toUpperCase()} />
        <Row label="No. Rekening" value={k.bankAccount} />
        <div className="payslip-divider" />
        <Panel
          title="Total Pendapatan"
          total={money(c.totalIncome)}
          panel={c.incomePanelController}
          rows={[
            ['Gaji Pokok', money(a.salaryBase)],
            ['T. Jabatan', money(a.allowanceTitle)],
            ['T. Transport', money(a.allowanceTransport)],
            ['T. Makan', money(a.allowanceMeal)],
            ['Incentives', money(a.incomeIncentives)],
            ['Reimbursement', money(a.incomePerdiem)],
            ['Overtime', money(a.incomeOvertime)],
            ['Others', money(a.incomeOther)],
            ['Total Pendapatan', money(c.totalIncome)],
          ]}
        />
        <div className="payslip-divider" />
        <Panel
          title="Total Pengurangan"
          total={`-${money(c.totalDeduction)}`}
          panel={c.deductionPanelController}
          rows={[
            ['BPJS Kesehatan', money(a.deductionBpjsKes)],
            ['BPJS Tenaga Kerja', money(a.deductionBpjsTk)],
            ['PPh 21', money(a.deductionPph21)],
            ['Admin', money(a.deductionAdmin)],
            ['Absensi', money(a.deductionAttendance)],
            ['Salary Advance', money(a.deductionLoan)],
            ['Others', money(a.deductionOther)],
            ['Total Pengeluaran', money(c.totalDeduction)],
          ]}
        />
        <div className="payslip-take-home">
          <span style={{ color: '#D1372D', fontSize: 18 }}>Gaji Diterima</span>
          <span style={{ fontSize: 19, fontWeight: 500 }} data-testid="payslip-take-home">
            {money(c.takeHomePay)}
          </span>
        </div>
      </div>
    </div>
  );
});

export const PayslipPage = observer(function PayslipPage() {
  const c = usePut(PayslipController, () => new PayslipController(new PayslipProvider()));
  const state = c.pageState;
  return (
    <div className="velkaro-page payslip-page">
      <AppBar title="Slip Gaji" />
      <PageStateView
        state={state}
        onRetry={() => void c.loadPayslipData()}
        error={<EmptyFullStateTab onRefresh={() => void c.loadPayslipData()} />}
        empty={
          <EmptyFullStyledState
            asset="assets/images/empty_payslip.png"
            title=""
            subtitle="Belum ada slip gaji"
            actionText=""
            onAction={() => void c.loadPayslipData()}
          />
        }
        content={() => <PayslipBody c={c} />}
      />
      {state === PageState.loading || state === PageState.empty ? null : (
        <RoundedButton
          text="Download Slip Gaji"
          status={c.downloadEnabled ? Status.ACTIVE : Status.DISABLED}
          padding={14}
          radius={30}
          onTap={() => void c.downloadPayslip()}
        />
      )}
    </div>
  );
});
