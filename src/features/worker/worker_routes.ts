import type { RouteRow } from '../../routing/route_table';

/** The worker area's routes; each page loads on demand. */
export const WORKER_ROUTES: readonly RouteRow[] = [
  {
    name: '/worker-view',
    load: () => import('./worker/worker_page').then((m) => m.WorkerPage),
  },
  {
    name: '/worker-menu',
    load: () => import('./worker_menu/worker_menu_page').then((m) => m.WorkerMenuPage),
  },
  {
    name: '/worker-persone',
    load: () => import('./worker_persone/worker_persone_page').then((m) => m.WorkerPersonePage),
  },
  {
    name: '/worker-persone-edit',
    load: () => import('./worker_edit_persone/worker_edit_persone_page').then((m) => m.WorkerPersoneEditPage),
  },
  {
    name: '/worker-referal-code',
    load: () => import('./worker_ref_code/worker_ref_code_page').then((m) => m.WorkerRefCodePage),
  },
  {
    name: '/worker-exp',
    load: () => import('./worker_experience/worker_experience_page').then((m) => m.WorkerExpPage),
  },
  {
    name: '/worker-edit-exp',
    load: () => import('./worker_edit_experience/worker_edit_experience_page').then((m) => m.WorkerEditExpPage),
  },
  {
    name: '/worker-document',
    load: () => import('./worker_document/worker_document_page').then((m) => m.WorkerDocumentPage),
  },
  {
    name: '/worker-education',
    load: () => import('./worker_education/worker_education_page').then((m) => m.WorkerEducationPage),
  },
  {
    name: '/worker-education-edit',
    load: () => import('./worker_edit_education/worker_edit_education_page').then((m) => m.WorkerEditEducationPage),
  },
];
