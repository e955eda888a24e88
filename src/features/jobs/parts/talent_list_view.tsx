/*
 * Draws a talent list page around a controller that the caller owns: a search field in the app
 * bar, the paged cards below, and two buttons that open the filter and sort sheets. The view keeps
 * no state of its own. Typing, ticks and sorting go into the controller, which builds the next
 * query from them, and the rows come back through its paging. Card taps and hearts go to the same
 * controller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppBar } from '../../../widgets/app_bar';
import { VlkTextField, VlkTextFieldSearchHeight } from '../../../widgets/fields';
import { showFilterSheet } from '../../../widgets/filter_sheet';
import { Icon } from '../../../widgets/icons';
import { VelkaroScrollView } from '../../../widgets/paged_list/scroll_view';
import { showSortSheet } from '../../../widgets/sort_sheet';
import { TalentCard } from './talent_card';
import type { TalentListController } from './talent_list';
import { TickRow } from './tick_row';

/**
 * The second entry of each pair is the sort direction itself, which the controller keeps and sends
 * with its query, so it has to stay a value the back end accepts.
 */
const TALENT_SORTS = [
  ['Nama (A-Z)', 'asc'],
  ['Nama (Z-A)', 'desc'],
] as const;

function showTalentSort(c: TalentListController): void {
  showSortSheet({
    options: TALENT_SORTS.map(([label, direction]) => [label, direction] as const),
    isCurrent: (direction) => c.sortDirection === direction,
    // setSort also loads the list again from its first page, so no separate reload is needed here.
    onApply: (direction) => c.setSort(direction),
    title: 'Urutkan Berdasarkan',
  });
}

/**
 * An observer of its own, because the sheet draws it through a callback. The ticks read male and
 * female here, and the page's observer wouldn't follow reads made in another component.
 */
const FilterSections = observer(function FilterSections({ c }: { c: TalentListController }) {
  return (
    <>
      <div style={{ fontWeight: 600, margin: '4px 0' }}>Status</div>
      <div style={{ display: 'flex', gap: 24 }}>
        <TickRow label="Pria" value={c.male === 'male'} onTap={() => c.toggleMale()} />
        <TickRow label="Wanita" value={c.female === 'female'} onTap={() => c.toggleFemale()} />
      </div>
      <div style={{ fontWeight: 600, margin: '12px 0 0' }}>Area</div>
      <VlkTextField
        controller={c.area}
        hint="Tuliskan kota. (contoh: jakarta)"
        showLabel={false}
        textInputAction="done"
        padding={0}
      />
      <div style={{ fontWeight: 600, margin: '12px 0 0' }}>Jabatan</div>
      <VlkTextField
        controller={c.title}
        hint="Tuliskan jabatan. (contoh: sales)"
        showLabel={false}
        textInputAction="done"
        padding={0}
      />
    </>
  );
});

/**
 * The sheet works on the controller's own fields, not on a copy. A tick or a typed city is
 * therefore part of the query at once, and the next load sends it, whether it comes from this
 * sheet, the search or a refresh.
 */
function showTalentFilter(c: TalentListController): void {
  showFilterSheet({
    sections: () => <FilterSections c={c} />,
    onReset: () => c.clearFilter(),
    resetText: 'Hapus Filter',
    applyFilled: true,
    onApply: () => {
      // Ticks and texts alone request nothing, so the list is loaded here, from the first page,
      // since the old pages belong to the former filter.
      c.initTalent(0);
      return true;
    },
  });
}

/**
 * What the app bar takes before the search field: its side paddings, the
 * back button, the empty title's margins and two gaps. On a narrow phone the
 * field takes only the rest (less the action and its gap), so the bar stays
 * on the screen.
 */
const BAR_BEFORE_FIELD = 88;

/** Talent search and the favourites as they draw alike: the search bar, the cards, filter and sort. */
export const TalentListView = observer(function TalentListView({
  c,
  hint,
  action,
}: {
  c: TalentListController;
  hint: string;
  action?: ReactNode;
}) {
  // The field's width is the smaller of its fixed size and what the screen leaves. On a 360px
  // screen with an action that is 360 - 88 - 38 = 234 instead of 250; without one, 272 instead of
  // 290. At 390px both fixed sizes fit.
  return (
    <div className="velkaro-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar
        title=""
        white
        actions={
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <div
              style={{ width: action ? 250 : 290, maxWidth: `calc(100vw - ${BAR_BEFORE_FIELD + (action ? 38 : 0)}px)` }}
            >
              <VlkTextFieldSearchHeight
                controller={c.name}
                hint={hint}
                showClear
                padding={0}
                backgroundColor="#eeeeee"
                onChanged={() => c.onSearchChanged()}
                onSubmitted={() => c.onSearchSubmitted()}
                onClear={() => {
                  // The text is emptied first because the reload reads it when building the query.
                  // Going through the submit also cancels a pending debounce, so the full list
                  // comes without the wait and isn't asked for twice.
                  c.name.setText('');
                  c.onSearchSubmitted();
                }}
              />
            </div>
            {action}
          </div>
        }
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }} data-testid="talent-list">
        <VelkaroScrollView
          controller={c.paging}
          itemBuilder={(i, talent) => (
            <TalentCard
              talent={talent}
              onTap={() => c.openDetail(i, talent)}
              onFavourite={(marked) => void c.updateBookmark(talent, marked)}
            />
          )}
          onRefresh={() => {
            // Page 0 means reload. Any other number just means "load more", so the 1 passed below
            // is not a page number: the paging decides which page comes next.
            c.initTalent(0);
            return undefined;
          }}
          onLoadMore={() => c.initTalent(1)}
          emptyText="Belum ada Pekerja"
          background="#f5f5f5"
          firstButtonText="Filter"
          firstButtonIcon={<Icon name="filter" size={20} />}
          onFirstButton={() => showTalentFilter(c)}
          secondButtonText="Urutkan"
          secondButtonIcon={<Icon name="sort" size={20} />}
          onSecondButton={() => showTalentSort(c)}
        />
      </div>
    </div>
  );
});
