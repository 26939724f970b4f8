export { AppInfoPage } from "./AppInfoPage";
