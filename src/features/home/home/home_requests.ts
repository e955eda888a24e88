// The home's endpoint functions, loaded with the home's first request rather than before its first frame.
export { accountFcm, accountMe, accountRefresh } from '../../../resources/endpoints/account';
export { attendanceOfDay } from '../../../resources/endpoints/attendance';
export { company } from '../../../resources/endpoints/company';
export { employee, employeeProjects } from '../../../resources/endpoints/employee';
export { ottocashBalance } from '../../../resources/endpoints/finance';
export { unreadNotifications } from '../../../resources/endpoints/notification';
export { companyPoints } from '../../../resources/endpoints/points';
