export { AdvertSection } from "./AdvertSection";
export { SearchProgressPage } from "./SearchProgressPage";
