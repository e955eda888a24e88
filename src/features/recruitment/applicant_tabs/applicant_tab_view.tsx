import { observer } from 'mobx-react-lite';
import { memo, useRef } from 'react';
import { PageStateView } from '../../../../velkaro_kit/state';
import type { ApplicantDatum } from '../../../models/applicant_list_response';
import { nav } from '../../../routing/navigator';
import { SheetHeader, SheetRow, showBottomSheet } from '../../../widgets/bottom_sheet';
import { Content, Refresher } from '../../../widgets/ionic_scroll';
import { EndTrigger, type ScrollRoot, useListScroller } from '../../../widgets/paged_list/end_trigger';
import { ApplicantCard } from '../parts/applicant_card';
import { ListRows } from '../parts/list_foot';
import { cardInputs, isCurrentStatus, STATUS_ROWS } from './applicant_rules';
import type { ApplicantTabController } from './applicant_tab_controller';

/** "Ganti Status": the five statuses; the row of the current one carries the check mark. */
export function showOptions(c: ApplicantTabController, applicant: ApplicantDatum): void {
  const current = applicant.applicationStatus;
  if (current === undefined) return;
  showBottomSheet('Ganti Status', (close) => (
    <>
      <SheetHeader title="Ganti Status" />
      {STATUS_ROWS.map(([text, status]) => (
        <SheetRow
          key={status}
          text={text}
          checked={isCurrentStatus(c.tab, status, current)}
          onTap={() => {
            void c.updateApplicantStatus(applicant, status);
            close();
          }}
        />
      ))}
    </>
  ));
}

/**
 * One applicant's card. It draws again only when its application changes:
 * a step of the rows drawn, or a new page, leaves the cards already there
 * alone.
 */
const ApplicantRow = memo(function ApplicantRow({
  c,
  applicant,
}: {
  c: ApplicantTabController;
  applicant: ApplicantDatum;
}) {
  return (
    <ApplicantCard
      c={cardInputs(applicant, new Date())}
      onTap={() => void nav.toNamed('/detail-applicants', { applicant })}
      onMoreTap={() => showOptions(c, applicant)}
    />
  );
});

/** The applicants near the view. */
const Rows = observer(function Rows({ c, scroller }: { c: ApplicantTabController; scroller: ScrollRoot }) {
  const list = c.listAllApplicant;
  return (
    <ListRows
      paging={c.paging}
      count={list.length}
      scroller={scroller}
      row={(i) => <ApplicantRow key={i} c={c} applicant={list[i]} />}
    />
  );
});

/** One status tab: its applicants a page at a time, with pull to refresh. */
export const ApplicantTabView = observer(function ApplicantTabView({ c }: { c: ApplicantTabController }) {
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useListScroller(content, c.paging.firstPages);
  return (
    <Content contentRef={content}>
      <Refresher
        onRefresh={() => {
          c.refresh();
          return undefined;
        }}
      />
      <div data-testid={`tab-${c.tab.label}`}>
        <PageStateView
          state={c.paging.pageState}
          onRetry={() => void c.initApplicant(0)}
          empty={<div className="rec-muted">Belum ada Pelamar</div>}
          content={() => <Rows c={c} scroller={scroller} />}
        />
      </div>
      <EndTrigger
        enabled={c.paging.canLoadMore}
        onEnd={() => c.paging.canLoadMore && void c.initApplicant(c.paging.page)}
        scrollRoot={scroller}
      />
    </Content>
  );
});
