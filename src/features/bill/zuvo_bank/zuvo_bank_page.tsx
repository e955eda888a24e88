/*
 * Shows the payout accounts as a scrolling list of cards under a button for adding another. The
 * page builds its controller from the route's arguments, so the account is chosen for the transfer
 * data that the route carries. A tapped card goes through the controller's check and quote
 * request, and the transaction sheet opens only when a quote comes back. Adding an account is left
 * to the sheets, which share this same controller and so keep its form state.
 */
import { observer } from 'mobx-react-lite';
import { type Bank, isValidatedAccount } from '../../../models/bank';
import { usePut } from '../../../routing/route_context';
import { CompanyUtil } from '../../../utils/company_util';
import { AppBar } from '../../../widgets/app_bar';
import { PageMoneyNotices } from '../../../widgets/money_outcome_dialog';
import { VelkaroScrollView } from '../../../widgets/paged_list/scroll_view';
import { billArgs } from '../bill_args';
import { billMoney } from '../parts/bill_money';
import { ZuvoBankController } from './zuvo_bank_controller';
import { ZuvoBankProvider } from './zuvo_bank_provider';
import { showBottomSheetAddBank, showBottomSheetSubmitZuvo } from './zuvo_bank_sheets';

/** One payout account; a tap takes it when the back end validated it. */
function CardBankNewZuvo({ bank, onTap }: { bank: Bank; onTap: () => void }) {
  // The back end's bank code selects both the icon here and the readable name below; a missing
  // code is passed on as an empty string.
  const icon = CompanyUtil.convertEnumToBankIcon(bank.bankName ?? '');
  // An account that is not validated stays tappable, and its validated text is shown in red as the
  // reason. The refusal happens in the controller's onCard, which answers with a toast.
  return (
    <button
      type="button"
      data-testid="zuvo-account"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: 'calc(100% - 32px)',
        margin: '0 16px 8px',
        padding: 12,
        background: '#fff',
        border: '1px solid #eee',
        borderRadius: 12,
        textAlign: 'left',
      }}
    >
      <span style={{ width: 60, display: 'flex', justifyContent: 'center' }}>
        <img src={icon.src} alt="" style={{ maxWidth: 60, height: icon.height ?? 24 }} />
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontWeight: 600 }}>
          {CompanyUtil.convertEnumToBankName(bank.bankName ?? '')}
        </span>
        <span style={{ display: 'block' }}>{bank.bankAccount}</span>
        <span style={{ display: 'block', color: '#6e6e6e' }}>a.n. {bank.bankBeneficiary}</span>
        {isValidatedAccount(bank.validated) ? null : (
          <span style={{ display: 'block', color: '#F44336', fontStyle: 'italic', fontSize: 12 }}>
            {bank.validated}
          </span>
        )}
      </span>
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
        <path fill="#9E9E9E" d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" />
      </svg>
    </button>
  );
}

/** "/zuvo-bank": where the cash-out goes. */
export const ZuvoBankPage = observer(function ZuvoBankPage() {
  // The controller is obtained through usePut, with the route at hand, instead of being
  // constructed on each render, which would lose the loaded accounts and typed texts.
  const c = usePut(ZuvoBankController, (route) => {
    const a = billArgs(route, '/zuvo-bank');
    return new ZuvoBankController(new ZuvoBankProvider(), a.dataTransfer);
  });
  // The column fills the page's height and the list's wrapper has minHeight 0, so it can shrink
  // below its content and scroll inside while the bar and the button stay in place.
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar title="Rekening Pencairan" />
      <PageMoneyNotices locks={[billMoney.cashout]} />
      <button
        type="button"
        data-testid="zuvo-add-account"
        onClick={() => showBottomSheetAddBank(c)}
        style={{
          margin: 16,
          padding: 14,
          border: '1.5px dotted #D1372D',
          borderRadius: 12,
          background: '#fff',
          color: '#D1372D',
          fontWeight: 600,
        }}
      >
        Tambah Rekening
      </button>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <VelkaroScrollView
          controller={c.paging}
          emptyText="Belum ada rekening"
          itemBuilder={(_, bank) => (
            <CardBankNewZuvo
              bank={bank}
              onTap={async () => {
                // A null quote means the account was not validated, a request was already running
                // or the inquiry failed. No sheet opens then, and the controller has already
                // reported a refusal or an error.
                const quote = await c.onCard(bank);
                if (quote) showBottomSheetSubmitZuvo(c, quote);
              }}
            />
          )}
        />
      </div>
    </div>
  );
});
