export { AppRoot } from "./AppRoot";
export type { PageTable } from "./page-table";
