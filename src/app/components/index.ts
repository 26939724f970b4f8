// The pieces that two sections or more build their pages from, one folder per kind.
export { AdvertRow, advertServicesAtom } from "./advert";
export { QelButton } from "./button";
export { CardBoxBar, type ChartSegment, RingChart } from "./chart";
export {
  /** @public for the trainer's exercise pages still to be built */
  HelpButton,
  QelDialog,
} from "./dialog";
export {
  ErrorPage,
  ErrorView,
  errorKindOfFailure,
  errorTextOf,
  /** @public for the trainer screens still to be built, which show any failure, a non-service one as unknown */
  FailureView,
} from "./error";
export { InfoRow, ListItemFrame, ListSection, ListSectionHeader } from "./list";
export { LoadingIndicator, PageFrame, preloadablePage } from "./page";
export { RichTextView } from "./rich-text";
