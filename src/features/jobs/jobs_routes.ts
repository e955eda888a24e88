import type { RouteRow } from '../../routing/route_table';

/** The job, talent and team routes; each page loads on demand. */
export const JOBS_ROUTES: readonly RouteRow[] = [
  { name: '/list-jobs', load: () => import('./list_jobs/list_jobs_page').then((m) => m.ListJobsPage) },
  { name: '/post-jobs', load: () => import('./post_jobs/post_jobs_page').then((m) => m.PostJobsPage) },
  {
    name: '/pratinjau-jobs',
    load: () => import('./pratinjau_jobs/pratinjau_jobs_page').then((m) => m.PratinjauJobPage),
  },
  { name: '/talent', load: () => import('./talent/talent_page').then((m) => m.TalentPage) },
  {
    name: '/list-talent-fav',
    load: () => import('./talent_favorites/talent_favorites_page').then((m) => m.TalentFavoritesPage),
  },
  { name: '/detail-talent', load: () => import('./detail_talent/detail_talent_page').then((m) => m.DetailTalentPage) },
  { name: '/manage-team', load: () => import('./manage_team/manage_team_page').then((m) => m.ManageTeamPage) },
  { name: '/add-team', load: () => import('./add_team/add_team_page').then((m) => m.AddManageTeamPage) },
];
