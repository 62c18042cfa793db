/**
 * The navigator: a stack of routes above the home view, mirrored in the browser's history.
 *
 * One way to open things:
 * - A page offers one static `route(...)`, on an object named after it
 *   (`PurchaseUsageHistoryPage.route()`), that answers a `Route<T>`; `T` is what it closes
 *   with. A page is pushed with `navigator.push(X.route(...))`.
 * - A dialog or a sheet is opened only through its `show…(navigator, …)` helper, which stands
 *   beside it and answers what it closes with: `showTextInputDialog(navigator, options)`,
 *   `showPurchaseDialog(navigator, 0)`, `showMessage(navigator, text)`,
 *   `showModalPopup(navigator, items)`. A dialog that becomes a page on narrow screens keeps
 *   that choice inside its helper (`showDialogOrPage`); callers never push a dialog's route.
 * - A route is built inside the holders its opener `handed` on (by value: never closed by the
 *   route) and its own `holders`, made at their first lookup and closed when it is popped.
 * - A route whose view is large loads its module on demand (`lazyView`), so the first page
 *   holds only the login and the home shell; the route object itself stays small. Its own
 *   holders then come with that module too: the lazy render wraps the view in
 *   `<Provide provisions={module.xHolders(...)}>` (made at their first lookup, closed with the
 *   route), so no holder class is imported by the route's file or by `app/routes.ts`
 *   (see `ConversationPage.route`). Dialogs and sheets load MUI's modal frame with the first one.
 * - The route registry is for pages a direct import would reach through a cycle only; it is
 *   filled once at start-up in `app/routes.ts`.
 */
export { BrowserHistory, forgetLaunchPlace, pendingLaunchPlace } from './browser_history';
export { type AppPlace, parseAppPlace, placeOf } from './app_place';
export type { HistoryPort, RouteEntry } from './navigator';
export { Navigator } from './navigator';
export type { RouteHandle } from './navigator_context';
export { useNavigator, useRoute } from './navigator_context';
export { lazyView } from './lazy_view';
export { NavigatorHost } from './navigator_host';
export type { Route, RouteKind, RouteOptions } from './route';
export { dialogRoute, pageRoute, sheetRoute } from './route';
export type { RouteRegistry } from './route_registry';
export { registeredRoute, registeredRouteNames, registerRoutes } from './route_registry';
