/*
 * Draws step 4, where the borrower sets the amount, tenor, purpose and payout account. Product
 * terms come from the draft's assetClass, while the amount and the dropdown texts live in c.loan.
 * The amount is changed with step buttons, and the other choices are made in bottom sheets that
 * write back through the controller. Both observers read draftVersion so that draft changes reach
 * the screen.
 */
import { observer } from 'mobx-react-lite';
import { VelkaroPalette } from '../../../../velkaro_kit/palette';
import { platform } from '../../../platform/platform';
import { CommonUtil } from '../../../utils/common_util';
import { CompanyUtil } from '../../../utils/company_util';
import { VlkDropdown } from '../../../widgets/fields';
import { unfocusFields } from '../../../widgets/form';
import { SLOW_REPEAT } from '../../../widgets/hold_repeat';
import { HoldRepeatButton } from '../../../widgets/hold_repeat_button';
import { Icon } from '../../../widgets/icons';
import { Spinner } from '../../../widgets/ionic_spinner';
import { CheckLine } from '../parts/check_line';
import { PURPOSES } from '../parts/loan_rules';
import { showBank, showOption, showTenorList } from './apply_sheets';
import type { TovakiApplyController } from './tovaki_apply_controller';

/**
 * An amount button: a short touch steps once; a touch held for 300 ms
 * steps every 300 ms (the first 600 ms after it began), each with a light
 * click, until it ends.
 */
function StepButton({ label, picture, onStep }: { label: string; picture: string; onStep: () => void }) {
  // onStep alone changes the amount; onRepeat adds nothing but the haptic click, whose promise is
  // not awaited so that it cannot delay stepping. The picture has an empty alt because the label
  // already names the button.
  return (
    <HoldRepeatButton
      label={label}
      timing={SLOW_REPEAT}
      onStep={onStep}
      onRepeat={() => void platform.haptics.selection()}
    >
      <img src={picture} alt="" width={34} height={34} />
    </HoldRepeatButton>
  );
}

/**
 * Has three states, tested in order: a spinner while accounts load, the chosen account, or an
 * invitation to add one. Loading comes first, so a bank already in the draft stays hidden until it
 * ends.
 */
const AccountArea = observer(function AccountArea({ c }: { c: TovakiApplyController }) {
  void c.draftVersion;
  const d = c.draft;
  if (c.loan.isBankLoading)
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
        <Spinner />
      </div>
    );
  // An undefined, null or empty bankId falls through to the add button below. The id alone
  // decides: a missing name, number or holder is shown as a dash and does not hide the card.
  if (d.bankId) {
    // The converter receives an empty string when the bank has no name, whereas the name line
    // below avoids its converter and prints a dash. An icon without a height of its own is drawn
    // 40 high.
    const icon = CompanyUtil.convertEnumToBankIcon(d.bankName ?? '');
    return (
      <button
        type="button"
        className="loan-card"
        data-testid="chosen-account"
        style={{
          background: VelkaroPalette.blueSecondary5,
          borderColor: VelkaroPalette.purple,
          display: 'flex',
          gap: 8,
          alignItems: 'center',
        }}
        onClick={() => showBank(c)}
      >
        <span style={{ flex: 1 }}>
          <span style={{ display: 'block', fontSize: 13 }}>
            {d.bankName ? CompanyUtil.convertEnumToBankName(d.bankName) : '-'}
          </span>
          <span style={{ display: 'block', fontWeight: 600 }}>{d.bankNumber ?? '-'}</span>
          <span style={{ display: 'block', fontWeight: 600 }}>{`a.n. ${d.bankBeneficiary ?? '-'}`}</span>
        </span>
        <img src={icon.src} alt="" style={{ height: icon.height ?? 40 }} />
        <Icon name="chevronRight" color="#9E9E9E" />
      </button>
    );
  }
  // Opens the same sheet as the chosen card does, so first choice and replacement share one path:
  // pick a validated account or start adding a new one.
  return (
    <button type="button" className="loan-upload-box" style={{ background: '#fff' }} onClick={() => showBank(c)}>
      <span style={{ color: '#9E9E9E', fontSize: 11 }}>Belum ada rekening terdaftar</span>
      <span style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 13 }}>
        <Icon name="add" size={18} color="#E53935" /> Tambah Rekening Pencairan
      </span>
    </button>
  );
});

/** Step 4: the amount, the tenor, the purpose and the payout account. */
export const StepDetail = observer(function StepDetail({ c }: { c: TovakiApplyController }) {
  // Read for its effect on the observer: the step redraws when draftVersion changes, which covers
  // draft fields that are not tracked one by one.
  void c.draftVersion;
  const a = c.draft.assetClass;
  // Without an assetClass this is Number(undefined), which is NaN, and the fee line prints a dash.
  // A fee of 1.5 is printed as 1.50. Null would convert to 0 and print 0.00, not a dash.
  const fee = Number(a?.adminFeePercent);
  // Math.floor affects the display only: an amount of 1250000.9 is shown as 1250000 in rupiah
  // while c.loan.amount keeps its fraction. The buttons pass just a direction, -1 or 1; the step
  // size and any limits are left to stepAmount.
  return (
    <div style={{ paddingBottom: 16 }}>
      <div className="loan-card" style={{ width: 'auto' }}>
        <div style={{ fontWeight: 600 }}>{a?.name ?? ''}</div>
        <div className="loan-divider" />
        <CheckLine>Limit kasbon cicil hingga 1x gaji</CheckLine>
        <CheckLine>{`Biaya platform ${Number.isFinite(fee) ? fee.toFixed(2) : '-'}% per bulan`}</CheckLine>
        <CheckLine>{`Periode pemotongan gaji selama ${(a?.installments ?? []).join(', ')} bulan`}</CheckLine>
      </div>
      <div className="loan-label">Jumlah Penarikan</div>
      <div className="loan-amount">
        <StepButton label="Kurangi jumlah" picture="assets/images/minus.png" onStep={() => c.loan.stepAmount(-1)} />
        <strong data-testid="loan-amount">{CommonUtil.convertToRupiah(Math.floor(c.loan.amount))}</strong>
        <StepButton label="Tambah jumlah" picture="assets/images/plus.png" onStep={() => c.loan.stepAmount(1)} />
      </div>
      <div className="loan-label">Periode Pemotongan Gaji</div>
      <VlkDropdown
        controller={c.loan.tenorController}
        hint="Pilih Periode Pemotongan"
        showLabel
        textColor="#000000"
        onTap={() => {
          unfocusFields();
          showTenorList(c);
        }}
        validator={(t) => (t === '' ? 'Periode Pemotongan wajib diisi' : null)}
      />
      <VlkDropdown
        controller={c.loan.purposeController}
        hint="Tujuan Penarikan"
        showLabel
        onTap={() => {
          unfocusFields();
          // For 'purpose' the sheet uses the selected code passed here to place its tick, unlike
          // 'dependent', where it reads the code from the controller.
          showOption(c, PURPOSES, 'Tujuan Penarikan Gaji', c.loan.selectedPurpose, 'purpose');
        }}
        validator={(t) => (t === '' ? 'Tujuan Pernarikan wajib diisi' : null)}
      />
      <div className="loan-label">Rekening Pencairan</div>
      <AccountArea c={c} />
    </div>
  );
});
