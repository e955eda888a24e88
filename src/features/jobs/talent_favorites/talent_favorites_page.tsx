/*
 * Shows the favourites in the same list view as the search, with a controller over the favourites
 * provider and no action button, inside the JobsAccess frame.
 */
import { usePut } from '../../../routing/route_context';
import { JobsAccess } from '../parts/jobs_access';
import { TalentListView } from '../parts/talent_list_view';
import { TalentFavoritesController, TalentFavoritesProvider } from './talent_favorites_controller';

function TalentFavoritesBody() {
  const c = usePut(TalentFavoritesController, () => new TalentFavoritesController(new TalentFavoritesProvider()));
  return <TalentListView c={c} hint="Cari Nama Pekerja Favorit" />;
}

export function TalentFavoritesPage() {
  return <JobsAccess title="Pekerja Favorit">{() => <TalentFavoritesBody />}</JobsAccess>;
}
