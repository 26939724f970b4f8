export { ErrorPage } from "./ErrorPage";
export { ErrorView } from "./ErrorView";
export { errorTextOf } from "./error-texts";
