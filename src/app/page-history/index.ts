export { goBack } from "./go-back";
export { createPageHistory, currentRoute, type PageHistoryState } from "./page-history-state";
export { pushRoute } from "./push-route";
export { rootPageEntry } from "./root-page-entry";
export { selectSection } from "./select-section";
