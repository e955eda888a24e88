/*
 * Supplies the validators, layout frame, submit button and selectable tile that the bill forms
 * share. A validator returns a message or null, so a form can hand it straight to a field. Nothing
 * here keeps state: the picked and busy flags come in as props, and taps go back out through
 * callbacks.
 */
import type { ReactNode } from 'react';
import { Status } from '../../../../velkaro_kit/enums';
import { CommonUtil } from '../../../utils/common_util';
import { RoundedButton } from '../../../widgets/buttons';
import { InputFilters } from '../../../widgets/fields';
import { unfocusFields } from '../../../widgets/form';

/* The pieces every form of the bill page draws with. */

export const digits = [InputFilters.digitsOnly];
export const rp = (v: unknown) => CommonUtil.convertToRupiah(v);
/** Item codes may repeat in a reply: a row's key is its code at its place. */
export const rowKey = (item: string | undefined, i: number) => `${item}-${i}`;
/**
 * The empty text is tested first, so an untouched field prompts for a number instead of being
 * called invalid.
 */
export const phoneMessage = (t: string) =>
  t === '' ? 'Ketikan no HP' : CommonUtil.isPhoneNumber(t) ? null : 'Nomor HP tidak valid';

export function Lanjut({ onTap, busy }: { onTap: () => void; busy: boolean }) {
  return (
    <div style={{ padding: '0 8px', borderTop: '1px solid #eee' }}>
      <RoundedButton
        text="Lanjut"
        status={busy ? Status.DISABLED : Status.ACTIVE}
        padding={12}
        radius={8}
        onTap={() => {
          // Focus leaves the field before the callback runs, so a sheet or message it opens does
          // not compete with a field still being edited.
          unfocusFields();
          onTap();
        }}
      />
    </div>
  );
}

/**
 * Only the children scroll; the footer sits outside that area and stays in view. This needs a
 * parent with a definite height, since otherwise the 100% has nothing to measure against and the
 * frame grows with its content.
 */
export function FormFrame({ children, footer }: { children: ReactNode; footer?: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, overflowY: 'auto', padding: '12px 0' }}>{children}</div>
      {footer}
    </div>
  );
}

export function Tile({
  name,
  picked,
  onTap,
  lines,
}: {
  name: string;
  picked: boolean;
  onTap: () => void;
  lines?: boolean;
}) {
  // Breaks before each "Rp", so "Reguler Rp10.000" shows its price on a second line. The button's
  // pre-line white space is what makes the break visible.
  const text = lines ? name.replaceAll('Rp', '\nRp') : name;
  return (
    <button
      type="button"
      aria-pressed={picked}
      data-testid="zuvo-denom"
      onClick={onTap}
      style={{
        borderRadius: 10,
        border: '1px solid #BDBDBD',
        padding: 12,
        minHeight: 64,
        textAlign: 'left',
        whiteSpace: 'pre-line',
        background: picked
          ? 'rgba(209, 55, 45, 0.9)'
          : 'url(assets/images/background_grid_pulsa.png) no-repeat right center / contain',
        color: picked ? '#fff' : '#000',
      }}
    >
      {text}
    </button>
  );
}

/** The number rules of the forms: a message for a text that does not pass, else null. */
export const NUMBER_RULES = {
  // Counts characters only: six are refused and seven pass. An empty text gets the same message.
  token: (t: string) => (t.length < 7 ? 'Ketikan nomor token' : null),
  pdamCustomer: (t: string) => (t.length < 6 ? 'ID pelanggan harus diisi' : null),
  bpjs: (t: string) => (t.length < 8 ? 'Nomor tidak valid' : null),
  meter: (t: string) => (t === '' ? 'Ketikan nomor' : t.length < 9 ? 'Nomor tidak valid' : null),
  postpaidPhone: (t: string) =>
    t === '' ? 'Ketikan nomor' : CommonUtil.isPhoneNumber(t) ? null : 'Nomor HP tidak valid',
} as const;
