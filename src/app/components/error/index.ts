export { ErrorPage } from "./ErrorPage";
export { ErrorView } from "./ErrorView";
export { errorKindOfFailure, errorTextOf } from "./error-texts";
