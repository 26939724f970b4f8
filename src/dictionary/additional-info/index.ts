export { AdditionalInfoPage } from "./AdditionalInfoPage";
