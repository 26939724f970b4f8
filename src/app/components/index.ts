// The pieces that two sections or more build their pages from, one folder per kind.
export {
  AdvertRow,
  type AdvertServices,
  AdvertSlot,
  advertServicesAtom,
  BannerAdvertView,
  HtmlAdvertView,
  isAdvertValid,
} from "./advert";
export { QelButton, type QelButtonProps } from "./button";
export {
  arcPath,
  type BarSegment,
  CardBoxBar,
  type ChartSegment,
  cardBoxBarSegments,
  type RingArc,
  RingChart,
  type RingGeometry,
  ringGeometry,
} from "./chart";
export { HelpButton, QelDialog, type QelDialogProps } from "./dialog";
export { ErrorPage, ErrorView, errorKindOfFailure, errorTextOf, FailureView } from "./error";
export {
  type InfoLinkGroup,
  InfoRow,
  infoRowWords,
  ListItemFrame,
  ListSection,
  ListSectionHeader,
  type RowFrame,
  type SectionShape,
  sectionRowFrames,
} from "./list";
export { LoadingIndicator, PageFrame } from "./page";
export { RichTextView } from "./rich-text";
