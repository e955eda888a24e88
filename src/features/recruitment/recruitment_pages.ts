import type { AreaPages } from '../../routing/route_table';
import type { RECRUITMENT_ROUTE_NAMES } from './recruitment_routes';

/** The recruitment area's pages; each loads on demand. */
export const RECRUITMENT_PAGES: AreaPages<typeof RECRUITMENT_ROUTE_NAMES> = {
  '/list-interview': () => import('./interview/interview_page').then((m) => m.InterviewPage),
  '/add-interview': () => import('./add_interview/add_interview_page').then((m) => m.AddInterviewPage),
  '/pratinjau-interview': () =>
    import('./pratinjau_interview/pratinjau_interview_page').then((m) => m.PratinjauInterviewPage),
  '/applicants': () => import('./applicant/applicant_page').then((m) => m.ApplicantPage),
  '/detail-applicants': () => import('./detail_applicant/detail_applicant_page').then((m) => m.DetailApplicantPage),
};
