import { Status } from '../../../../velkaro_kit/enums';
import { showBottomSheet } from '../../../widgets/bottom_sheet';
import { RoundedButton } from '../../../widgets/buttons';
import type { DialogHandle } from '../../../widgets/dialog_host';

/** A sheet that explains why an action is blocked: a title, a text and "OKE", which closes it. */
export function showInfoSheet(title: string, text: string): DialogHandle {
  return showBottomSheet(title, (close) => (
    <div style={{ padding: '8px 0 16px' }}>
      <h2 style={{ fontSize: 18, fontWeight: 600, margin: '8px 0' }}>{title}</h2>
      <p style={{ color: '#6e6e6e', margin: '8px 0 0' }}>{text}</p>
      <RoundedButton text="OKE" status={Status.ACTIVE} padding={12} radius={8} onTap={close} />
    </div>
  ));
}

export const CUT_OFF_INFO_TEXT =
  'Saat ini kamu belum bisa mengajukan pinjaman karena sedang tanggal Cut Off, coba lagi dilain hari ya.';

/** The cut-off notice of the amount, bill and postpaid pages. */
export const showBottomSheetInfoCutOff = (): DialogHandle => showInfoSheet('Tanggal Cut Off', CUT_OFF_INFO_TEXT);
