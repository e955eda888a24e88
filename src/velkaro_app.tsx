import { observer } from 'mobx-react-lite';
import { type ComponentType, lazy, Suspense, useEffect } from 'react';
// each area's routes module, not its index: an index also names what other areas use (controllers, tables),
// which the start path must not load
import { ACCOUNT_LATER_ROUTES, ACCOUNT_ROUTES } from './features/account/account_routes';
import { ATTENDANCE_ROUTES } from './features/attendance/attendance_routes';
import { BILL_ROUTES } from './features/bill/bill_routes';
import { COMPANY_ROUTES } from './features/company/company_routes';
import { EARNED_WAGE_ROUTES } from './features/earned_wage/earned_wage_routes';
import { EMPLOYEE_ROUTES } from './features/employee/employee_routes';
import { HOME_ROUTES } from './features/home/home_routes';
import { JOBS_ROUTES } from './features/jobs/jobs_routes';
import { KIT_ROUTES } from './features/kit/kit_routes';
import { LEAVE_ROUTES } from './features/leave/leave_routes';
import { LOAN_ROUTES } from './features/loan/loan_routes';
import { PAYROLL_ROUTES } from './features/payroll/payroll_routes';
import { POINTS_ROUTES } from './features/points/points_routes';
import { PROJECT_ROUTES } from './features/project/project_routes';
import { RECRUITMENT_ROUTES } from './features/recruitment/recruitment_routes';
import { SALARY_ADVANCE_ROUTES } from './features/salary_advance/salary_advance_routes';
import { VISIT_ROUTES } from './features/visit/visit_routes';
import { WORKER_ROUTES } from './features/worker/worker_routes';
import { platform } from './platform/platform';
import { nav, type RouteEntry } from './routing/navigator';
import type { RouteName } from './routing/route_args';
import { pageTestId, RouteContext } from './routing/route_context';
import { areaRows, assembleRoutes, lazyAreaRows, type RouteDefinition } from './routing/route_table';
import { setRouteWarmer } from './routing/route_warmer';
import { BusyOverlayHost } from './widgets/busy_overlay';
import { DialogHost } from './widgets/dialog_host';
import { SnackbarHost } from './widgets/snackbar_host';

/**
 * Every screen of the app, in the route table's order, from the areas' route
 * rows. The start path's pages (the splash and what it opens first, the home)
 * come with the start-up script; every other page loader loads with the first
 * page of its area opened.
 */
export const ROUTES: readonly RouteDefinition[] = assembleRoutes(
  [
    areaRows('account', ACCOUNT_ROUTES),
    lazyAreaRows('account', ACCOUNT_LATER_ROUTES),
    areaRows('home', HOME_ROUTES),
    lazyAreaRows('attendance', ATTENDANCE_ROUTES),
    lazyAreaRows('employee', EMPLOYEE_ROUTES),
    lazyAreaRows('leave', LEAVE_ROUTES),
    lazyAreaRows('payroll', PAYROLL_ROUTES),
    lazyAreaRows('company', COMPANY_ROUTES),
    lazyAreaRows('project', PROJECT_ROUTES),
    lazyAreaRows('visit', VISIT_ROUTES),
    lazyAreaRows('worker', WORKER_ROUTES),
    lazyAreaRows('jobs', JOBS_ROUTES),
    lazyAreaRows('bill', BILL_ROUTES),
    lazyAreaRows('salaryAdvance', SALARY_ADVANCE_ROUTES),
    lazyAreaRows('earnedWage', EARNED_WAGE_ROUTES),
    lazyAreaRows('loan', LOAN_ROUTES),
    lazyAreaRows('recruitment', RECRUITMENT_ROUTES),
    lazyAreaRows('points', POINTS_ROUTES),
    lazyAreaRows('kit', KIT_ROUTES),
  ].flat(),
);

/** The notification listeners hold no page state; their code loads with the first event. */
const notificationListeners = () =>
  import('./features/home/notification/notification_controller').then((m) => m.NotificationController);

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

nav.setRoutes(ROUTE_NAMES, new Map(ROUTES.flatMap((r) => (r.back ? [[r.name, r.back] as const] : []))));
