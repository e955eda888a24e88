import { argb } from '../../../../velkaro_kit/palette';
import { KasbonUtil } from '../../../utils/kasbon_util';

/** An order state as its label, colour and size. */
export function OrderStatus({ status }: { status: string }) {
  const s = KasbonUtil.convertOrderStatus(status);
  return (
    <div style={{ fontSize: s.fontSize, fontWeight: 400, color: s.color === null ? undefined : argb(s.color) }}>
      {s.label}
    </div>
  );
}
