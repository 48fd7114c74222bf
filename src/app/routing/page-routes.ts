/*
 * Turns the ordered list of page groups into the router's root table and the tab shell's child
 * table. `routesOf` picks the groups of one table and pairs each with its loader from
 * `PAGE_LOADERS`. `rootRoutes` and `tabRoutes` then add the redirect for the empty path, at the
 * front and at the end respectively. Order comes from `PAGE_GROUPS`, not from the loader map, and
 * a path in both tables shares one loader. The tour's root route also gets a guard that holds it
 * back until start-up has ended.
 */
import { inject } from '@angular/core';
import { LoadChildrenCallback, Route, Routes } from '@angular/router';
import { AppsPageModule } from '../pages/apps/apps.module';
import { HomePageModule } from '../pages/home/home.module';
import { StartupService } from '../service/startup.service';
import { GroupPath, PAGE_GROUPS } from './page-groups';

/**
 * The module of each page group that is built. A new page group is one line here. The
 * dashboard and the menu tab are named directly: they are in the start-up bundle. The tab
 * shell's own module is given by the root routing module, since the shell builds its child
 * table from this file.
 */
export const PAGE_LOADERS: {
  /**
   * Keys are limited to known group paths, so a misspelt one does not compile. They are optional:
   * a group without a loader still compiles, and `routesOf` gives it no route. `app-tab` is
   * excluded because its loader arrives as an argument.
   */
  readonly [P in Exclude<GroupPath, 'app-tab'>]?: LoadChildrenCallback;
} = {
  onboarding: () =>
    import('../pages/onboarding/onboarding.module').then((m) => m.OnboardingPageModule),
  login: () => import('../pages/login/login.module').then((m) => m.LoginPageModule),
  solicitud: () => import('../pages/solicitud/solicitud.module').then((m) => m.SolicitudPageModule),
  tenats: () => import('../pages/tenats/tenats.module').then((m) => m.TenatsPageModule),
  recovery: () => import('../pages/recovery/recovery.module').then((m) => m.RecoveryPageModule),
  // The router takes a module class as well as a promise of one. The static import at the top
  // already ties this module to the bundle, so `import()` here would not split it off.
  home: () => HomePageModule,
  settings: () => import('../pages/settings/settings.module').then((m) => m.SettingsPageModule),
  reports: () => import('../pages/reports/reports.module').then((m) => m.ReportsPageModule),
  department: () =>
    import('../pages/department/department.module').then((m) => m.DepartmentPageModule),
  debts: () => import('../pages/debts/debts.module').then((m) => m.DebtsPageModule),
  camera: () => import('../pages/camera/camera.module').then((m) => m.CameraPageModule),
  package: () => import('../pages/package/package.module').then((m) => m.PackagePageModule),
  tos: () => import('../pages/tos/tos.module').then((m) => m.TosPageModule),
  outflows: () => import('../pages/outflows/outflows.module').then((m) => m.OutflowsPageModule),
  // The key alone decides the address. This page is `/preview` although its folder lies under
  // `outflows`; the same goes for `informacion`, `category`, `info` and `seguro`, among others.
  preview: () =>
    import('../pages/outflows/preview/preview.module').then((m) => m.PreviewPageModule),
  apps: () => AppsPageModule,
  'pdf-viewer': () =>
    import('../pages/pdf-viewer/pdf-viewer.module').then((m) => m.PdfViewerPageModule),
  informacion: () =>
    import('../pages/solicitud/informacion/informacion.module').then(
      (m) => m.InformacionPageModule,
    ),
  poll: () => import('../pages/poll/poll.module').then((m) => m.PollPageModule),
  community: () => import('../pages/community/community.module').then((m) => m.CommunityPageModule),
  category: () =>
    import('../pages/alarm/category/category.module').then((m) => m.CategoryPageModule),
  // Has a loader like the rest, yet its group is marked `tab`, so it ends up only in the shell's
  // table and `/form` has no root route.
  form: () => import('../pages/alarm/form/form.module').then((m) => m.FormPageModule),
  list: () => import('../pages/alarm/list/list.module').then((m) => m.ListPageModule),
  history: () => import('../pages/alarm/history/history.module').then((m) => m.HistoryPageModule),
  services: () => import('../pages/services/services.module').then((m) => m.ServicesPageModule),
  providers: () =>
    import('../pages/services/providers/providers.module').then((m) => m.ProvidersPageModule),
  company: () =>
    import('../pages/services/company/company.module').then((m) => m.CompanyPageModule),
  calendar: () =>
    import('../pages/services/calendar/calendar.module').then((m) => m.CalendarPageModule),
  checkout: () =>
    import('../pages/services/checkout/checkout.module').then((m) => m.CheckoutPageModule),
  'cupon-modal': () =>
    import('../pages/cupon-modal/cupon-modal.module').then((m) => m.CuponModalPageModule),
  'method-payment-cuotas': () =>
    import('../pages/method-payment-cuotas/method-payment-cuotas.module').then(
      (m) => m.MethodPaymentCuotasPageModule,
    ),
  'method-payment': () =>
    import('../pages/services/method-payment/method-payment.module').then(
      (m) => m.MethodPaymentPageModule,
    ),
  confirm: () =>
    import('../pages/services/confirm/confirm.module').then((m) => m.ConfirmPageModule),
  'appointment-details': () =>
    import('../pages/services/appointment-details/appointment-details.module').then(
      (m) => m.AppointmentDetailsPageModule,
    ),
  questions: () =>
    import('../pages/services/questions/questions.module').then((m) => m.QuestionsPageModule),
  'cat-services': () =>
    import('../pages/services/cat-services/cat-services.module').then(
      (m) => m.CatServicesPageModule,
    ),
  setting: () =>
    import('../pages/services/setting/setting.module').then((m) => m.SettingPageModule),
  'appointment-book': () =>
    import('../pages/services/appointment-book/appointment-book.module').then(
      (m) => m.AppointmentBookPageModule,
    ),
  wallet: () => import('../pages/services/wallet/wallet.module').then((m) => m.WalletPageModule),
  transactions: () =>
    import('../pages/services/transactions/transactions.module').then(
      (m) => m.TransactionsPageModule,
    ),
  recharge: () =>
    import('../pages/services/recharge/recharge.module').then((m) => m.RechargePageModule),
  'bags-helper': () =>
    import('../pages/services/bags-helper/bags-helper.module').then((m) => m.BagsHelperPageModule),
  visits: () => import('../pages/visits/visits.module').then((m) => m.VisitsPageModule),
  reservation: () =>
    import('../pages/reservation/reservation.module').then((m) => m.ReservationPageModule),
  info: () => import('../pages/reservation/info/info.module').then((m) => m.InfoPageModule),
  supplier: () => import('../pages/supplier/supplier.module').then((m) => m.SupplierPageModule),
  benefits: () => import('../pages/benefits/benefits.module').then((m) => m.BenefitsPageModule),
  seguro: () => import('../pages/consorcio/seguro.module').then((m) => m.SeguroPageModule),
  news: () => import('../pages/news/news.module').then((m) => m.NewsPageModule),
  folders: () => import('../pages/folders/folders.module').then((m) => m.FoldersPageModule),
  information: () =>
    import('../pages/information/information.module').then((m) => m.InformationPageModule),
  notifications: () =>
    import('../pages/notifications/notifications.module').then((m) => m.NotificationsPageModule),
  wall: () => import('../pages/wall/wall.module').then((m) => m.WallPageModule),
};

/**
 * Walks `PAGE_GROUPS` in order and keeps the groups marked for `table` or for both. With 'tab',
 * `login` (root) is skipped while `home` (both) and `form` (tab) stay; with 'root', `form` is the
 * one skipped. The result is a new array on each call, so callers may extend it freely.
 */
function routesOf(table: 'root' | 'tab', tabShell?: LoadChildrenCallback): Route[] {
  const routes: Route[] = [];
  for (const { path, tables } of PAGE_GROUPS) {
    if (tables !== table && tables !== 'both') continue;
    // `tabShell` may be left out for the tab table, because `app-tab` is marked `root` and is
    // filtered out above. The comparison also narrows `path` to the keys that `PAGE_LOADERS`
    // accepts.
    const loadChildren = path === 'app-tab' ? tabShell : PAGE_LOADERS[path];
    // A group without a loader is left out entirely, as a route with neither a component, children
    // nor a redirect is rejected by the router.
    if (loadChildren) routes.push({ path, loadChildren });
  }
  return routes;
}

/**
 * The root table: the empty address opens the guided tour. At a cold start the tour waits for the
 * start-up sequence, whose own navigation replaces it, so the tour is fetched only when it is shown.
 */
export function rootRoutes(tabShell: LoadChildrenCallback): Routes {
  // The guard goes on a copy of the route, and only here: the `onboarding` child of the tab shell
  // opens without waiting. `canMatch` runs before `loadChildren`, which is what delays the fetch;
  // a `canActivate` guard would run after the module had loaded.
  const routes = routesOf('root', tabShell).map((route) =>
    route.path === 'onboarding' ? { ...route, canMatch: [afterStartup] } : route,
  );
  // `pathMatch: 'full'` is essential. An empty path matches as a prefix of every address, so
  // without it `/login` would also be redirected to the tour.
  return [{ path: '', redirectTo: 'onboarding', pathMatch: 'full' }, ...routes];
}

/**
 * Delays the match but never refuses it, since the promise is mapped to true whatever it resolved
 * with. `inject` must run synchronously while the router calls the guard; after an await the
 * injection context would be gone. Being a `const`, it is not hoisted with a value, so
 * `rootRoutes` can be called only once this module has been evaluated.
 */
const afterStartup = () => inject(StartupService).sequenceEnded.then(() => true);

/** The tab shell's children: "/app-tab" alone shows the dashboard. */
export function tabRoutes(): Routes {
  // The target has no leading slash, so it resolves inside the shell: `/app-tab` becomes
  // `/app-tab/home`, not the full-screen `/home`.
  return [...routesOf('tab'), { path: '', redirectTo: 'home', pathMatch: 'full' }];
}
