export { LoadingIndicator } from "./LoadingIndicator";
export { PageFrame } from "./PageFrame";
