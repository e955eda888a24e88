import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Status } from '../../../../velkaro_kit/enums';
import type { PayrollItemElement } from '../../../models/payroll_item';
import { CommonUtil } from '../../../utils/common_util';
import { amountOrEncrypted } from '../../../utils/payroll_util';
import { SheetHeader, SheetRow, showBottomSheet } from '../../../widgets/bottom_sheet';
import { RoundedButton } from '../../../widgets/buttons';
import { SquareRoundCheckbox } from '../../../widgets/checkbox';
import { showConfirmationDialog } from '../../../widgets/dialogs';
import { TextController, VlkTextField } from '../../../widgets/fields';
import { showToast } from '../../../widgets/toast';
import { groupDigits, ITEM_FILTER_ROWS } from './item_filter';
import type { PayrollDetailController } from './payroll_detail_controller';

export function showSort(c: PayrollDetailController): void {
  showBottomSheet('Urutkan Berdasar', (close) => (
    <>
      <SheetHeader title="Urutkan Berdasar" close={close} />
      {(
        [
          ['Nama Karyawan (A-Z)', 'asc'],
          ['Nama Karyawan (Z-A)', 'desc'],
        ] as const
      ).map(([label, order]) => (
        <SheetRow
          key={order}
          text={label}
          checked={c.sortBy === 'wpr.full_name' && c.sortOrder === order}
          onTap={() => {
            c.onSortClick(order);
            close();
          }}
        />
      ))}
    </>
  ));
}

/** The item menu: delete the item after a confirmation. */
export function showItemMenu(c: PayrollDetailController, item: PayrollItemElement): void {
  const amount = amountOrEncrypted(item.amount, (v) => CommonUtil.convertToRupiah(v));
  showBottomSheet('Menu pembayaran', (close) => (
    <SheetRow
      text={`Hapus payroll untuk ${item.fullName ?? '-'} sejumlah ${amount}`}
      color="#F44336"
      onTap={() => {
        close();
        showConfirmationDialog({
          title: 'Kamu yakin menghapus payroll ini?',
          message: '',
          confirmText: 'Ya',
          cancelText: 'Batal',
          onConfirm: () => {
            if (item.id !== undefined) void c.actions.onDeletePayroll(item.id);
          },
        });
      }}
    />
  ));
}

const FilterBody = observer(function FilterBody({ c, close }: { c: PayrollDetailController; close: () => void }) {
  const f = c.filter;
  const both = f.minAmount !== '' && f.maxAmount !== '' && !c.isEncrypted;
  const [min] = useState(() => new TextController(both ? groupDigits(f.minAmount) : ''));
  const [max] = useState(() => new TextController(both ? groupDigits(f.maxAmount) : ''));
  const regroup = (t: TextController) => (text: string) => t.setText(groupDigits(text));
  return (
    <>
      <SheetHeader title="Filter" close={close} />
      <div className="payroll-filter-row" style={{ justifyContent: 'space-between' }}>
        <span>Status:</span>
        <button type="button" className="payroll-link" onClick={() => f.selectAll()}>
          Pilih semua
        </button>
      </div>
      {ITEM_FILTER_ROWS.map(([label, values]) => (
        <div key={label} className="payroll-filter-row">
          <SquareRoundCheckbox value={f.isTicked(values)} onTap={() => f.toggle(values)} label={label} />
          <span aria-hidden="true">{label}</span>
        </div>
      ))}
      {c.isEncrypted ? null : (
        <>
          <div style={{ fontSize: 14, marginTop: 6 }}>Nominal:</div>
          <div className="payroll-date-row">
            <VlkTextField
              controller={min}
              hint="Minimum"
              showLabel={false}
              keyboardType="number"
              textInputAction="done"
              inputFormatters={[groupDigits]}
              onChanged={regroup(min)}
              padding={0}
            />
            <span>-</span>
            <VlkTextField
              controller={max}
              hint="Maximum"
              showLabel={false}
              keyboardType="number"
              textInputAction="done"
              inputFormatters={[groupDigits]}
              onChanged={regroup(max)}
              padding={0}
            />
          </div>
        </>
      )}
      <div className="payroll-buttons">
        <RoundedButton
          text="Hapus"
          status={Status.INACTIVE}
          textColor="#9E9E9E"
          padding={12}
          radius={30}
          margin={0}
          onTap={() => {
            f.clearAmounts();
            void c.reload();
            close();
          }}
        />
        <RoundedButton
          text="Terapkan"
          status={Status.INACTIVE}
          textColor="#D1372D"
          padding={12}
          radius={30}
          margin={0}
          onTap={() => {
            if (!c.isEncrypted) {
              const refusal = f.apply(min.text, max.text);
              if (refusal) {
                void showToast(refusal, { durationMs: 2000 });
                return;
              }
            }
            void c.reload();
            close();
          }}
        />
      </div>
    </>
  );
});

export function showFilter(c: PayrollDetailController): void {
  showBottomSheet('Filter', (close) => <FilterBody c={c} close={close} />);
}
