import { Balance } from '../../models/balance';
import { CompanyDetail } from '../../models/company_detail';
import { EmployeeItem } from '../../models/employee_item';
import { Project } from '../../models/employee_project';
import { FcmToken } from '../../models/fcm_token';
import { Me } from '../../models/me';
import { Notification } from '../../models/notification';
import { PointCompanyResponse } from '../../models/point_company_response';
import type { OnError } from '../../resources/api_helper';
import { goRequest } from '../../resources/go_request';
import { type ClockTimes, readClockTimes } from './home_attendance';

type Ok<T> = (value: T) => void;

/**
 * The home dashboard's back-end calls. Stateless: every method builds one
 * request and reports through its callbacks; a reply that cannot be read
 * reaches the error callback.
 */
export class HomeProvider {
  getRefreshToken(onError: OnError, onSuccess: Ok<unknown>, token: string | null): Promise<void> {
    return goRequest('api/v3/account/refresh', token).get(onError, (json) => onSuccess(json));
  }

  getMe(onError: OnError, onSuccess: Ok<Me>, token: string | null): Promise<void> {
    return goRequest('api/v3/account/me', token).get(onError, (json) => onSuccess(Me.fromJson(json)));
  }

  getEmployee(
    companyId: number,
    userId: number,
    onError: OnError,
    onSuccess: Ok<EmployeeItem>,
    token: string | null,
  ): Promise<void> {
    return goRequest(`api/v3/company/${companyId}/employee/${userId}`, token).get(onError, (json) =>
      onSuccess(EmployeeItem.fromJson(json)),
    );
  }

  /** The same record as `getEmployee`, reported under the profile's own tag by its caller. */
  getEmployeeDetail(
    companyId: number,
    userId: number,
    onError: OnError,
    onSuccess: Ok<EmployeeItem>,
    token: string | null,
  ): Promise<void> {
    return this.getEmployee(companyId, userId, onError, onSuccess, token);
  }

  getCompany(companyId: number, onError: OnError, onSuccess: Ok<CompanyDetail>, token: string | null): Promise<void> {
    return goRequest(`api/v3/company/${companyId}`, token).get(onError, (json) =>
      onSuccess(CompanyDetail.fromJson(json)),
    );
  }

  getEmployeeProject(
    companyId: number,
    userId: number,
    onError: OnError,
    onSuccess: Ok<Project[]>,
    token: string | null,
  ): Promise<void> {
    return goRequest(`api/v3/company/${companyId}/employee/${userId}/project`, token).get(onError, (json) =>
      onSuccess(Project.listFromJson(json)),
    );
  }

  getAttendanceByDate(
    companyId: number,
    date: string,
    userId: number,
    onError: OnError,
    onSuccess: Ok<ClockTimes>,
    token: string | null,
  ): Promise<void> {
    return goRequest(`api/v3/company/${companyId}/employee/${userId}/attendance/${date}`, token).get(onError, (json) =>
      onSuccess(readClockTimes(json)),
    );
  }

  getBalance(
    accountNumber: string,
    signature: string,
    timestamp: string,
    onError: OnError,
    onSuccess: Ok<Balance>,
    token: string | null,
  ): Promise<void> {
    return goRequest('api/v3/finance/ottocash/balance', token, { accountNumber, signature, timestamp }).post(
      onError,
      (json) => onSuccess(Balance.fromJson(json)),
    );
  }

  getPoint(companyId: number, onError: OnError, onSuccess: Ok<PointCompanyResponse>, token: string | null) {
    return goRequest(`api/v3/points?company_id=${companyId}&metadata=true&page=0&limit=10`, token).get(
      onError,
      (json) => onSuccess(PointCompanyResponse.fromJson(json)),
    );
  }

  /** The unread notifications; the badge shows the paging count. */
  getNotificationList(userId: number, onError: OnError, onSuccess: Ok<Notification>, token: string | null) {
    return goRequest(
      `api/v3/notification?sort=created_date:desc&is_read=false&metadata=true&target=ruz&user_id=${userId}`,
      token,
    ).get(onError, (json) => onSuccess(Notification.fromJson(json)));
  }

  postFcmToken(
    body: Record<string, string>,
    userId: number,
    onError: OnError,
    onSuccess: Ok<FcmToken>,
    token: string | null,
  ): Promise<void> {
    return goRequest(`api/v3/account/${userId}/fcm`, token, body).post(onError, (json) =>
      onSuccess(FcmToken.fromJson(json)),
    );
  }
}
