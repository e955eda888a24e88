import type { AreaPages } from '../../routing/route_table';
import type { JOBS_ROUTE_NAMES } from './jobs_routes';

/** The job, talent and team pages; each loads on demand. */
export const JOBS_PAGES: AreaPages<typeof JOBS_ROUTE_NAMES> = {
  '/list-jobs': () => import('./list_jobs/list_jobs_page').then((m) => m.ListJobsPage),
  '/post-jobs': () => import('./post_jobs/post_jobs_page').then((m) => m.PostJobsPage),
  '/pratinjau-jobs': () => import('./pratinjau_jobs/pratinjau_jobs_page').then((m) => m.PratinjauJobPage),
  '/talent': () => import('./talent/talent_page').then((m) => m.TalentPage),
  '/list-talent-fav': () => import('./talent_favorites/talent_favorites_page').then((m) => m.TalentFavoritesPage),
  '/detail-talent': () => import('./detail_talent/detail_talent_page').then((m) => m.DetailTalentPage),
  '/manage-team': () => import('./manage_team/manage_team_page').then((m) => m.ManageTeamPage),
  '/add-team': () => import('./add_team/add_team_page').then((m) => m.AddManageTeamPage),
};
