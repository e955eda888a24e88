import type { RouteRow } from '../../routing/route_table';

/** The recruitment area's routes; each page loads on demand. */
export const RECRUITMENT_ROUTES: readonly RouteRow[] = [
  {
    name: '/list-interview',
    load: () => import('./interview/interview_page').then((m) => m.InterviewPage),
  },
  {
    name: '/add-interview',
    load: () => import('./add_interview/add_interview_page').then((m) => m.AddInterviewPage),
  },
  {
    name: '/pratinjau-interview',
    load: () => import('./pratinjau_interview/pratinjau_interview_page').then((m) => m.PratinjauInterviewPage),
  },
  {
    name: '/applicants',
    load: () => import('./applicant/applicant_page').then((m) => m.ApplicantPage),
  },
  {
    name: '/detail-applicants',
    load: () => import('./detail_applicant/detail_applicant_page').then((m) => m.DetailApplicantPage),
  },
];
