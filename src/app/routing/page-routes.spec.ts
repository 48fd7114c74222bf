import { LoadChildrenCallback, Route } from '@angular/router';
import { PAGE_GROUPS, RootUrl, TabPath, tabUrl, TabUrl } from './page-groups';
import { PAGE_LOADERS, rootRoutes, tabRoutes } from './page-routes';

/** The root table: path, page group, and whether the tab shell has a child of the same path. */
const ROOT_TABLE: [string, string, boolean][] = [
  ['onboarding', 'OnboardingPageModule', true],
  ['login', 'LoginPageModule', false],
  ['solicitud', 'SolicitudPageModule', true],
  ['tenats', 'TenatsPageModule', true],
  ['recovery', 'RecoveryPageModule', true],
  ['home', 'HomePageModule', true],
  ['settings', 'SettingsPageModule', true],
  ['camera', 'CameraPageModule', true],
  ['news', 'NewsPageModule', true],
  ['department', 'DepartmentPageModule', true],
  ['poll', 'PollPageModule', true],
  ['folders', 'FoldersPageModule', true],
  ['app-tab', 'AppTabPageModule', false],
  ['package', 'PackagePageModule', true],
  ['reports', 'ReportsPageModule', true],
  ['reservation', 'ReservationPageModule', true],
  ['visits', 'VisitsPageModule', true],
  ['supplier', 'SupplierPageModule', true],
  ['information', 'InformationPageModule', true],
  ['benefits', 'BenefitsPageModule', true],
  ['wall', 'WallPageModule', true],
  ['debts', 'DebtsPageModule', true],
  ['seguro', 'SeguroPageModule', false],
  ['tos', 'TosPageModule', false],
  ['notifications', 'NotificationsPageModule', true],
  ['info', 'InfoPageModule', true],
  ['outflows', 'OutflowsPageModule', true],
  ['preview', 'PreviewPageModule', false],
  ['apps', 'AppsPageModule', true],
  ['category', 'CategoryPageModule', true],
  ['list', 'ListPageModule', true],
  ['history', 'HistoryPageModule', false],
  ['pdf-viewer', 'PdfViewerPageModule', false],
  ['informacion', 'InformacionPageModule', false],
  ['services', 'ServicesPageModule', true],
  ['providers', 'ProvidersPageModule', false],
  ['company', 'CompanyPageModule', false],
  ['calendar', 'CalendarPageModule', false],
  ['checkout', 'CheckoutPageModule', false],
  ['confirm', 'ConfirmPageModule', false],
  ['appointment-book', 'AppointmentBookPageModule', false],
  ['appointment-details', 'AppointmentDetailsPageModule', false],
  ['method-payment', 'MethodPaymentPageModule', false],
  ['cupon-modal', 'CuponModalPageModule', false],
  ['method-payment-cuotas', 'MethodPaymentCuotasPageModule', false],
  ['community', 'CommunityPageModule', false],
  ['questions', 'QuestionsPageModule', false],
  ['setting', 'SettingPageModule', false],
  ['wallet', 'WalletPageModule', false],
  ['transactions', 'TransactionsPageModule', false],
  ['recharge', 'RechargePageModule', false],
  ['bags-helper', 'BagsHelperPageModule', false],
  ['cat-services', 'CatServicesPageModule', false],
];

/** The tab shell's children, in their order, before the empty path. */
const TAB_TABLE = [
  'onboarding',
  'solicitud',
  'tenats',
  'recovery',
  'home',
  'settings',
  'camera',
  'news',
  'department',
  'poll',
  'folders',
  'package',
  'reports',
  'reservation',
  'visits',
  'supplier',
  'information',
  'benefits',
  'wall',
  'debts',
  'notifications',
  'info',
  'outflows',
  'category',
  'apps',
  'form',
  'list',
  'services',
];

/**
 * Stands in for the shell's loader, which `rootRoutes` takes as an argument. The class carries the
 * name in `ROOT_TABLE`, so the module test treats it like the other routes.
 */
const tabShell: LoadChildrenCallback = () => Promise.resolve(class AppTabPageModule {});
/**
 * `app-tab` has no key in `PAGE_LOADERS`, since its loader is passed in, so it has to be counted
 * as built by hand.
 */
const built = (path: string) => path === 'app-tab' || path in PAGE_LOADERS;
const paths = (routes: Route[]) => routes.map((route) => route.path);

/**
 * Calls the loader directly and awaits the result, which covers both a promise and the bare class
 * that `home` and `apps` return. Leading underscores are dropped before comparing, so
 * `_HomePageModule` counts as `HomePageModule`.
 */
async function moduleName(route: Route): Promise<string> {
  const loaded = await (route.loadChildren as () => unknown)();
  return (loaded as { name: string }).name.replace(/^_+/, '');
}

describe('page groups', () => {
  it('list every group of the root table in its order, and the tab-only alarm form', () => {
    // Arrays are compared position by position, so swapping two groups fails even when the set of
    // paths is the same.
    expect(
      PAGE_GROUPS.filter((group) => group.tables !== 'tab').map((group) => group.path),
    ).toEqual(ROOT_TABLE.map(([path]) => path));
    expect(
      PAGE_GROUPS.filter((group) => group.tables === 'tab').map((group) => group.path),
    ).toEqual(['form']);
  });

  it('route in the tab shell exactly the children of its table', () => {
    // `tabGroups` takes in the tab-only group as well as the shared ones. Both sides are copied
    // before sorting, because `sort` reorders an array in place.
    const tabGroups = PAGE_GROUPS.filter((group) => group.tables !== 'root').map((g) => g.path);
    // Paths are distinct, so the first-match rule gives every order of the children the same result.
    expect([...tabGroups].sort()).toEqual([...TAB_TABLE].sort());
    // Ties the third column to the group list: `home` is marked true and must be a tab child,
    // `login` is marked false and must not be. The path is passed as the message, so a failure
    // names the row.
    for (const [path, , tab] of ROOT_TABLE)
      expect(tabGroups.includes(path as TabPath), path).toBe(tab);
  });
});

describe('rootRoutes', () => {
  // Building the table needs no injector: the guard on the tour calls `inject` only when the
  // router runs it.
  const routes = rootRoutes(tabShell);

  it('redirects only the empty address to the guided tour, then routes the built groups in order', () => {
    // The redirect stands at index 0, which is why the checks after it work on `slice(1)`.
    expect(routes[0]).toEqual({ path: '', redirectTo: 'onboarding', pathMatch: 'full' });
    expect(paths(routes.slice(1))).toEqual(
      ROOT_TABLE.map(([path]) => path).filter((path) => built(path)),
    );
    // `form` does have a loader, so its absence shows that the table filter works, not that the
    // group is unbuilt.
    expect(paths(routes)).not.toContain('form');
  });

  it('loads each group as its module', async () => {
    for (const route of routes.slice(1)) {
      // The `!` holds because the test before this one already matched the route paths with
      // `ROOT_TABLE`.
      const [, name] = ROOT_TABLE.find(([path]) => path === route.path)!;
      expect(await moduleName(route)).toBe(name);
    }
    // Every page module is compiled on its first import.
  }, 60_000);
});

describe('tabRoutes', () => {
  const routes = tabRoutes();

  it("routes the built children with the root path's group and ends with the empty path to home", () => {
    // The last entry is the redirect to `home`, which has no loader and would break the identity
    // check in the loop.
    const children = routes.slice(0, -1);
    // Sets leave the order of the children open, as the order carries no meaning for distinct
    // paths.
    expect(new Set(paths(children))).toEqual(new Set(TAB_TABLE.filter((path) => built(path))));
    expect(paths(children)).not.toContain('seguro');
    // A child of this path would nest the shell inside itself.
    expect(paths(children)).not.toContain('app-tab');
    // `toBe` asks for the very same function, so a path in both tables cannot load one module full
    // screen and another inside the shell.
    for (const child of children)
      expect(child.loadChildren).toBe(PAGE_LOADERS[child.path as keyof typeof PAGE_LOADERS]);
    expect(routes.at(-1)).toEqual({ path: '', redirectTo: 'home', pathMatch: 'full' });
  });
});

describe('typed addresses', () => {
  it('name the tab shell on a child', () => {
    expect(tabUrl('debts')).toBe('/app-tab/debts');
  });

  // Each directive turns into a compile error once the line under it type-checks, so loosening
  // `TabPath`, `TabUrl` or `RootUrl` breaks type checking rather than this run. The assertion at
  // the end merely puts the three constants to use.
  it('refuse paths that are not children of the tab shell or of the root table', () => {
    // @ts-expect-error a misspelt child
    const misspelt: TabPath = 'debt';
    // @ts-expect-error a group of the root table only
    const rootOnly: TabUrl = '/app-tab/seguro';
    // @ts-expect-error the alarm form is a tab child only
    const tabOnly: RootUrl = '/form';
    expect([misspelt, rootOnly, tabOnly]).toHaveLength(3);
  });
});
