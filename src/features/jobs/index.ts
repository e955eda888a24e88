// What other parts of the app may use of the jobs area.
export { JOBS_ROUTES } from './jobs_routes';
// the interview invitation and its notice, one rule for the talent and the applicant detail
export { InterviewInvitation } from './parts/interview_invitation';
// the period of a profile entry, which the applicant detail shows as the talent detail does
export { periodText } from './parts/profile_period';
