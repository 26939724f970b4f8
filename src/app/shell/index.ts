export { AppRoot } from "./AppRoot";
export { connectBrowserHistory } from "./browser-history-bridge";
export type { PageComponent, PageTable } from "./page-table";
export { parseRouteInformation, restoreRouteInformation } from "./route-information";
export { startShell } from "./start-shell";
