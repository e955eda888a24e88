import '../parts/earned_wage.css';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { type Bank, isValidatedAccount } from '../../../models/bank';
import { nav } from '../../../routing/navigator';
import { usePut } from '../../../routing/route_context';
import { CommonUtil } from '../../../utils/common_util';
import { CompanyUtil } from '../../../utils/company_util';
import { AppBar } from '../../../widgets/app_bar';
import { SheetHeader, showBottomSheet } from '../../../widgets/bottom_sheet';
import { RoundedButton, Status } from '../../../widgets/buttons';
import { showConfirmationDialog } from '../../../widgets/dialogs';
import {
  InputFilters,
  VlkDropdown,
  VlkForm,
  VlkTextField,
  VlkTextFieldPassword,
  VlkTextFieldSearch,
} from '../../../widgets/fields';
import { FormKey } from '../../../widgets/form';
import { PageMoneyNotices } from '../../../widgets/money_outcome_dialog';

import { VelkaroScrollView } from '../../../widgets/paged_list/scroll_view';
import { ewaMoney } from '../parts/ewa_money';
import { EWA_RULES } from '../parts/ewa_rules';
import { BankController } from './bank_controller';

const CardBankEwa = observer(function CardBankEwa({
  bank,
  onSelect,
  onDelete,
}: {
  bank: Bank;
  onSelect: () => void;
  onDelete: () => void;
}) {
  const code = bank.bankName ?? '';
  // only a confirmed account takes money: "not_ok" contains "ok"
  const ok = isValidatedAccount(bank.validated);
  const selected = bank.selected === true;
  const icon = CompanyUtil.convertEnumToBankIcon(code);
  return (
    <section
      className={`ewa-bank-card${selected ? ' selected' : ''}`}
      data-testid="ewa-bank-card"
      aria-label={`${CompanyUtil.convertEnumToBankName(code)} ${bank.bankAccount ?? ''}`}
    >
      <div className="ewa-bank-card-row">
        <div>
          <div style={{ fontWeight: 600 }}>{CompanyUtil.convertEnumToBankName(code)}</div>
          <div>{bank.bankAccount}</div>
          <div className="ewa-small">{`a.n. ${bank.bankBeneficiary ?? ''}`}</div>
          {ok ? null : (
            <div className="ewa-red ewa-small" style={{ fontStyle: 'italic' }}>
              {bank.validated}
            </div>
          )}
        </div>
        <img src={icon.src} alt="" height={icon.height ?? 24} />
      </div>
      <div className="ewa-bank-actions">
        {selected ? (
          <span />
        ) : (
          <button type="button" className="ewa-small-button" onClick={onDelete}>
            Hapus
          </button>
        )}
        {selected ? (
          <img src="assets/images/selectedBank.png" alt="Rekening terpilih" height={24} />
        ) : ok ? (
          <button type="button" className="ewa-small-button red" onClick={onSelect}>
            Pilih
          </button>
        ) : null}
      </div>
    </section>
  );
});

const AddBankSheet = observer(function AddBankSheet({ c, close }: { c: BankController; close: () => void }) {
  const [form] = useState(() => new FormKey());
  return (
    <div className="ewa-sheet-body">
      <SheetHeader title="Tambah Rekening" close={close} />
      <VlkForm formKey={form}>
        <VlkDropdown
          controller={c.bankName}
          hint="Nama Bank"
          showLabel
          validator={EWA_RULES.required}
          onTap={() => {
            if (c.onBank()) close();
          }}
        />
        <VlkTextField
          controller={c.bankAccount}
          hint={c.bankAccountLabel}
          showLabel
          keyboardType="number"
          inputFormatters={[InputFilters.digitsOnly]}
          validator={EWA_RULES.accountNumber}
        />
        <VlkTextField
          controller={c.bankBeneficiary}
          hint={c.bankBeneficiaryLabel}
          showLabel
          textCapitalization="sentences"
          validator={EWA_RULES.accountHolder}
        />
        <VlkTextField
          controller={c.bankEmail}
          hint="Email Rekening"
          showLabel
          keyboardType="email"
          textCapitalization="none"
          inputFormatters={[InputFilters.deny(/\s/)]}
          validator={BankController.checkEmail}
        />
      </VlkForm>
      <RoundedButton
        text="Simpan Rekening"
        status={Status.ACTIVE}
        padding={12}
        radius={8}
        onTap={() => {
          if (c.onSaveBank()) close();
        }}
      />
    </div>
  );
});

const BankListSheet = observer(function BankListSheet({ c, close }: { c: BankController; close: () => void }) {
  const banks = c.listBankSupport?.beneficiaryBanks ?? [];
  const q = c.searchBankController.text.toLowerCase();
  return (
    <div className="ewa-sheet-body">
      <SheetHeader title="Pilih Rekening Tujuan" close={close} />
      <VlkTextFieldSearch
        controller={c.searchBankController}
        hint="Cari Rekening"
        onChanged={() => undefined}
        showClear
      />
      <div style={{ maxHeight: '50vh', overflowY: 'auto' }}>
        {banks.map((b, i) =>
          q !== '' && !(b.name ?? '').toLowerCase().includes(q) ? null : (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a bank is taken by its place in the full list
              key={i}
              type="button"
              className="ewa-search-row"
              onClick={() => {
                c.onSelectedBankZuvo(i);
                close();
                setTimeout(() => openAddSheet(c), 300);
              }}
            >
              {b.name}
            </button>
          ),
        )}
      </div>
    </div>
  );
});

const SubmitSheet = observer(function SubmitSheet({ c, close }: { c: BankController; close: () => void }) {
  const amount = c.dataTransfer.amount;
  return (
    <div className="ewa-sheet-body">
      <SheetHeader
        title="Detail Transaksi"
        close={() => {
          c.check.password.reset();
          close();
        }}
      />
      <div className="ewa-sheet-row">
        <span>Bank Tujuan</span>
        <span>{c.selectedBankName}</span>
      </div>
      <div className="ewa-sheet-row">
        <span>{c.selectedBankName === 'Go-Pay' ? 'Nomer Tujuan' : 'Rekening Tujuan'}</span>
        <span>{c.selectedBankAccount}</span>
      </div>
      <div className="ewa-sheet-row">
        <span>Nominal Yang Ditransfer</span>
        <span>{CommonUtil.convertToRupiah(amount)}</span>
      </div>
      <div className="ewa-sheet-row">
        <span>Biaya Layanan</span>
        <span className="ewa-red">{CommonUtil.convertToRupiah(c.fee)}</span>
      </div>
      <div className="ewa-sheet-row">
        <span>Total Penarikan</span>
        <span>{CommonUtil.convertToRupiah(amount + c.fee)}</span>
      </div>
      {c.isBiometric ? null : (
        <VlkForm formKey={c.check.form}>
          <VlkTextFieldPassword
            controller={c.check.password}
            hint="Masukan kata sandi"
            textInputAction="done"
            inputFormatters={[InputFilters.deny(/\s/)]}
            validator={EWA_RULES.password}
            padding={{ left: 0, right: 0, top: 8, bottom: 8 }}
            onChanged={(t) => c.check.onPasswordChanged(t)}
          />
        </VlkForm>
      )}
      <RoundedButton
        text="Ajukan Sekarang"
        status={c.busy ? Status.DISABLED : Status.ACTIVE}
        padding={12}
        radius={8}
        onTap={() => c.onSubmitTap()}
      />
    </div>
  );
});

function openAddSheet(c: BankController) {
  c.resetEmailMark();
  showBottomSheet('Tambah Rekening', (close) => <AddBankSheet c={c} close={close} />);
}

function wire(c: BankController): BankController {
  c.sheets = {
    addBank: () => openAddSheet(c),
    bankList: () => showBottomSheet('Pilih Rekening Tujuan', (close) => <BankListSheet c={c} close={close} />),
    submit: () => showBottomSheet('Detail Transaksi', (close) => <SubmitSheet c={c} close={close} />),
  };
  return c;
}

/** The payout-account page ("/bank"). */
export const BankPage = observer(function BankPage() {
  const c = usePut(BankController, (r) => wire(new BankController(r)));
  return (
    <div className="ewa-page">
      <AppBar title="Rekening Pencairan" />
      <button type="button" className="ewa-dashed" onClick={() => c.startAdd()}>
        Tambah Rekening
      </button>
      <div className="ewa-body">
        <VelkaroScrollView
          controller={c.paging}
          itemBuilder={(i, bank) => (
            <CardBankEwa
              key={bank.id}
              bank={bank}
              onSelect={() => void c.onSelectBankClick(i)}
              onDelete={() =>
                showConfirmationDialog(
                  {
                    title: 'Perhatian',
                    message: `Kamu yakin menghapus rekening ${bank.bankAccount ?? ''} di bank ${CompanyUtil.convertEnumToBankName(bank.bankName ?? '')}?`,
                    confirmText: 'Hapus',
                    cancelText: ' Batal',
                    onConfirm: () => void c.onDeleteBankClick(bank.id ?? 0),
                  },
                  false,
                )
              }
            />
          )}
          onRefresh={() => {
            void c.initEmployeeBank();
            return undefined;
          }}
          emptyText="Belum ada rekening"
        />
      </div>
      <PageMoneyNotices locks={[ewaMoney.withdrawal]} />
      <div className="ewa-note">
        Rekening yang dipilih juga akan digunakan untuk pencairan gaji (payroll) dan penarikan lainnya
      </div>
      <div className="ewa-footer">
        <RoundedButton
          text="Sebelumnya"
          status={Status.INACTIVE}
          textColor="#9E9E9E"
          padding={12}
          radius={8}
          onTap={() => nav.back()}
        />
        <RoundedButton
          text="Selanjutnya"
          status={c.busy ? Status.DISABLED : Status.ACTIVE}
          padding={12}
          radius={8}
          onTap={() => c.onNext()}
        />
      </div>
    </div>
  );
});
