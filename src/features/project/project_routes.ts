import type { RouteRow } from '../../routing/route_table';

/** The project area's routes; each page loads on demand. */
export const PROJECT_ROUTES: readonly RouteRow[] = [
  {
    name: '/project',
    load: () => import('./project/project_page').then((m) => m.ProjectPage),
  },
  {
    name: '/project-add',
    load: () => import('./project_add/project_add_page').then((m) => m.ProjectAddPage),
  },
  {
    name: '/project-edit',
    load: () => import('./project_edit/project_edit_page').then((m) => m.ProjectEditPage),
  },
  {
    name: '/detail-project',
    load: () => import('./detail_project/detail_project_page').then((m) => m.ProjectDetailPage),
  },
  {
    name: '/project-member',
    load: () => import('./project_member/project_member_page').then((m) => m.ProjectTeamPage),
  },
  {
    name: '/project-member-detail',
    load: () => import('./project_member_detail/project_member_detail_page').then((m) => m.ProjectTeamDetailPage),
  },
  {
    name: '/pjp-add',
    load: () => import('./pjp_add/pjp_add_page').then((m) => m.AddPjpPage),
  },
];
