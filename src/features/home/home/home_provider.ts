import type { Balance } from '../../../models/balance';
import type { CompanyDetail } from '../../../models/company_detail';
import type { EmployeeItem } from '../../../models/employee_item';
import type { Project } from '../../../models/employee_project';
import type { FcmToken } from '../../../models/fcm_token';
import type { Me } from '../../../models/me';
import type { Notification } from '../../../models/notification';
import type { PointCompanyResponse } from '../../../models/point_company_response';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import type { SessionIds } from '../../../resources/session';
import type { ClockTimes } from './home_attendance';

type Call<T, P = object> = Callbacks<T> & SessionIds & P;

const requests = () => import('./home_requests');

/**
 * The home dashboard's back-end calls. Stateless: every method sends one
 * request and reports through its callbacks; token and ids come from the
 * session unless given; a reply that cannot be read reaches the error callback.
 * The request code loads with the first call, after the home's first frame.
 */
export class HomeProvider {
  getRefreshToken(p: Call<unknown>): Promise<void> {
    return requests().then((r) => r.accountRefresh(p).send(p));
  }

  getMe(p: Call<Me>): Promise<void> {
    return requests().then((r) => r.accountMe(p).send(p));
  }

  getEmployee(p: Call<EmployeeItem>): Promise<void> {
    return requests().then((r) => r.employee(p).send(p));
  }

  /** The same record as `getEmployee`, reported under the profile's own tag by its caller. */
  getEmployeeDetail(p: Call<EmployeeItem>): Promise<void> {
    return requests().then((r) => r.employee(p).send(p));
  }

  getCompany(p: Call<CompanyDetail>): Promise<void> {
    return requests().then((r) => r.company(p).send(p));
  }

  getEmployeeProject(p: Call<Project[]>): Promise<void> {
    return requests().then((r) => r.employeeProjects(p).send(p));
  }

  /** The day's record ("yyyy-MM-dd"), as the two instants the dashboard shows. */
  getAttendanceByDate(p: Call<ClockTimes, { date: string }>): Promise<void> {
    return requests().then((r) =>
      r.attendanceOfDay({ ...p, day: p.date }).send({
        onError: p.onError,
        onSuccess: (day) => p.onSuccess({ clockIn: day.clockIn ?? undefined, clockOut: day.clockOut ?? undefined }),
      }),
    );
  }

  getBalance(p: Call<Balance, { accountNumber: string; signature: string; timestamp: string }>): Promise<void> {
    return requests().then((r) => r.ottocashBalance(p).send(p));
  }

  getPoint(p: Call<PointCompanyResponse>): Promise<void> {
    return requests().then((r) => r.companyPoints(p).send(p));
  }

  /** The unread notifications; the badge shows the paging count. */
  getNotificationList(p: Call<Notification>): Promise<void> {
    return requests().then((r) => r.unreadNotifications(p).send(p));
  }

  postFcmToken(p: Call<FcmToken, { body: Record<string, string> }>): Promise<void> {
    return requests().then((r) => r.accountFcm(p).send(p));
  }
}
