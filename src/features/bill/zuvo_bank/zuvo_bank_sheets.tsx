/*
 * Draws the three bottom sheets of the payout page: the new account form, the bank picker and the
 * quote's summary. The form and the picker take turns: tapping the bank field closes one and opens
 * the other, and picking a bank brings the form back. The typed texts survive this because they
 * live in the page's controller and not in the sheets. The summary leads on to the confirmation
 * through the controller's checkAccount.
 */
import { observer } from 'mobx-react-lite';
import { Status } from '../../../../velkaro_kit/enums';
import type { ZuvoInquiry } from '../../../models/zuvo';
import { CommonUtil } from '../../../utils/common_util';
import { SheetHeader, showBottomSheet } from '../../../widgets/bottom_sheet';
import { RoundedButton } from '../../../widgets/buttons';
import { showWarningDialog } from '../../../widgets/dialogs';
import { InputFilters, VlkDropdown, VlkTextField, VlkTextFieldSearch } from '../../../widgets/fields';
import { SummaryRow } from '../parts/zuvo_tiles';
import { emailMessage, type ZuvoBankController } from './zuvo_bank_controller';

/**
 * Matches any whitespace, including tabs and line breaks that may come with a pasted address.
 */
const noSpaces = InputFilters.deny(/\s/);

/**
 * Being an observer, the form redraws when the number and holder hints change with the picked
 * bank, and when a running save disables the button.
 */
const AccountForm = observer(function AccountForm({ c, close }: { c: ZuvoBankController; close: () => void }) {
  return (
    <div style={{ padding: '0 0 16px', overflowY: 'auto' }}>
      <VlkDropdown
        controller={c.bankName}
        hint="Nama Bank"
        showLabel
        validator={(t) => (t === '' ? 'Harus diisi' : null)}
        onTap={() => {
          // Only a failed load stops here. While the banks are still loading the picker opens
          // empty, and it fills in when they arrive.
          if (c.isBankSupportFailed) {
            showWarningDialog({ title: 'Perhatian', message: 'Daftar Bank Tidak Ditemukan', buttonText: 'Ya' });
            return;
          }
          // The form closes before the picker opens, so the two sheets do not stack.
          close();
          onBank(c);
        }}
      />
      <VlkTextField
        controller={c.bankAccount}
        hint={c.numberHint}
        showLabel
        keyboardType="number"
        textInputAction="next"
        inputFormatters={[InputFilters.digitsOnly]}
        validator={(t) => (t.length < 10 ? 'Pastikan nomor rekening sudah sesuai' : null)}
      />
      <VlkTextField
        controller={c.bankBeneficiary}
        hint={c.holderHint}
        showLabel
        textInputAction="next"
        textCapitalization="sentences"
        validator={(t) => (t === '' ? 'Pemilik rekening harus diisi' : null)}
      />
      <VlkTextField
        controller={c.bankEmail}
        hint="Email Rekening"
        showLabel
        keyboardType="email"
        textInputAction="next"
        textCapitalization="none"
        inputFormatters={[noSpaces]}
        validator={(t) => emailMessage(t) || null}
      />
      <RoundedButton
        text="Simpan Rekening"
        status={c.isSaving ? Status.DISABLED : Status.ACTIVE}
        padding={12}
        radius={8}
        onTap={async () => {
          // save resolves to false for a refused field, a back-end error or a save already
          // running, and the sheet then stays open with its texts.
          if (await c.save()) close();
        }}
      />
    </div>
  );
});

/** "Tambah Rekening": the new account's bank, number, holder and e-mail. */
export function showBottomSheetAddBank(c: ZuvoBankController): void {
  showBottomSheet('Tambah Rekening', (close) => (
    <>
      <SheetHeader title="Tambah Rekening" close={close} />
      <AccountForm c={c} close={close} />
    </>
  ));
}

/**
 * As an observer, the list follows both the search text and the arrival of the supported banks.
 */
const BankList = observer(function BankList({ c, close }: { c: ZuvoBankController; close: () => void }) {
  return (
    <div style={{ padding: '0 0 16px', maxHeight: '60vh', overflowY: 'auto' }}>
      <VlkTextFieldSearch controller={c.search} hint="Cari Rekening" showClear={false} />
      {c.filteredBanks().map(({ bank, index }) => (
        <button
          key={bank.code}
          type="button"
          className="vlk-sheet-row"
          onClick={() => {
            // This index is the bank's place in the full list, not its row among the search
            // results, so a filtered list still picks the right bank.
            c.onSelectedBankZuvo(index);
            close();
            // The form is opened again 300 ms after the picker is told to close, instead of in the
            // same moment. The bank is already set by then, so the form comes up with its name and
            // matching hints.
            window.setTimeout(() => showBottomSheetAddBank(c), 300);
          }}
        >
          <span>{bank.name}</span>
        </button>
      ))}
    </div>
  );
});

/** The bank picker, in place of the account sheet. */
export function onBank(c: ZuvoBankController): void {
  showBottomSheet('Pilih Rekening Tujuan', (close) => (
    <>
      <SheetHeader title="Pilih Rekening Tujuan" close={close} />
      <BankList c={c} close={close} />
    </>
  ));
}

/** "Detail Transaksi": the cash-out quote of the chosen account. */
export function showBottomSheetSubmitZuvo(c: ZuvoBankController, quote: ZuvoInquiry): void {
  // Read once when the sheet is opened, so the bank name and the wording of the number row rest on
  // the same value. The label "Go-Pay" gives "Nomer Tujuan"; other labels give "Rekening Tujuan".
  // The comparison needs the exact spelling that the controller's label has.
  const label = c.currentBankLabel;
  showBottomSheet('Detail Transaksi', (close) => (
    <div style={{ padding: '0 0 16px' }}>
      <SheetHeader title="Detail Transaksi" close={close} />
      <SummaryRow label="Bank Tujuan" value={label} />
      <SummaryRow label={label === 'Go-Pay' ? 'Nomer Tujuan' : 'Rekening Tujuan'} value={c.currentBankNumber} />
      <SummaryRow label="Layanan" value="Tarik Tunai" bold />
      <h3 style={{ fontSize: 16, margin: '12px 0 4px' }}>Ringkasan Transaksi</h3>
      <SummaryRow label="Total Penarikan" value={CommonUtil.convertToRupiah(quote.amount)} />
      <SummaryRow label="Biaya Layanan" value={CommonUtil.convertToRupiah(quote.fee)} valueColor="#F1416C" />
      <SummaryRow label="Subtotal Gaji Terpotong" value={CommonUtil.convertToRupiah(quote.totalAmount)} />
      <RoundedButton
        text="Ajukan Penarikan"
        status={Status.ACTIVE}
        padding={12}
        radius={8}
        onTap={() => {
          // The sheet is closed first, so it does not stay open over the confirmation page that
          // checkAccount goes to.
          close();
          c.checkAccount();
        }}
      />
    </div>
  ));
}
