/*
 * Draws step 3, the form for income, spending, residence, household, mother's name and work
 * contract. The text controllers and the contract path belong to c.other: typed text enters
 * through its change handlers, while dropdown values arrive from the option sheets. Validators
 * here choose the message under each field, whereas isOtherValid is worked out separately in
 * OtherStep.validateOther, so a changed rule has to be considered in both places.
 */
import { observer } from 'mobx-react-lite';
import { Status } from '../../../../velkaro_kit/enums';
import { RoundedButton } from '../../../widgets/buttons';
import {
  InputFilters,
  type TextController,
  VlkDropdown,
  VlkTextField,
  VlkTextFieldPrefixCurrency,
} from '../../../widgets/fields';
import { unfocusFields } from '../../../widgets/form';
import { Icon } from '../../../widgets/icons';
import { Shade } from '../../../widgets/insets';
import { DashedFrame } from '../parts/dashed_frame';
import { amountOf, FAMILY_MEMBERS, RESIDENTIAL_SINCE, RESIDENTIAL_STATUS } from '../parts/loan_rules';
import { usePicture } from './apply_picture';
import { showOption } from './apply_sheets';
import type { TovakiApplyController } from './tovaki_apply_controller';

/**
 * Digits only, since the user never types the separators: OtherStep.convertToIdr puts them in
 * after each change.
 */
const DIGITS = InputFilters.allow(/[0-9]/);
const NAME = InputFilters.allow(/[a-zA-Z0 -'.,]/);

/**
 * Builds a validator from its messages, with null for small switching off the lower bound so that
 * 0 is accepted for expenses and installments. Both limits are inclusive: for income, 99,999 gives
 * the small message, 100,000 and 500,000,000 pass, and 500,000,001 gives the large one.
 */
function amountValidator(empty: string, small: string | null, large: string) {
  return (t: string) => {
    if (t === '') return empty;
    const n = amountOf(t);
    // Text that amountOf cannot read is reported like an empty field, and the comparisons below
    // are left with a real number.
    if (n === null) return empty;
    if (small && n < 100_000) return small;
    if (n > 500_000_000) return large;
    return null;
  };
}

/**
 * The path in c.other drives the display. An empty path gives the upload box; otherwise there is a
 * bar with the name and buttons over a file icon, a picture or, while no preview is available,
 * nothing.
 */
const ContractArea = observer(function ContractArea({ c }: { c: TovakiApplyController }) {
  const path = c.other.documentPath;
  // a path naming "uploaded" shows no preview and no "Hapus": it can only be replaced
  const placeholder = path.includes('uploaded');
  // The hook has to stay above the early return so that it runs on each render. Cases without a
  // preview, such as a document file, are expressed by passing undefined instead of skipping the
  // call.
  const preview = usePicture(!c.other.isDocumentFile && path && !placeholder ? path : undefined);
  if (path === '')
    return (
      <button type="button" className="loan-upload-box" onClick={() => void c.other.pickFile()}>
        <DashedFrame color={Shade.grey} dash={4} gap={3} radius={12} />
        <Icon name="add" size={24} color="#E53935" />
        Upload Surat Kontrak Kerja
      </button>
    );
  // Keeps what follows the last slash, so /docs/kontrak.pdf becomes kontrak.pdf. Without a slash
  // lastIndexOf gives -1, the slice starts at 0 and the whole path is shown.
  const name = placeholder ? path : path.slice(path.lastIndexOf('/') + 1);
  // "Hapus" empties the path, which brings back the upload box. "Ganti" goes through pickFile,
  // where cancelling keeps the present contract, and a successful pick deletes the earlier local
  // copy.
  return (
    <div className="loan-contract" data-testid="contract-area">
      {c.other.isDocumentFile ? (
        <Icon name="file" size={32} color="#757575" />
      ) : preview ? (
        <img
          src={preview}
          alt="Surat Kontrak Kerja"
          style={{ width: '100%', height: '100%', objectFit: 'cover', filter: 'brightness(0.7)' }}
        />
      ) : null}
      <div className="loan-contract-bar">
        <span>{name}</span>
        {!placeholder ? (
          <RoundedButton
            text="Hapus"
            status={Status.INACTIVE}
            textColor={Shade.grey}
            radius={30}
            padding={5}
            margin={0}
            onTap={() => c.other.removeDocument()}
          />
        ) : null}
        <RoundedButton
          text="Ganti"
          status={Status.INACTIVE}
          textColor={Shade.grey}
          radius={30}
          padding={5}
          margin={0}
          onTap={() => void c.other.pickFile()}
        />
      </div>
    </div>
  );
});

/** Step 3: income, expenses, other installments, residence, household, mother's name and the contract. */
export const StepOther = observer(function StepOther({ c }: { c: TovakiApplyController }) {
  // Each change goes to onAmountChanged, which stores the bare digits in the draft and regroups
  // the visible text. Clearing the expense field sets livingCost to undefined, not 0, so "no
  // expenses" must be typed as 0. Nine digits still allow 999,999,999, which is why the
  // validator's upper limit is needed as well.
  const amount = (
    label: string,
    controller: TextController,
    kind: 'income' | 'expense' | 'otherLoan',
    validator: (t: string) => string | null,
  ) => (
    <VlkTextFieldPrefixCurrency
      controller={controller}
      hint={label}
      prefixText="Rp"
      keyboardType="number"
      textInputAction="next"
      inputFormatters={[DIGITS]}
      // nine digits at most once the grouping commas are taken out; more is refused whole, never cut to another amount
      maxDigits={9}
      validator={validator}
      onChanged={(t) => c.other.onAmountChanged(kind, t)}
    />
  );
  // Has no change handler because the user cannot type here: chooseOption sets the controller's
  // text to the chosen label and stores the code separately.
  const choice = (
    label: string,
    controller: TextController,
    open: () => void,
    validator: (t: string) => string | null,
  ) => (
    <VlkDropdown
      controller={controller}
      hint={label}
      showLabel
      onTap={() => {
        // Focus is released before the sheet opens, so that an amount or name field being edited
        // does not keep the keyboard up over the options.
        unfocusFields();
        open();
      }}
      validator={validator}
    />
  );
  // The household validator reads the number out of the label, not the code, as validateOther does
  // too. Labels in FAMILY_MEMBERS therefore have to remain readable by amountOf; a label it cannot
  // read counts as 0 and is reported as missing.
  return (
    <div style={{ paddingBottom: 16 }}>
      {amount(
        'Rerata pendapatan bersih per bulan',
        c.other.incomeController,
        'income',
        amountValidator(
          'Wajib diisi',
          'Rerata pendapatan tidak boleh lebih kecil dari Rp 100.000',
          'Rerata pendapatan maksimal Rp 500.000.000',
        ),
      )}
      {amount(
        'Rerata pengeluaran per bulan',
        c.other.expenseController,
        'expense',
        amountValidator('Wajib diisi. Isi dengan 0 jika tidak ada', null, 'Rerata pengeluaran maksimal Rp 500.000.000'),
      )}
      {amount(
        'Cicilan lainnya',
        c.other.otherLoanController,
        'otherLoan',
        amountValidator('Wajib diisi. Isi dengan 0 jika tidak ada', null, 'Cicilan lainnya maksimal Rp 500.000.000'),
      )}
      {choice(
        'Status tempat tinggal',
        c.other.residentialStatusController,
        () => showOption(c, RESIDENTIAL_STATUS, 'Status Tempat Tinggal', c.other.selectedResidentialStatus, 'status'),
        (t) => (t === '' ? 'Status tempat tinggal wajib diisi' : null),
      )}
      {choice(
        'Lama tinggal',
        c.other.residentialSinceController,
        () => showOption(c, RESIDENTIAL_SINCE, 'Lama Tinggal', c.other.selectedResidentialSince, 'since'),
        (t) => (t === '' ? 'Lama tinggal wajib diisi' : null),
      )}
      {choice(
        'Jumlah orang serumah',
        c.other.familyMemberController,
        () => showOption(c, FAMILY_MEMBERS, 'Jumlah Orang Serumah', c.other.selectedFamilyMember, 'dependent'),
        (t) => ((amountOf(t) ?? 0) >= 1 ? null : 'Jumlah orang serumah wajib diisi'),
      )}
      <VlkTextField
        controller={c.other.motherNameController}
        hint="Nama Ibu Kandung"
        showLabel
        showCounter={false}
        textInputAction="next"
        inputFormatters={[NAME]}
        textCapitalization="words"
        maxLength={50}
        validator={(t) => (t === '' ? 'Nama ibu kandung harus diisi' : null)}
        onChanged={(t) => c.other.onMotherName(t)}
      />
      <div className="loan-label">Surat Kontrak Kerja</div>
      <ContractArea c={c} />
    </div>
  );
});
