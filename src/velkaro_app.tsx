import { observer } from 'mobx-react-lite';
import { type ComponentType, lazy, Suspense, useEffect } from 'react';
import { SplashPage } from './pages/splash/splash_page';
import { platform } from './platform/platform';
import { nav, type RouteEntry } from './routing/navigator';
import { pageTestId, RouteContext } from './routing/route_context';
import { BusyOverlayHost } from './widgets/busy_overlay';
import { DialogHost } from './widgets/dialog_host';
import { SnackbarHost } from './widgets/snackbar_host';

// biome-ignore lint/suspicious/noExplicitAny: page modules export their page under its class name
type PageModule = Record<string, any>;

export interface RouteDefinition {
  /** The route name, as the route table registers it. */
  name: string;
  /** The page's export name in its module. */
  page: string;
  /** Which subsystem the page belongs to (its chunk loads on demand). */
  subsystem: number;
  load: () => Promise<PageModule>;
  /** Pages of the start path, bundled with the root so the first page needs no extra load. */
  component?: ComponentType;
}

const placeholder = () => import('./pages/placeholder/placeholder_page');

/** Every screen of the app, in this order. */
export const ROUTES: readonly RouteDefinition[] = [
  {
    name: '/',
    page: 'SplashPage',
    subsystem: 3,
    load: async () => ({ SplashPage }),
    component: SplashPage,
  },
  { name: '/home', page: 'HomePage', subsystem: 4, load: () => import('./pages/home/home_page') },
  { name: '/usp', page: 'UspPage', subsystem: 3, load: () => import('./pages/usp/usp_page') },
  { name: '/signup', page: 'SignupPage', subsystem: 3, load: () => import('./pages/signup/signup_page') },
  {
    name: '/signup-activation',
    page: 'SignupActivationPage',
    subsystem: 3,
    load: () => import('./pages/signup_activation/signup_activation_page'),
  },
  {
    name: '/signup_form_company',
    page: 'SignupFormCompanyPage',
    subsystem: 3,
    load: () => import('./pages/signup/signup_form_company_page'),
  },
  { name: '/signin', page: 'SigninPage', subsystem: 3, load: () => import('./pages/signin/signin_page') },
  { name: '/reli', page: 'ReliPage', subsystem: 4, load: () => import('./pages/reli/reli_page') },
  { name: '/payslip', page: 'PayslipPage', subsystem: 8, load: placeholder },
  { name: '/company', page: 'CompanyPage', subsystem: 9, load: placeholder },
  { name: '/company-edit', page: 'CompanyEditPage', subsystem: 9, load: placeholder },
  { name: '/company-edit-basic', page: 'CompanyEditBasicPage', subsystem: 9, load: placeholder },
  { name: '/company-edit-contact', page: 'CompanyEditContactPage', subsystem: 9, load: placeholder },
  { name: '/company-edit-oprational', page: 'CompanyEditOprationalPage', subsystem: 9, load: placeholder },
  { name: '/company-edit-location', page: 'CompanyEditLocationPage', subsystem: 9, load: placeholder },
  { name: '/location-picker', page: 'LocationPickerView', subsystem: 9, load: placeholder },
  { name: '/company-add-bank', page: 'CompanyEditBankPage', subsystem: 9, load: placeholder },
  { name: '/employee', page: 'EmployeePage', subsystem: 6, load: placeholder },
  {
    name: '/select-company',
    page: 'SelectCompanyPage',
    subsystem: 3,
    load: () => import('./pages/select_company/select_company_page'),
  },
  { name: '/employee-detail', page: 'EmployeeDetailPage', subsystem: 6, load: placeholder },
  { name: '/employee-edit-pegawai', page: 'EmployeeDetailEditPegawaiPage', subsystem: 6, load: placeholder },
  { name: '/employee-edit-info', page: 'EmployeeDetailEditInfoPage', subsystem: 6, load: placeholder },
  { name: '/employee-edit-alamat', page: 'EmployeeDetailEditAlamatPage', subsystem: 6, load: placeholder },
  { name: '/employee-edit-kontak', page: 'EmployeeDetailEditKontakPage', subsystem: 6, load: placeholder },
  { name: '/employee-edit-bank', page: 'EmployeeDetailEditBankPage', subsystem: 6, load: placeholder },
  { name: '/employee-edit-gaji', page: 'EmployeeDetailEditGajiPage', subsystem: 6, load: placeholder },
  { name: '/employee-add', page: 'EmployeeAddPage', subsystem: 6, load: placeholder },
  { name: '/payroll', page: 'PayrollPage', subsystem: 8, load: placeholder },
  { name: '/payroll-detail', page: 'PayrollDetailPage', subsystem: 8, load: placeholder },
  { name: '/payroll-add-item', page: 'PayrollAddItemPage', subsystem: 8, load: placeholder },
  { name: '/payroll-detail-item', page: 'PayrollDetailItemPage', subsystem: 8, load: placeholder },
  { name: '/payroll-detail-approval', page: 'PayrollDetailApprovalPage', subsystem: 8, load: placeholder },
  { name: '/worker-view', page: 'WorkerPage', subsystem: 12, load: placeholder },
  { name: '/worker-menu', page: 'WorkerMenuPage', subsystem: 12, load: placeholder },
  { name: '/worker-persone', page: 'WorkerPersonePage', subsystem: 12, load: placeholder },
  { name: '/worker-persone-edit', page: 'WorkerPersoneEditPage', subsystem: 12, load: placeholder },
  { name: '/leave', page: 'LeavePage', subsystem: 7, load: placeholder },
  { name: '/leave-request', page: 'LeaveRequestPage', subsystem: 7, load: placeholder },
  { name: '/leave-approval', page: 'LeaveApprovalPage', subsystem: 7, load: placeholder },
  { name: '/leave-detail', page: 'LeaveDetailPage', subsystem: 7, load: placeholder },
  { name: '/sick', page: 'SickPage', subsystem: 7, load: placeholder },
  { name: '/sick-request', page: 'SickRequestPage', subsystem: 7, load: placeholder },
  { name: '/sick-history', page: 'SickHistoryPage', subsystem: 7, load: placeholder },
  { name: '/sick-approval', page: 'SickApprovalPage', subsystem: 7, load: placeholder },
  { name: '/sick-detail', page: 'SickDetailPage', subsystem: 7, load: placeholder },
  { name: '/kasbon', page: 'KasbonPage', subsystem: 14, load: placeholder },
  { name: '/kasbon-history', page: 'KasbonHistoryPage', subsystem: 14, load: placeholder },
  { name: '/kasbon-screening', page: 'KasbonScreeningPage', subsystem: 14, load: placeholder },
  { name: '/kasbon-continue', page: 'KasbonContinuePage', subsystem: 14, load: placeholder },
  { name: '/kasbon-applying', page: 'KasbonApplyingPage', subsystem: 14, load: placeholder },
  { name: '/kasbon-confirm', page: 'KasbonConfirmPage', subsystem: 14, load: placeholder },
  { name: '/kasbon-finish', page: 'KasbonFinishPage', subsystem: 14, load: placeholder },
  { name: '/kasbon-history-detail', page: 'KasbonHistoryDetailPage', subsystem: 14, load: placeholder },
  { name: '/worker-referal-code', page: 'WorkerRefCodePage', subsystem: 12, load: placeholder },
  { name: '/worker-exp', page: 'WorkerExpPage', subsystem: 12, load: placeholder },
  { name: '/worker-edit-exp', page: 'WorkerEditExpPage', subsystem: 12, load: placeholder },
  { name: '/worker-document', page: 'WorkerDocumentPage', subsystem: 12, load: placeholder },
  { name: '/worker-education', page: 'WorkerEducationPage', subsystem: 12, load: placeholder },
  { name: '/worker-education-edit', page: 'WorkerEditEducationPage', subsystem: 12, load: placeholder },
  {
    name: '/attendance',
    page: 'AttendancePage',
    subsystem: 5,
    load: () => import('./pages/attendance/attendance_page'),
  },
  { name: '/motorist', page: 'MotoristPage', subsystem: 11, load: placeholder },
  { name: '/motorist-init', page: 'MotoristInitPage', subsystem: 11, load: placeholder },
  { name: '/motorist-add', page: 'MotoristAddPage', subsystem: 11, load: placeholder },
  { name: '/motorist-item', page: 'MotoristItemPage', subsystem: 11, load: placeholder },
  { name: '/motorist-sku', page: 'MotoristSkuPage', subsystem: 11, load: placeholder },
  { name: '/motorist-preview', page: 'MotoristPreviewPage', subsystem: 11, load: placeholder },
  { name: '/camera-new', page: 'MyApp', subsystem: 2, load: () => import('./pages/camera_new/camera_new_page') },
  {
    name: '/worker-doc-view',
    page: 'DocumentViewPage',
    subsystem: 4,
    load: () => import('./pages/document/document_page'),
  },
  { name: '/forgot', page: 'ForgotPage', subsystem: 3, load: () => import('./pages/forgot/forgot_page') },
  { name: '/reset', page: 'ResetPage', subsystem: 3, load: () => import('./pages/reset/reset_page') },
  { name: '/tovaki', page: 'TovakiPage', subsystem: 16, load: placeholder },
  { name: '/tovaki-apply', page: 'TovakiApplyPage', subsystem: 16, load: placeholder },
  { name: '/tovaki-review', page: 'TovakiReviewPage', subsystem: 16, load: placeholder },
  { name: '/tovaki-confirm', page: 'TovakiConfirmPage', subsystem: 16, load: placeholder },
  { name: '/tovaki-success', page: 'TovakiSuccessPage', subsystem: 16, load: placeholder },
  { name: '//detail-loan-installment', page: 'TovakiInstallmentPage', subsystem: 16, load: placeholder },
  {
    name: '/notification',
    page: 'NotificationPage',
    subsystem: 4,
    load: () => import('./pages/notification/notification_page'),
  },
  { name: '/project', page: 'ProjectPage', subsystem: 10, load: placeholder },
  { name: '/project-add', page: 'ProjectAddPage', subsystem: 10, load: placeholder },
  { name: '/project-edit', page: 'ProjectEditPage', subsystem: 10, load: placeholder },
  { name: '/detail-project', page: 'ProjectDetailPage', subsystem: 10, load: placeholder },
  { name: '/project-member', page: 'ProjectTeamPage', subsystem: 10, load: placeholder },
  { name: '/project-member-detail', page: 'ProjectTeamDetailPage', subsystem: 10, load: placeholder },
  { name: '/pjp-add', page: 'AddPjpPage', subsystem: 10, load: placeholder },
  { name: '/tovaki-history', page: 'TovakiHistoryPage', subsystem: 16, load: placeholder },
  { name: '/tovaki-history-detail', page: 'TovakiHistoryDetailPage', subsystem: 16, load: placeholder },
  {
    name: '/activate',
    page: 'ActivateAccountPage',
    subsystem: 3,
    load: () => import('./pages/activate_account/activate_account_page'),
  },
  {
    name: '/change-password',
    page: 'ChangePasswordPage',
    subsystem: 3,
    load: () => import('./pages/change_password/change_password_page'),
  },
  {
    name: '/attendance-dashboard',
    page: 'AttendanceDashboardPage',
    subsystem: 5,
    load: () => import('./pages/attendance_dashboard/attendance_dashboard_page'),
  },
  { name: '/ewa', page: 'EwaPage', subsystem: 15, load: placeholder },
  { name: '/ewa-loan', page: 'EwaLoanPage', subsystem: 15, load: placeholder },
  { name: '/bank', page: 'BankPage', subsystem: 15, load: placeholder },
  { name: '/ewa-finish', page: 'EwaFinishPage', subsystem: 15, load: placeholder },
  { name: '/ewa-history', page: 'EwaHistoryPage', subsystem: 15, load: placeholder },
  { name: '/zuvo-init', page: 'ZuvoInitPage', subsystem: 13, load: placeholder },
  { name: '/zuvo-cashout', page: 'ZuvoCashoutPage', subsystem: 13, load: placeholder },
  { name: '/zuvo-ppob', page: 'ZuvoPpobPage', subsystem: 13, load: placeholder },
  { name: '/zuvo-bank', page: 'ZuvoBankPage', subsystem: 13, load: placeholder },
  { name: '/zuvo-confirm', page: 'ZuvoConfirmPage', subsystem: 13, load: placeholder },
  { name: '/zuvo-finish', page: 'ZuvoFinishPage', subsystem: 13, load: placeholder },
  { name: '/zuvo-history', page: 'ZuvoHistoryPage', subsystem: 13, load: placeholder },
  { name: '/zuvo-detail-history', page: 'ZuvoHistoryDetailHistoryPage', subsystem: 13, load: placeholder },
  { name: '/security', page: 'SecurityPage', subsystem: 3, load: () => import('./pages/security/security_page') },
  {
    name: '/lockscreen',
    page: 'LockscreenPage',
    subsystem: 3,
    load: () => import('./pages/lockscreen/lockscreen_page'),
  },
  { name: '/leave-history', page: 'LeaveHistoryPage', subsystem: 7, load: placeholder },
  { name: '/location-picker-search', page: 'LocationPickerPage', subsystem: 9, load: placeholder },
  {
    name: '/detail-attachment',
    page: 'DetailAttachmentPage',
    subsystem: 4,
    load: () => import('./pages/detail_attachment/detail_attachment_page'),
  },
  { name: '/list-jobs', page: 'ListJobsPage', subsystem: 17, load: placeholder },
  { name: '/post-jobs', page: 'PostJobsPage', subsystem: 17, load: placeholder },
  { name: '/pratinjau-jobs', page: 'PratinjauJobPage', subsystem: 17, load: placeholder },
  { name: '/list-interview', page: 'InterviewPage', subsystem: 18, load: placeholder },
  { name: '/add-interview', page: 'AddInterviewPage', subsystem: 18, load: placeholder },
  { name: '/pratinjau-interview', page: 'PratinjauInterviewPage', subsystem: 18, load: placeholder },
  { name: '/applicants', page: 'ApplicantPage', subsystem: 18, load: placeholder },
  { name: '/detail-applicants', page: 'DetailApplicantPage', subsystem: 18, load: placeholder },
  { name: '/talent', page: 'TalentPage', subsystem: 17, load: placeholder },
  { name: '/detail-talent', page: 'DetailTalentPage', subsystem: 17, load: placeholder },
  { name: '/list-talent-fav', page: 'TalentFavoritesPage', subsystem: 17, load: placeholder },
  { name: '/manage-team', page: 'ManageTeamPage', subsystem: 17, load: placeholder },
  { name: '/add-team', page: 'AddManageTeamPage', subsystem: 17, load: placeholder },
  { name: '/list-point', page: 'ListPointPage', subsystem: 19, load: placeholder },
  { name: '/payment-method-point', page: 'PaymentMethodPointPage', subsystem: 19, load: placeholder },
  { name: '/payment-success-point', page: 'PaymentSusscessPointPage', subsystem: 19, load: placeholder },
  { name: '/history-point', page: 'HistoryPointPage', subsystem: 19, load: placeholder },
  { name: '/payment-detail-point', page: 'PaymentDetailPage', subsystem: 19, load: placeholder },
  {
    name: '/signup-oauth',
    page: 'SignupOauthPage',
    subsystem: 3,
    load: () => import('./pages/signup_oauth/signup_oauth_page'),
  },
  { name: '/tnc', page: 'TncPage', subsystem: 16, load: placeholder },
  { name: '/webs_view', page: 'WebViewPage', subsystem: 4, load: () => import('./pages/webs_view/webs_view_page') },
  { name: '/gesa-init', page: 'GesaInitPage', subsystem: 15, load: placeholder },
];

/** The notification listeners hold no page state; their code loads with the first event. */
const notificationListeners = () =>
  import('./pages/notification/notification_controller').then((m) => m.NotificationController);

const lazyPages = new Map<string, ComponentType>();

function pageFor(def: RouteDefinition): ComponentType {
  if (def.component) return def.component;
  let page = lazyPages.get(def.name);
  if (!page) {
    page = lazy(async () => {
      const mod = await def.load();
      return { default: (mod[def.page] ?? mod.PlaceholderPage) as ComponentType };
    });
    lazyPages.set(def.name, page);
  }
  return page;
}

const byName = new Map(ROUTES.map((r) => [r.name, r]));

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
export const ROUTE_NAMES: readonly string[] = ROUTES.map((r) => r.name);

nav.setRoutes(ROUTE_NAMES);
