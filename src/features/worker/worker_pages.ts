import type { AreaPages } from '../../routing/route_table';
import type { WORKER_ROUTE_NAMES } from './worker_routes';

/** The worker area's pages; each loads on demand. */
export const WORKER_PAGES: AreaPages<typeof WORKER_ROUTE_NAMES> = {
  '/worker-view': () => import('./worker/worker_page').then((m) => m.WorkerPage),
  '/worker-menu': () => import('./worker_menu/worker_menu_page').then((m) => m.WorkerMenuPage),
  '/worker-persone': () => import('./worker_persone/worker_persone_page').then((m) => m.WorkerPersonePage),
  '/worker-persone-edit': () =>
    import('./worker_edit_persone/worker_edit_persone_page').then((m) => m.WorkerPersoneEditPage),
  '/worker-referal-code': () => import('./worker_ref_code/worker_ref_code_page').then((m) => m.WorkerRefCodePage),
  '/worker-exp': () => import('./worker_experience/worker_experience_page').then((m) => m.WorkerExpPage),
  '/worker-edit-exp': () =>
    import('./worker_edit_experience/worker_edit_experience_page').then((m) => m.WorkerEditExpPage),
  '/worker-document': () => import('./worker_document/worker_document_page').then((m) => m.WorkerDocumentPage),
  '/worker-education': () => import('./worker_education/worker_education_page').then((m) => m.WorkerEducationPage),
  '/worker-education-edit': () =>
    import('./worker_edit_education/worker_edit_education_page').then((m) => m.WorkerEditEducationPage),
};
