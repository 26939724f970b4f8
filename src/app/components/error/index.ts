export { ErrorPage } from "./ErrorPage";
export { ErrorView } from "./ErrorView";
export { errorKindOfFailure, errorTextOf } from "./error-texts";
/** @public shows any failure of the trainer pages still to be built, a non-service one as unknown */
export { FailureView } from "./FailureView";
