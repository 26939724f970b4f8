// The pieces that two sections or more build their pages from, one folder per kind.
export { AdvertRow, advertServicesAtom } from "./advert";
export { PlainButton, PlainButtonBase, pressHandler, QelButton } from "./button";
export { CardBoxBar, type ChartSegment, RingChart } from "./chart";
export {
  HelpButton,
  QelDialog,
} from "./dialog";
export {
  ErrorPage,
  ErrorView,
  errorTextOf,
} from "./error";
export { PlainIconButton } from "./icon-button";
export { InfoRow, ListItemFrame, ListSection, ListSectionHeader } from "./list";
export {
  LoadingIndicator,
  PageFrame,
  preloadablePage,
  SearchPageFrame,
  scrollingAncestor,
  sectionPages,
} from "./page";
export { SwipePager } from "./pager";
export { RecordingFailureNotice, usePlayRecording } from "./recording";
export { RichTextView, richTextNodes } from "./rich-text";
export { installPressRipple } from "./ripple";
export { BODY_TEXT } from "./text";
