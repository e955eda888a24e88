import './payroll_screens.css';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Env } from '../../../resources/env';
import { CommonUtil } from '../../../utils/common_util';
import type { PayrollBalance } from './payroll_balance';

/** The balance card of the payroll screens: "Saldo Payroll" and the balance, or a spinner while it loads. */
export const BalanceCard = observer(function BalanceCard({ balance }: { balance: PayrollBalance }) {
  return (
    <div className="payroll-balance">
      <img src="assets/images/balance.png" alt="" />
      <span className="payroll-balance-label">Saldo Payroll</span>
      {balance.isBalanceLoading ? (
        <span className="payroll-spin" role="progressbar" aria-label="Memuat saldo" />
      ) : (
        <span className="payroll-balance-value" data-testid="payroll-balance">
          {CommonUtil.convertToRupiah(balance.balance)}
        </span>
      )}
    </div>
  );
});

/** An employee's photo below "BASE_URL"; the grey profile picture when it has none or fails to load. */
export function PersonPhoto({ path, round }: { path: string | null | undefined; round?: boolean }) {
  const [failed, setFailed] = useState(false);
  const style = { width: 32, height: 32, borderRadius: round ? '50%' : 8, objectFit: 'cover' as const, flex: 'none' };
  if (!path || failed)
    return <img src="assets/images/profile_grey.png" alt="" style={{ ...style, background: '#eeeeee' }} />;
  return <img src={`${Env.get('BASE_URL') ?? ''}${path}`} alt="" style={style} onError={() => setFailed(true)} />;
}
