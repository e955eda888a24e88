/*
 * Builds the bottom sheets of the wage-access pages: two cut-off notices that share one layout,
 * and the sheet for choosing a free withdrawal amount. showAmountSheet creates one stepper per
 * opening; the plus and minus buttons change it, and the observer component draws its amount and
 * bounds. The result goes back through the owner's callbacks, and confirming first passes the
 * owner's disabled and cut-off checks.
 */
import { observer } from 'mobx-react-lite';
import { CommonUtil } from '../../../utils/common_util';
import type { AmountStepper } from '../../../widgets/amount_stepper';
import { SheetHeader, showBottomSheet } from '../../../widgets/bottom_sheet';
import { RoundedButton, Status } from '../../../widgets/buttons';
import { PRESS_REPEAT } from '../../../widgets/hold_repeat';
import { HoldRepeatButton } from '../../../widgets/hold_repeat_button';
import { Icon } from '../../../widgets/icons';
import { freeAmountStepper } from './amount_stepper';

function cutOffSheet(text: string) {
  showBottomSheet('Tanggal Cut Off', (close) => (
    <div className="ewa-sheet-body">
      <SheetHeader title="Tanggal Cut Off" />
      <p style={{ fontSize: 14 }}>{text}</p>
      <RoundedButton text="OKE" status={Status.ACTIVE} padding={12} radius={8} onTap={close} />
    </div>
  ));
}

/** The cut-off explanation of the cut-off row. */
export const showBottomSheetCutOff = () =>
  cutOffSheet('Pada tanggal ini kamu tidak dapat melakukan Pengajuan Kasbon karena mendekati waktu Penggajian');

/** The notice when a withdrawal or payment is tried on the cut-off day. */
export const showBottomSheetInfoCutOff = () =>
  cutOffSheet('Saat ini kamu belum bisa mengajukan pinjaman karena sedang tanggal Cut Off, coba lagi dilain hari ya.');

/** A minus or plus button: a tap makes one step, a hold one step every 100 ms until it lets go. */
function StepButton(p: { label: string; dim: boolean; picture?: string; glyph: 'remove' | 'add'; step: () => void }) {
  // dim changes the look alone. A press at a bound still reaches the stepper, which has to hold
  // the amount there itself.
  return (
    <HoldRepeatButton
      label={p.label}
      className={`ewa-step${p.dim ? ' dim' : ''}`}
      timing={PRESS_REPEAT}
      onStep={p.step}
    >
      {p.picture ? <img src={p.picture} alt="" /> : <Icon name={p.glyph} size={22} color="#D1372D" />}
    </HoldRepeatButton>
  );
}

/**
 * The stepper object stays the same while its amount changes, so the props give no reason to
 * redraw. observer tracks the amount and the two bound flags read during the render.
 */
const AmountSheet = observer(function AmountSheet(p: {
  stepper: AmountStepper;
  limitText?: string;
  /**
   * The answer isDisabled() gave when the sheet content was built; onNext asks again.
   */
  disabled: boolean;
  pictures: boolean;
  onClose: () => void;
  onNext: (amount: number) => void;
}) {
  const s = p.stepper;
  return (
    <div className="ewa-sheet-body">
      <SheetHeader title="Nominal Penarikan" close={p.onClose} />
      <div className="ewa-stepper">
        <StepButton
          label="Kurangi nominal"
          dim={s.atLower}
          glyph="remove"
          picture={p.pictures ? 'assets/images/zuvo_icon_minus.png' : undefined}
          step={() => s.minus()}
        />
        <span className="ewa-amount" data-testid="ewa-amount">
          {CommonUtil.convertToRupiah(s.amount)}
        </span>
        <StepButton
          label="Tambah nominal"
          dim={s.atUpper}
          glyph="add"
          picture={p.pictures ? 'assets/images/zuvo_icon_add.png' : undefined}
          step={() => s.plus()}
        />
      </div>
      {p.limitText !== undefined ? (
        <p style={{ textAlign: 'center', fontSize: 13 }}>
          Maksimal penarikan kamu yaitu <span className="ewa-red">{p.limitText}</span>
        </p>
      ) : null}
      <RoundedButton
        text="Selanjutnya"
        status={p.disabled ? Status.DISABLED : Status.ACTIVE}
        padding={12}
        radius={8}
        onTap={() => p.onNext(s.amount)}
      />
    </div>
  );
});

/**
 * The free-amount sheet. It cannot be dragged or tapped away; the cross
 * sets the amount to 0, "Selanjutnya" hands the amount on unless the
 * owner says otherwise.
 */
export function showAmountSheet(o: {
  start: number;
  step: number;
  limit: number;
  limitText?: string;
  pictures: boolean;
  /**
   * Passed as functions so that the owner's state is read when the button is pressed, not when the
   * sheet opened.
   */
  isDisabled: () => boolean;
  isCutOff: () => boolean;
  onCancel: () => void;
  onConfirm: (amount: number) => void;
}): void {
  // Created outside the content callback, so building the content again does not reset the amount.
  // A start of 100000 with a limit of 50000 opens at 50000.
  const stepper = freeAmountStepper(Math.min(o.start, o.limit), o.step, o.limit);
  showBottomSheet(
    'Nominal Penarikan',
    (close) => (
      <AmountSheet
        stepper={stepper}
        limitText={o.limitText}
        disabled={o.isDisabled()}
        pictures={o.pictures}
        onClose={() => {
          // The owner is told without being given an amount; resetting its own value is left to
          // onCancel.
          o.onCancel();
          close();
        }}
        onNext={(amount) => {
          if (o.isDisabled()) return;
          // The return comes before close(), so the amount sheet stays open with its amount, and
          // onConfirm is not called.
          if (o.isCutOff()) {
            showBottomSheetInfoCutOff();
            return;
          }
          // The sheet closes before the owner gets the amount; the other way round, a page or
          // sheet opened by onConfirm would come up while this one is still open.
          close();
          o.onConfirm(amount);
        }}
      />
    ),
    { dismissible: false, draggable: false },
  );
}
