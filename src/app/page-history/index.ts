export { type BackStep, goBack } from "./go-back";
export { lastIndexWhere } from "./last-index-where";
export { createPageHistory, currentRoute, type PageHistoryState } from "./page-history-state";
export { pushRoute } from "./push-route";
export { rootPageEntry } from "./root-page-entry";
export { selectSection } from "./select-section";
