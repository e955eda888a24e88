/*
 * Turns the route's arguments into a controller and shows the one form that matches its code,
 * framed by the app bar, the payment notices and the page-state view. The form works on that
 * controller, and inquiry results come back through two callbacks that open the summary sheets.
 */
import { observer } from 'mobx-react-lite';
import { type ComponentType, useEffect } from 'react';
import { PageState } from '../../../../velkaro_kit/enums';
import { PageStateView } from '../../../../velkaro_kit/state';
import { usePut } from '../../../routing/route_context';
import { AppBar } from '../../../widgets/app_bar';
import { PageMoneyNotices } from '../../../widgets/money_outcome_dialog';
import { billArgs } from '../bill_args';
import { billMoney } from '../parts/bill_money';
import { BpjsForm, PajakForm, PdamForm, PostpaidForm } from './bill_forms';
import { EmoneyForm, GamesForm, PulsaForm, TokenForm } from './topup_forms';
import { ZuvoPpobController } from './zuvo_ppob_controller';
import { ZuvoPpobProvider } from './zuvo_ppob_provider';
import { showBottomSheetTransaction, showProductPascabayar } from './zuvo_ppob_sheets';

/**
 * A code with no entry here gives no form, so the content area stays empty. `pln_postpaid` shares
 * the token form, while `pln_pascabayar` takes the postpaid one.
 */
const FORMS: Record<string, ComponentType<{ c: ZuvoPpobController }>> = {
  pulsa: PulsaForm,
  token_listrik: TokenForm,
  pln_postpaid: TokenForm,
  emoney: EmoneyForm,
  games: GamesForm,
  pdam: PdamForm,
  bpjs: BpjsForm,
  pajak: PajakForm,
  kartu_pascabayar: PostpaidForm,
  pln_pascabayar: PostpaidForm,
};

/** "/zuvo-ppob": the form of one bill or top-up. */
export const ZuvoPpobPage = observer(function ZuvoPpobPage() {
  const c = usePut(ZuvoPpobController, (route) => {
    const a = billArgs(route, '/zuvo-ppob');
    // Arguments count only when `init` and `dataTransfer` are both set; otherwise the controller
    // gets null.
    return new ZuvoPpobController(new ZuvoPpobProvider(), a.init && a.dataTransfer ? a : null);
  });
  // Attached after the render commits, and again if `c` is ever another controller.
  useEffect(() => {
    c.onInquiry = (shown) => showBottomSheetTransaction(c, shown);
    c.postpaid.onBill = (reply) => showProductPascabayar(c, reply);
  }, [c]);
  const Form = FORMS[c.code];
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar title={c.pageState === PageState.loading ? '' : c.title.toUpperCase()} />
      <PageMoneyNotices locks={[billMoney.payment]} />
      <div style={{ flex: 1, minHeight: 0 }} data-testid={`zuvo-form-${c.code}`}>
        <PageStateView state={c.pageState} onRetry={() => c.onInit()} content={() => (Form ? <Form c={c} /> : null)} />
      </div>
    </div>
  );
});
