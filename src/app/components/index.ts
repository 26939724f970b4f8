// The pieces that two sections or more build their pages from, one folder per kind.
export { AdvertRow, advertServicesAtom } from "./advert";
export { QelButton } from "./button";
export { CardBoxBar, type ChartSegment, RingChart } from "./chart";
// The help button waits for the trainer's exercise pages.
export { HelpButton, QelDialog } from "./dialog";
export { ErrorPage, ErrorView, errorKindOfFailure, errorTextOf, FailureView } from "./error";
export { InfoRow, ListItemFrame, ListSection, ListSectionHeader } from "./list";
export { LoadingIndicator, PageFrame } from "./page";
export { RichTextView } from "./rich-text";
