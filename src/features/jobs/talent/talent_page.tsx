/*
 * Connects the talent search to the shared list view: the body gets its controller, built over the
 * search provider, through usePut, and adds a button that opens the favourites.
 */
import { nav } from '../../../routing/navigator';
import { usePut } from '../../../routing/route_context';
import { JobsAccess } from '../parts/jobs_access';
import { TalentListView } from '../parts/talent_list_view';
import { TalentController, TalentProvider } from './talent_controller';

function TalentBody() {
  const c = usePut(TalentController, () => new TalentController(new TalentProvider()));
  return (
    <TalentListView
      c={c}
      hint="Cari Nama Pekerja"
      action={
        <button
          type="button"
          aria-label="Pekerja Favorit"
          onClick={() => void nav.toNamed('/list-talent-fav')}
          style={{ border: 0, background: 'transparent', padding: 0 }}
        >
          <img src="assets/images/bookmark_list.png" alt="" width={30} height={30} />
        </button>
      }
    />
  );
}

/**
 * The body goes in as a function, so its element is made only when JobsAccess calls it.
 */
export function TalentPage() {
  return <JobsAccess title="Cari Pekerja">{() => <TalentBody />}</JobsAccess>;
}
