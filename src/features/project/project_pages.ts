import type { AreaPages } from '../../routing/route_table';
import type { PROJECT_ROUTE_NAMES } from './project_routes';

/** The project area's pages; each loads on demand. */
export const PROJECT_PAGES: AreaPages<typeof PROJECT_ROUTE_NAMES> = {
  '/project': () => import('./project/project_page').then((m) => m.ProjectPage),
  '/project-add': () => import('./project_add/project_add_page').then((m) => m.ProjectAddPage),
  '/project-edit': () => import('./project_edit/project_edit_page').then((m) => m.ProjectEditPage),
  '/detail-project': () => import('./detail_project/detail_project_page').then((m) => m.ProjectDetailPage),
  '/project-member': () => import('./project_member/project_member_page').then((m) => m.ProjectTeamPage),
  '/project-member-detail': () =>
    import('./project_member_detail/project_member_detail_page').then((m) => m.ProjectTeamDetailPage),
  '/pjp-add': () => import('./pjp_add/pjp_add_page').then((m) => m.AddPjpPage),
};
