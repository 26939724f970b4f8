export { ErrorPage } from "./ErrorPage";
export { ErrorView } from "./ErrorView";
export { errorKindOfFailure, errorTextOf } from "./error-texts";
export { FailureView } from "./FailureView";
export { HelpButton } from "./HelpButton";
export { NoResultPage } from "./NoResultPage";
export { PageFrame } from "./PageFrame";
export {
  errorPageHeader,
  type PageHeaderSpec,
  type RenderPageHeader,
  searchPageHeader,
} from "./page-header-spec";
export { QelButton, type QelButtonProps } from "./QelButton";
export { QelDialog, type QelDialogProps } from "./QelDialog";
export { type ChoiceItem, SingleChoiceList } from "./SingleChoiceList";
