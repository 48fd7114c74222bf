/**
 * Every page group of the app, in the order of the root route table, and the tables it is
 * routed in: the root table, the tab shell's child table or both. A group has routes once its
 * loader is in `PAGE_LOADERS` (page-routes.ts); the paths here type every navigation to a tab.
 */
export const PAGE_GROUPS = [
  { path: 'onboarding', tables: 'both' },
  { path: 'login', tables: 'root' },
  { path: 'solicitud', tables: 'both' },
  { path: 'tenats', tables: 'both' },
  { path: 'recovery', tables: 'both' },
  { path: 'home', tables: 'both' },
  { path: 'settings', tables: 'both' },
  { path: 'camera', tables: 'both' },
  { path: 'news', tables: 'both' },
  { path: 'department', tables: 'both' },
  { path: 'poll', tables: 'both' },
  { path: 'folders', tables: 'both' },
  { path: 'app-tab', tables: 'root' },
  { path: 'package', tables: 'both' },
  { path: 'reports', tables: 'both' },
  { path: 'reservation', tables: 'both' },
  { path: 'visits', tables: 'both' },
  { path: 'supplier', tables: 'both' },
  { path: 'information', tables: 'both' },
  { path: 'benefits', tables: 'both' },
  { path: 'wall', tables: 'both' },
  { path: 'debts', tables: 'both' },
  { path: 'seguro', tables: 'root' },
  { path: 'tos', tables: 'root' },
  { path: 'notifications', tables: 'both' },
  { path: 'info', tables: 'both' },
  { path: 'outflows', tables: 'both' },
  { path: 'preview', tables: 'root' },
  { path: 'apps', tables: 'both' },
  { path: 'category', tables: 'both' },
  // The alarm's new-incident form, addressed as "/app-tab/form" only.
  { path: 'form', tables: 'tab' },
  { path: 'list', tables: 'both' },
  { path: 'history', tables: 'root' },
  { path: 'pdf-viewer', tables: 'root' },
  { path: 'informacion', tables: 'root' },
  { path: 'services', tables: 'both' },
  { path: 'providers', tables: 'root' },
  { path: 'company', tables: 'root' },
  { path: 'calendar', tables: 'root' },
  { path: 'checkout', tables: 'root' },
  { path: 'confirm', tables: 'root' },
  { path: 'appointment-book', tables: 'root' },
  { path: 'appointment-details', tables: 'root' },
  { path: 'method-payment', tables: 'root' },
  { path: 'cupon-modal', tables: 'root' },
  { path: 'method-payment-cuotas', tables: 'root' },
  { path: 'community', tables: 'root' },
  { path: 'questions', tables: 'root' },
  { path: 'setting', tables: 'root' },
  { path: 'wallet', tables: 'root' },
  { path: 'transactions', tables: 'root' },
  { path: 'recharge', tables: 'root' },
  { path: 'bags-helper', tables: 'root' },
  { path: 'cat-services', tables: 'root' },
] as const satisfies readonly PageGroup[];

export interface PageGroup {
  readonly path: string;
  readonly tables: 'root' | 'tab' | 'both';
}

type Group = (typeof PAGE_GROUPS)[number];

/** The path of a page group. */
export type GroupPath = Group['path'];
/** A child of the tab shell, as the tab bar and `ion-tab-button` name it. */
export type TabPath = Extract<Group, { tables: 'tab' | 'both' }>['path'];
/** A full-screen page group of the root table. */
export type RootPath = Extract<Group, { tables: 'root' | 'both' }>['path'];

/** The tab shell on its default child, or on the child `TabPath`. */
export type TabUrl = '/app-tab' | `/app-tab/${TabPath}`;
/** A page group of the root table, full screen. */
export type RootUrl = `/${RootPath}`;

/** The address of the tab shell showing `tab`. */
export function tabUrl(tab: TabPath): TabUrl {
  return `/app-tab/${tab}`;
}
