import type { PageTable } from "@/app/shell";

/** The page of each route kind; kinds without an entry show a placeholder. */
export const PAGES: PageTable = {};
