import './payroll_screens.css';
import { observer } from 'mobx-react-lite';
import { CommonUtil } from '../../../utils/common_util';
import { ProfilePhoto, storedPhotoUrl } from '../../../widgets/photo';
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

/** An employee's photo below "BASE_URL", 32 across; the grey profile placeholder when it has none or fails to load. */
export function PersonPhoto({ path, round }: { path: string | null | undefined; round?: boolean }) {
  return <ProfilePhoto url={storedPhotoUrl(path)} size={32} radius={round ? '50%' : 8} alt="" />;
}
