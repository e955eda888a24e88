/*
 * Draws the company profile page: a tab bar over a body that shows the read behind the selected
 * tab. The controller owns tabIndex and both read states; taps and swipes change the index through
 * onTabChanges, and the observer components redraw from it. Tabs 0 to 3 share one company read
 * while tab 4 has its own, so a failure or retry on one side leaves the other alone.
 */
import './company.css';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { PageStateView } from '../../../../velkaro_kit/state';
import { nav } from '../../../routing/navigator';
import { usePut } from '../../../routing/route_context';
import { AppBar } from '../../../widgets/app_bar';
import { Spinner } from '../../../widgets/ionic_spinner';
import { EmptyFullState } from '../../../widgets/state';
import { useTabSwipe } from '../../../widgets/tab_swipe';
import { showToast } from '../../../widgets/toast';
import { COMPANY_TABS, CompanyController } from './company_controller';
import { CompanyProvider } from './company_provider';
import { BankTab, BasicTab, LocationTab, OperationTab, SocialTab } from './company_tabs';

function newController() {
  return new CompanyController({
    provider: new CompanyProvider(),
    // the accounts page reads its own list; the tab pages edit the profile read here
    openEdit: (route, company) => (route === '/company-edit' ? nav.toNamed(route) : nav.toNamed(route, { company })),
    toast: (message) => void showToast(message),
  });
}

const TabBody = observer(function TabBody({ c }: { c: CompanyController }) {
  const loading = (
    <div className="company-loading">
      <Spinner />
    </div>
  );
  // Only this read can end empty, when the account list has no entries, so only this view is given
  // an empty state. Retry repeats the bank read alone.
  if (c.tabIndex === 4) {
    return (
      <PageStateView
        state={c.bank.pageState}
        onRetry={() => void c.bank.load()}
        loading={loading}
        empty={<EmptyFullState />}
        content={() => <BankTab accounts={c.bank.bankList} />}
      />
    );
  }
  return (
    <PageStateView
      state={c.company.pageState}
      onRetry={() => void c.company.load()}
      loading={loading}
      content={() => {
        const company = c.company.companyRespone;
        // take stores the record before it sets content, so this guard mainly narrows the nullable
        // type.
        if (!company) return null;
        switch (c.tabIndex) {
          case 0:
            return <BasicTab company={company} />;
          case 1:
            return <LocationTab company={company} point={c.company.point} />;
          case 2:
            return <OperationTab company={company} />;
          // Index 3 lands here; 4 has already returned above.
          default:
            return <SocialTab company={company} />;
        }
      }}
    />
  );
});

/**
 * The five tabs are wider than a phone: the bar scrolls sideways, and
 * follows the tab on show (a swipe of the body moves it too) so that tab is
 * always whole on the screen.
 */
function useTabInView(index: number) {
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const strip = bar.current;
    // Indexing works because the bar's direct children are the tab buttons, in COMPANY_TABS order.
    const tab = strip?.children[index] as HTMLElement | undefined;
    if (!strip || !tab) return;
    const box = tab.getBoundingClientRect();
    // Screen positions become positions within the scrolled content. With the strip at 0,
    // scrollLeft 100, clientWidth 360 and a 120 wide tab at 300, left is 400 and right 520; the
    // visible part ends at 460, so the strip scrolls to 520 - 360 = 160.
    const left = box.left - strip.getBoundingClientRect().left + strip.scrollLeft;
    const right = left + box.width;
    // A tab already whole in view matches neither branch, and nothing moves.
    if (left < strip.scrollLeft) strip.scrollTo({ left, behavior: 'smooth' });
    else if (right > strip.scrollLeft + strip.clientWidth)
      strip.scrollTo({ left: right - strip.clientWidth, behavior: 'smooth' });
  }, [index]);
  return bar;
}

/** "Info Perusahaan": the selected company's profile in five tabs. */
export const CompanyPage = observer(function CompanyPage() {
  const c = usePut(CompanyController, newController);
  const swipe = useTabSwipe(c.tabIndex, COMPANY_TABS.length, (i) => c.onTabChanges(i));
  const bar = useTabInView(c.tabIndex);
  return (
    <div className="velkaro-page company-page">
      <AppBar title="Info Perusahaan" action={{ text: 'Edit', onTap: () => void c.onEdit() }} />
      <div className="company-tabs" role="tablist" ref={bar} data-testid="company-tabs">
        {COMPANY_TABS.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            className="company-tab"
            aria-selected={c.tabIndex === i}
            onClick={() => c.onTabChanges(i)}
          >
            {t}
          </button>
        ))}
      </div>
      <div className="company-body" role="tabpanel" aria-label={COMPANY_TABS[c.tabIndex]} {...swipe}>
        <TabBody c={c} />
      </div>
    </div>
  );
});
