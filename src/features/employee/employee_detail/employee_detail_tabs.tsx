/*
 * Renders the employment, bank and salary tabs, and the wrapper that puts loading and error states
 * in front of the tabs built on the record. Values come from `c.record` and `c.salary`, which are
 * MobX state, so the tabs redraw when a load or a status change arrives. User actions go back
 * through the controller, and deleting an account asks for confirmation first. The salary has a
 * state view of its own because it is loaded and retried apart from the record.
 */
import { observer } from 'mobx-react-lite';
import { PageStateView } from '../../../../velkaro_kit/state';
import { CompanyUtil } from '../../../utils/company_util';
import { EMPLOYMENT_TYPES } from '../../../utils/employee_util';
import { CardBank } from '../../../widgets/card';
import { showConfirmationDialog } from '../../../widgets/dialogs';
import { Icon } from '../../../widgets/icons';
import { Shade } from '../../../widgets/insets';
import { ProfilePhoto, storedPhotoUrl } from '../../../widgets/photo';
import { EmptyFullState } from '../../../widgets/state';
import type { EmployeeDetailController } from './employee_detail_controller';
import { showDetailStatusMenu } from './employee_detail_menu';
import { Row, Section } from './employee_detail_rows';

/** The record's bodies: loading and error states alike on every tab, retry reloads the record. */
export const RecordBody = observer(function RecordBody({
  c,
  children,
}: {
  c: EmployeeDetailController;
  /**
   * A function and not ready elements: it is handed on as `content`, so the tab's elements are
   * created only when `PageStateView` calls it.
   */
  children: () => React.ReactNode;
}) {
  return <PageStateView state={c.record.pageState} onRetry={() => void c.initEmployeeData()} content={children} />;
});

export const EmploymentTab = observer(function EmploymentTab({ c }: { c: EmployeeDetailController }) {
  const v = c.record.view;
  // Taken from the record part and not from `view`, which carries no status. This is the field
  // `setStatus` changes, so a new status shows here before any reload.
  const status = c.record.status;
  // Built once and used both inside the menu button and as plain text when the status may not be
  // changed. Only the exact text "active" is green; upper case is applied for display after that
  // comparison.
  const label = (
    <span style={{ color: status === 'active' ? Shade.green : Shade.red, fontWeight: 500 }}>
      {status.toUpperCase()}
    </span>
  );
  // Two rows below treat placeholders with care. A bank name of "-" skips the conversion, as it
  // stands for no selected account and is not a bank code. A work type that `EMPLOYMENT_TYPES`
  // does not know, "-" included, shows as "-".
  return (
    <>
      <div className="emp-head">
        <div style={{ minWidth: 0 }}>
          <div style={{ fontSize: 17, fontWeight: 500 }}>{v.fullName}</div>
          <div style={{ fontSize: 15 }}>{v.title}</div>
          <div style={{ fontSize: 15 }}>{`NIK ${v.nik}`}</div>
        </div>
        <ProfilePhoto url={storedPhotoUrl(v.imageUrl)} size={70} radius={10} alt="Foto karyawan" />
      </div>
      <Section title="Kepegawaian">
        <Row
          label="Status"
          value={
            c.canChangeStatus ? (
              <button
                type="button"
                className="emp-status-box"
                aria-label={`Status ${status}`}
                onClick={() => showDetailStatusMenu(c)}
              >
                {label}
                <Icon name="chevronDown" size={18} color="#9E9E9E" />
              </button>
            ) : (
              label
            )
          }
        />
        <Row label="Departemen" value={v.department} />
        <Row label="Tanggal Gabung" value={v.joinDateText} />
        <Row label="NPWP" value={v.npwp} />
        <Row label="No. KTP" value={v.ktp} />
        <Row label="Email Perusahaan" value={v.corporateEmail} />
        <Row label="Tipe Kerja" value={EMPLOYMENT_TYPES.get(v.type) ?? '-'} />
      </Section>
      <Section title="Rekening Penggajian">
        <Row label="Nama Bank" value={v.bankName === '-' ? '-' : CompanyUtil.convertEnumToBankName(v.bankName)} />
        <Row label="No. Rekening" value={v.bankAccount} />
      </Section>
    </>
  );
});

export const BankTab = observer(function BankTab({ c }: { c: EmployeeDetailController }) {
  const accounts = c.record.bankEmp;
  // The page puts this tab inside `RecordBody`, so an empty list here means the loaded record has
  // no accounts, not that it is still loading.
  if (accounts.length === 0) {
    return (
      <EmptyFullState
        picture={<img src="assets/images/empty_data.png" alt="" width={120} height={120} />}
        text="Belum ada rekening ditambahkan"
      />
    );
  }
  // an inactive employee's accounts are shown, never changed
  const editable = c.record.status === 'active';
  // Cards are keyed by account id, or by account number when there is no id, so React keeps each
  // card matched to its account when the list is reloaded or shortened. `editable` goes to every
  // card, so the status decides for the whole list at once.
  return (
    <div style={{ padding: '8px 0 90px' }}>
      {accounts.map((account) => (
        <CardBank
          key={account.id ?? account.bankAccount}
          item={account}
          editable={editable}
          onEdit={() => void c.gotoAccountEdit(account)}
          onSelect={(validated) => {
            // The card reports whether the account is validated; with false the tap has no effect
            // and the pay-out account stays as it is.
            if (validated) void c.actions.onSelectBankClick(account);
          }}
          onDelete={() =>
            showConfirmationDialog({
              title: 'Hapus Rekening',
              message: `Kamu yakin menghapus rekening ${account.bankAccount ?? ''} di bank ${CompanyUtil.convertEnumToBankName(account.bankName ?? '')}?`,
              confirmText: 'Ya',
              cancelText: 'Batal',
              // Runs on confirmation, so opening the dialog alone sends nothing.
              onConfirm: () => {
                // The delete call names the account by its id, so an account without one is left
                // alone. The check is against undefined, which lets an id of 0 through.
                if (account.id !== undefined) void c.actions.onDeleteBankClick(account.id);
              },
            })
          }
        />
      ))}
    </div>
  );
});

export const SalaryTab = observer(function SalaryTab({ c }: { c: EmployeeDetailController }) {
  // The salary part starts in the content state, so before any load this tab shows the start
  // texts: "0", or blank for incentives, per diem and overtime. A salary the back end does not
  // have also ends in the content state, with the figures held so far.
  const s = c.salary;
  // These are finished texts, and the totals below come ready from the salary part too; nothing is
  // added up here. With an enciphered base salary, for example, all three totals read
  // "Terenkripsi".
  const t = s.texts;
  // One label width for every row keeps the values aligned across the sections. On a 392px wide
  // viewport it comes to 392 / 2.8 = 140px.
  const w = 'calc(100vw / 2.8)';
  return (
    <PageStateView
      state={s.pageState}
      onRetry={() => void c.initEmployeeSalary()}
      content={() => (
        <>
          <Section title="Pendapatan">
            <Row labelWidth={w} label="Hari Kerja" value="0" />
            <Row labelWidth={w} label="Gaji Pokok" value={t.salaryBase} />
            <Row labelWidth={w} label="Income Other" value={t.incomeOther} />
            <Row labelWidth={w} label="T. Jabatan" value={t.allowanceTitle} />
            <Row labelWidth={w} label="T. Transport" value={t.allowanceTransport} />
            <Row labelWidth={w} label="T. Makan" value={t.allowanceMeal} />
            <Row labelWidth={w} label="Incentives" value={t.incomeIncentives} />
            <Row labelWidth={w} label="Perdiem" value={t.incomePerdiem} />
            <Row labelWidth={w} label="Overtime" value={t.incomeOvertime} />
            <Row labelWidth={w} label={<b style={{ fontWeight: 500 }}>Total Pendapatan</b>} value={s.totalIncomeText} />
          </Section>
          <Section title="Pengurangan">
            <Row labelWidth={w} label="BPJS Kesehatan" value={t.deductionBpjsKes} />
            <Row labelWidth={w} label="BPJS TK" value={t.deductionBpjsTk} />
            <Row labelWidth={w} label="PPh 21" value={t.deductionPph21} />
            <Row labelWidth={w} label="Admin" value={t.deductionAdmin} />
            <Row labelWidth={w} label="Absensi" value={t.deductionAttendance} />
            <Row labelWidth={w} label="Other" value={t.deductionOther} />
            <Row
              labelWidth={w}
              label={<b style={{ fontWeight: 500 }}>Total Pengurangan</b>}
              value={s.totalDeductionText}
            />
          </Section>
          <Section>
            <div data-testid="take-home-pay">
              <Row labelWidth={w} strong label="Total Pendapatan" value={s.takeHomePayText} />
            </div>
          </Section>
          <Section>
            <div style={{ display: 'flex', alignItems: 'center', color: '#9E9E9E', fontSize: 14 }}>
              <Icon name="infoOutline" size={22} color="#9E9E9E" />
              <span> Informasi</span>
            </div>
            <div style={{ color: '#9E9E9E', fontSize: 14, margin: '4px 0 90px' }}>
              Untuk dapat melihat informasi gaji yang terenkripsi, silahkan request access melalui Telegram Bot
            </div>
          </Section>
        </>
      )}
    />
  );
});
