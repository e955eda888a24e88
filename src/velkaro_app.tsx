import { observer } from 'mobx-react-lite';
import { type ComponentType, lazy, Suspense, useEffect } from 'react';
import { SplashPage } from './pages/splash/splash_page';
import { platform } from './platform/platform';
import { nav, type RouteEntry } from './routing/navigator';
import type { RouteName } from './routing/route_args';
import { pageTestId, RouteContext } from './routing/route_context';
import { setRouteWarmer } from './routing/route_warmer';
import { BusyOverlayHost } from './widgets/busy_overlay';
import { DialogHost } from './widgets/dialog_host';
import { SnackbarHost } from './widgets/snackbar_host';

/** The part of the app a route belongs to; each area's pages load on demand. */
export type RouteArea =
  | 'kit'
  | 'account'
  | 'home'
  | 'attendance'
  | 'employee'
  | 'leave'
  | 'payroll'
  | 'company'
  | 'project'
  | 'visit'
  | 'worker'
  | 'bill'
  | 'salaryAdvance'
  | 'earnedWage'
  | 'loan'
  | 'jobs'
  | 'recruitment'
  | 'points';

export interface RouteDefinition {
  /** The route name, as the route table registers it. */
  name: RouteName;
  area: RouteArea;
  /** Loads the page component (its module is a chunk of its own). */
  load: () => Promise<ComponentType>;
  /** Pages of the start path, bundled with the root so the first page needs no extra load. */
  component?: ComponentType;
}

/** Pages still to come show their route name. */
const placeholder = () => import('./pages/placeholder/placeholder_page').then((m) => m.PlaceholderPage);

/** Every screen of the app, in this order. */
export const ROUTES: readonly RouteDefinition[] = [
  { name: '/', area: 'account', load: async () => SplashPage, component: SplashPage },
  { name: '/home', area: 'home', load: () => import('./pages/home/home_page').then((m) => m.HomePage) },
  { name: '/usp', area: 'account', load: () => import('./pages/usp/usp_page').then((m) => m.UspPage) },
  { name: '/signup', area: 'account', load: () => import('./pages/signup/signup_page').then((m) => m.SignupPage) },
  {
    name: '/signup-activation',
    area: 'account',
    load: () => import('./pages/signup_activation/signup_activation_page').then((m) => m.SignupActivationPage),
  },
  {
    name: '/signup_form_company',
    area: 'account',
    load: () => import('./pages/signup/signup_form_company_page').then((m) => m.SignupFormCompanyPage),
  },
  { name: '/signin', area: 'account', load: () => import('./pages/signin/signin_page').then((m) => m.SigninPage) },
  { name: '/reli', area: 'home', load: () => import('./pages/reli/reli_page').then((m) => m.ReliPage) },
  { name: '/payslip', area: 'payroll', load: () => import('./pages/payslip/payslip_page').then((m) => m.PayslipPage) },
  {
    name: '/company',
    area: 'company',
    load: () => import('./pages/company/company_page').then((m) => m.CompanyPage),
  },
  {
    name: '/company-edit',
    area: 'company',
    load: () => import('./pages/company_edit/company_edit_page').then((m) => m.CompanyEditPage),
  },
  {
    name: '/company-edit-basic',
    area: 'company',
    load: () => import('./pages/company_edit_basic/company_edit_basic_page').then((m) => m.CompanyEditBasicPage),
  },
  {
    name: '/company-edit-contact',
    area: 'company',
    load: () => import('./pages/company_edit_kontak/company_edit_kontak_page').then((m) => m.CompanyEditContactPage),
  },
  {
    name: '/company-edit-oprational',
    area: 'company',
    load: () =>
      import('./pages/company_edit_oprational/company_edit_oprational_page').then((m) => m.CompanyEditOprationalPage),
  },
  {
    name: '/company-edit-location',
    area: 'company',
    load: () =>
      import('./pages/company_edit_location/company_edit_location_page').then((m) => m.CompanyEditLocationPage),
  },
  {
    name: '/location-picker',
    area: 'company',
    load: () => import('./pages/location_picker/location_picker_page').then((m) => m.LocationPickerView),
  },
  {
    name: '/company-add-bank',
    area: 'company',
    load: () => import('./pages/company_edit_bank/company_edit_bank_page').then((m) => m.CompanyEditBankPage),
  },
  {
    name: '/employee',
    area: 'employee',
    load: () => import('./pages/employee/employee_page').then((m) => m.EmployeePage),
  },
  {
    name: '/select-company',
    area: 'account',
    load: () => import('./pages/select_company/select_company_page').then((m) => m.SelectCompanyPage),
  },
  {
    name: '/employee-detail',
    area: 'employee',
    load: () => import('./pages/employee_detail/employee_detail_page').then((m) => m.EmployeeDetailPage),
  },
  {
    name: '/employee-edit-pegawai',
    area: 'employee',
    load: () =>
      import('./pages/employee_detail_edit_pegawai/employee_detail_edit_pegawai_page').then(
        (m) => m.EmployeeDetailEditPegawaiPage,
      ),
  },
  {
    name: '/employee-edit-info',
    area: 'employee',
    load: () =>
      import('./pages/employee_detail_edit_info/employee_detail_edit_info_page').then(
        (m) => m.EmployeeDetailEditInfoPage,
      ),
  },
  {
    name: '/employee-edit-alamat',
    area: 'employee',
    load: () =>
      import('./pages/employee_detail_edit_alamat/employee_detail_edit_alamat_page').then(
        (m) => m.EmployeeDetailEditAlamatPage,
      ),
  },
  {
    name: '/employee-edit-kontak',
    area: 'employee',
    load: () =>
      import('./pages/employee_detail_edit_kontak/employee_detail_edit_kontak_page').then(
        (m) => m.EmployeeDetailEditKontakPage,
      ),
  },
  {
    name: '/employee-edit-bank',
    area: 'employee',
    load: () =>
      import('./pages/employee_detail_edit_bank/employee_detail_edit_bank_page').then(
        (m) => m.EmployeeDetailEditBankPage,
      ),
  },
  {
    name: '/employee-edit-gaji',
    area: 'employee',
    load: () =>
      import('./pages/employee_detail_edit_gaji/employee_detail_edit_gaji_page').then(
        (m) => m.EmployeeDetailEditGajiPage,
      ),
  },
  {
    name: '/employee-add',
    area: 'employee',
    load: () => import('./pages/employee_add/employee_add_page').then((m) => m.EmployeeAddPage),
  },
  { name: '/payroll', area: 'payroll', load: () => import('./pages/payroll/payroll_page').then((m) => m.PayrollPage) },
  {
    name: '/payroll-detail',
    area: 'payroll',
    load: () => import('./pages/payroll_detail/payroll_detail_page').then((m) => m.PayrollDetailPage),
  },
  {
    name: '/payroll-add-item',
    area: 'payroll',
    load: () => import('./pages/payroll_add_item/payroll_add_item_page').then((m) => m.PayrollAddItemPage),
  },
  {
    name: '/payroll-detail-item',
    area: 'payroll',
    load: () => import('./pages/payroll_detail_item/payroll_detail_item_page').then((m) => m.PayrollDetailItemPage),
  },
  {
    name: '/payroll-detail-approval',
    area: 'payroll',
    load: () =>
      import('./pages/payroll_detail_approval/payroll_detail_approval_page').then((m) => m.PayrollDetailApprovalPage),
  },
  {
    name: '/worker-view',
    area: 'worker',
    load: () => import('./pages/worker/worker_page').then((m) => m.WorkerPage),
  },
  {
    name: '/worker-menu',
    area: 'worker',
    load: () => import('./pages/worker_menu/worker_menu_page').then((m) => m.WorkerMenuPage),
  },
  {
    name: '/worker-persone',
    area: 'worker',
    load: () => import('./pages/worker_persone/worker_persone_page').then((m) => m.WorkerPersonePage),
  },
  {
    name: '/worker-persone-edit',
    area: 'worker',
    load: () => import('./pages/worker_edit_persone/worker_edit_persone_page').then((m) => m.WorkerPersoneEditPage),
  },
  {
    name: '/leave',
    area: 'leave',
    load: () => import('./pages/leave/leave_page').then((m) => m.LeavePage),
  },
  {
    name: '/leave-request',
    area: 'leave',
    load: () => import('./pages/leave_request/leave_request_page').then((m) => m.LeaveRequestPage),
  },
  {
    name: '/leave-approval',
    area: 'leave',
    load: () => import('./pages/leave_approval/leave_approval_page').then((m) => m.LeaveApprovalPage),
  },
  {
    name: '/leave-detail',
    area: 'leave',
    load: () => import('./pages/leave_detail/leave_detail_page').then((m) => m.LeaveDetailPage),
  },
  {
    name: '/sick',
    area: 'leave',
    load: () => import('./pages/sick/sick_page').then((m) => m.SickPage),
  },
  {
    name: '/sick-request',
    area: 'leave',
    load: () => import('./pages/sick_request/sick_request_page').then((m) => m.SickRequestPage),
  },
  {
    name: '/sick-history',
    area: 'leave',
    load: () => import('./pages/sick_history/sick_history_page').then((m) => m.SickHistoryPage),
  },
  {
    name: '/sick-approval',
    area: 'leave',
    load: () => import('./pages/sick_approval/sick_approval_page').then((m) => m.SickApprovalPage),
  },
  {
    name: '/sick-detail',
    area: 'leave',
    load: () => import('./pages/sick_detail/sick_detail_page').then((m) => m.SickDetailPage),
  },
  { name: '/kasbon', area: 'salaryAdvance', load: placeholder },
  { name: '/kasbon-history', area: 'salaryAdvance', load: placeholder },
  { name: '/kasbon-screening', area: 'salaryAdvance', load: placeholder },
  { name: '/kasbon-continue', area: 'salaryAdvance', load: placeholder },
  { name: '/kasbon-applying', area: 'salaryAdvance', load: placeholder },
  { name: '/kasbon-confirm', area: 'salaryAdvance', load: placeholder },
  { name: '/kasbon-finish', area: 'salaryAdvance', load: placeholder },
  { name: '/kasbon-history-detail', area: 'salaryAdvance', load: placeholder },
  {
    name: '/worker-referal-code',
    area: 'worker',
    load: () => import('./pages/worker_ref_code/worker_ref_code_page').then((m) => m.WorkerRefCodePage),
  },
  {
    name: '/worker-exp',
    area: 'worker',
    load: () => import('./pages/worker_experience/worker_experience_page').then((m) => m.WorkerExpPage),
  },
  {
    name: '/worker-edit-exp',
    area: 'worker',
    load: () => import('./pages/worker_edit_experience/worker_edit_experience_page').then((m) => m.WorkerEditExpPage),
  },
  {
    name: '/worker-document',
    area: 'worker',
    load: () => import('./pages/worker_document/worker_document_page').then((m) => m.WorkerDocumentPage),
  },
  {
    name: '/worker-education',
    area: 'worker',
    load: () => import('./pages/worker_education/worker_education_page').then((m) => m.WorkerEducationPage),
  },
  {
    name: '/worker-education-edit',
    area: 'worker',
    load: () =>
      import('./pages/worker_edit_education/worker_edit_education_page').then((m) => m.WorkerEditEducationPage),
  },
  {
    name: '/attendance',
    area: 'attendance',
    load: () => import('./pages/attendance/attendance_page').then((m) => m.AttendancePage),
  },
  {
    name: '/motorist',
    area: 'visit',
    load: () => import('./pages/motorist/motorist_page').then((m) => m.MotoristPage),
  },
  {
    name: '/motorist-init',
    area: 'visit',
    load: () => import('./pages/motorist_init/motorist_init_page').then((m) => m.MotoristInitPage),
  },
  {
    name: '/motorist-add',
    area: 'visit',
    load: () => import('./pages/motorist_add/motorist_add_page').then((m) => m.MotoristAddPage),
  },
  {
    name: '/motorist-item',
    area: 'visit',
    load: () => import('./pages/motorist_item/motorist_item_page').then((m) => m.MotoristItemPage),
  },
  {
    name: '/motorist-sku',
    area: 'visit',
    load: () => import('./pages/motorist_sku/motorist_sku_page').then((m) => m.MotoristSkuPage),
  },
  {
    name: '/motorist-preview',
    area: 'visit',
    load: () => import('./pages/motorist_preview/motorist_preview_page').then((m) => m.MotoristPreviewPage),
  },
  {
    name: '/camera-new',
    area: 'kit',
    load: () => import('./pages/camera_new/camera_new_page').then((m) => m.CameraNewPage),
  },
  {
    name: '/worker-doc-view',
    area: 'home',
    load: () => import('./pages/document/document_page').then((m) => m.DocumentViewPage),
  },
  { name: '/forgot', area: 'account', load: () => import('./pages/forgot/forgot_page').then((m) => m.ForgotPage) },
  { name: '/reset', area: 'account', load: () => import('./pages/reset/reset_page').then((m) => m.ResetPage) },
  { name: '/tovaki', area: 'loan', load: placeholder },
  { name: '/tovaki-apply', area: 'loan', load: placeholder },
  { name: '/tovaki-review', area: 'loan', load: placeholder },
  { name: '/tovaki-confirm', area: 'loan', load: placeholder },
  { name: '/tovaki-success', area: 'loan', load: placeholder },
  { name: '//detail-loan-installment', area: 'loan', load: placeholder },
  {
    name: '/notification',
    area: 'home',
    load: () => import('./pages/notification/notification_page').then((m) => m.NotificationPage),
  },
  {
    name: '/project',
    area: 'project',
    load: () => import('./pages/project/project_page').then((m) => m.ProjectPage),
  },
  {
    name: '/project-add',
    area: 'project',
    load: () => import('./pages/project_add/project_add_page').then((m) => m.ProjectAddPage),
  },
  {
    name: '/project-edit',
    area: 'project',
    load: () => import('./pages/project_edit/project_edit_page').then((m) => m.ProjectEditPage),
  },
  {
    name: '/detail-project',
    area: 'project',
    load: () => import('./pages/detail_project/detail_project_page').then((m) => m.ProjectDetailPage),
  },
  {
    name: '/project-member',
    area: 'project',
    load: () => import('./pages/project_member/project_member_page').then((m) => m.ProjectTeamPage),
  },
  {
    name: '/project-member-detail',
    area: 'project',
    load: () => import('./pages/project_member_detail/project_member_detail_page').then((m) => m.ProjectTeamDetailPage),
  },
  {
    name: '/pjp-add',
    area: 'project',
    load: () => import('./pages/pjp_add/pjp_add_page').then((m) => m.AddPjpPage),
  },
  { name: '/tovaki-history', area: 'loan', load: placeholder },
  { name: '/tovaki-history-detail', area: 'loan', load: placeholder },
  {
    name: '/activate',
    area: 'account',
    load: () => import('./pages/activate_account/activate_account_page').then((m) => m.ActivateAccountPage),
  },
  {
    name: '/change-password',
    area: 'account',
    load: () => import('./pages/change_password/change_password_page').then((m) => m.ChangePasswordPage),
  },
  {
    name: '/attendance-dashboard',
    area: 'attendance',
    load: () => import('./pages/attendance_dashboard/attendance_dashboard_page').then((m) => m.AttendanceDashboardPage),
  },
  { name: '/ewa', area: 'earnedWage', load: placeholder },
  { name: '/ewa-loan', area: 'earnedWage', load: placeholder },
  { name: '/bank', area: 'earnedWage', load: placeholder },
  { name: '/ewa-finish', area: 'earnedWage', load: placeholder },
  { name: '/ewa-history', area: 'earnedWage', load: placeholder },
  { name: '/zuvo-init', area: 'bill', load: placeholder },
  { name: '/zuvo-cashout', area: 'bill', load: placeholder },
  { name: '/zuvo-ppob', area: 'bill', load: placeholder },
  { name: '/zuvo-bank', area: 'bill', load: placeholder },
  { name: '/zuvo-confirm', area: 'bill', load: placeholder },
  { name: '/zuvo-finish', area: 'bill', load: placeholder },
  { name: '/zuvo-history', area: 'bill', load: placeholder },
  { name: '/zuvo-detail-history', area: 'bill', load: placeholder },
  {
    name: '/security',
    area: 'account',
    load: () => import('./pages/security/security_page').then((m) => m.SecurityPage),
  },
  {
    name: '/lockscreen',
    area: 'account',
    load: () => import('./pages/lockscreen/lockscreen_page').then((m) => m.LockscreenPage),
  },
  {
    name: '/leave-history',
    area: 'leave',
    load: () => import('./pages/leave_history/leave_history_page').then((m) => m.LeaveHistoryPage),
  },
  {
    name: '/location-picker-search',
    area: 'company',
    load: () => import('./pages/location_picker_search/location_picker_search_page').then((m) => m.LocationPickerPage),
  },
  {
    name: '/detail-attachment',
    area: 'home',
    load: () => import('./pages/detail_attachment/detail_attachment_page').then((m) => m.DetailAttachmentPage),
  },
  { name: '/list-jobs', area: 'jobs', load: placeholder },
  { name: '/post-jobs', area: 'jobs', load: placeholder },
  { name: '/pratinjau-jobs', area: 'jobs', load: placeholder },
  { name: '/list-interview', area: 'recruitment', load: placeholder },
  { name: '/add-interview', area: 'recruitment', load: placeholder },
  { name: '/pratinjau-interview', area: 'recruitment', load: placeholder },
  { name: '/applicants', area: 'recruitment', load: placeholder },
  { name: '/detail-applicants', area: 'recruitment', load: placeholder },
  { name: '/talent', area: 'jobs', load: placeholder },
  { name: '/detail-talent', area: 'jobs', load: placeholder },
  { name: '/list-talent-fav', area: 'jobs', load: placeholder },
  { name: '/manage-team', area: 'jobs', load: placeholder },
  { name: '/add-team', area: 'jobs', load: placeholder },
  { name: '/list-point', area: 'points', load: placeholder },
  { name: '/payment-method-point', area: 'points', load: placeholder },
  { name: '/payment-success-point', area: 'points', load: placeholder },
  { name: '/history-point', area: 'points', load: placeholder },
  { name: '/payment-detail-point', area: 'points', load: placeholder },
  {
    name: '/signup-oauth',
    area: 'account',
    load: () => import('./pages/signup_oauth/signup_oauth_page').then((m) => m.SignupOauthPage),
  },
  { name: '/tnc', area: 'loan', load: placeholder },
  {
    name: '/webs_view',
    area: 'home',
    load: () => import('./pages/webs_view/webs_view_page').then((m) => m.WebViewPage),
  },
  { name: '/gesa-init', area: 'earnedWage', load: placeholder },
];

/** The notification listeners hold no page state; their code loads with the first event. */
const notificationListeners = () =>
  import('./pages/notification/notification_controller').then((m) => m.NotificationController);

const lazyPages = new Map<string, ComponentType>();
/** Pages loaded ahead of their first drawing: they draw at once, without the loading frame. */
const preloadedPages = new Map<string, ComponentType>();

function pageFor(def: RouteDefinition): ComponentType {
  if (def.component) return def.component;
  let page = lazyPages.get(def.name);
  if (!page) {
    // once chosen, a route keeps its component type, so a later preload never remounts it
    page = preloadedPages.get(def.name) ?? lazy(async () => ({ default: await def.load() }));
    lazyPages.set(def.name, page);
  }
  return page;
}

const byName = new Map<string, RouteDefinition>(ROUTES.map((r) => [r.name, r]));

/** Loads a route's page (and the modules it draws with) before it opens. */
export function preloadRoute(name: RouteName): Promise<void> {
  const def = byName.get(name);
  if (!def || def.component || preloadedPages.has(name)) return Promise.resolve();
  return def.load().then((page) => {
    preloadedPages.set(name, page);
  });
}

setRouteWarmer(preloadRoute);

function RouteView({ entry, visible }: { entry: RouteEntry; visible: boolean }) {
  const def = byName.get(entry.name)!;
  const Page = pageFor(def);
  return (
    <RouteContext.Provider value={entry}>
      <section
        className="velkaro-route"
        data-testid={pageTestId(entry.name)}
        data-route={entry.name}
        hidden={!visible}
        aria-hidden={!visible}
      >
        <Suspense
          fallback={
            <div className="velkaro-route-loading">
              <span className="velkaro-spinner red" role="progressbar" aria-label="Memuat" />
            </div>
          }
        >
          <Page />
        </Suspense>
      </section>
    </RouteContext.Provider>
  );
}

/** The application root: the route stack with the overlays above it. */
export const VelkaroApp = observer(function VelkaroApp() {
  useEffect(() => {
    platform.notifications.setListeners({
      onActionReceived: async (a) => (await notificationListeners()).onActionReceivedMethod(a),
      onNotificationCreated: async (n) => (await notificationListeners()).onNotificationCreatedMethod(n),
      onNotificationDisplayed: async (n) => (await notificationListeners()).onNotificationDisplayedMethod(n),
      onDismissActionReceived: async (a) => (await notificationListeners()).onDismissActionReceivedMethod(a),
    });
    return () => {
      void platform.notifications.cancelAll();
    };
  }, []);
  const stack = nav.stack;
  return (
    <div className="velkaro-app">
      {stack.map((entry, i) => (
        <RouteView key={entry.key} entry={entry} visible={i === stack.length - 1} />
      ))}
      <DialogHost />
      <SnackbarHost />
      <BusyOverlayHost />
    </div>
  );
});

/** The route table's names, in its order. */
export const ROUTE_NAMES: readonly RouteName[] = ROUTES.map((r) => r.name);

nav.setRoutes(ROUTE_NAMES);
