export { AdvertRow } from "./AdvertRow";
export { type AdvertServices, AdvertSlot } from "./AdvertSlot";
export { advertServicesAtom } from "./advert-services.atoms";
export { isAdvertValid } from "./advert-validity";
export { BannerAdvertView } from "./BannerAdvertView";
export { CardBoxBar } from "./CardBoxBar";
export { CardTile } from "./CardTile";
export { ChildItem } from "./ChildItem";
export { CompactListRow } from "./CompactListRow";
export { ConsentDialog } from "./ConsentDialog";
export {
  arcPath,
  type BarSegment,
  type ChartSegment,
  cardBoxBarSegments,
  type RingArc,
  type RingGeometry,
  ringGeometry,
} from "./chart-geometry";
export {
  type ConsentLanguageSwitch,
  consentLanguageOfLocale,
  openConsentSettings,
  switchConsentLanguage,
} from "./consent-language";
export { ErrorPage } from "./ErrorPage";
export { ErrorView } from "./ErrorView";
export { errorKindOfFailure, errorTextOf } from "./error-texts";
export { FailureView } from "./FailureView";
export { FlagPairRow } from "./FlagPairRow";
export { type FlagSearchEntry, FlagSearchList, flagSearchRoute } from "./FlagSearchList";
export { FoldButton } from "./FoldButton";
export { ForumTeaserSection } from "./ForumTeaserSection";
export { forumTeaserRoute } from "./forum-teaser-route";
export { HelpButton } from "./HelpButton";
export { HtmlAdvertView } from "./HtmlAdvertView";
export { ImageTitleRow } from "./ImageTitleRow";
export { InfoRow } from "./InfoRow";
export { type InfoLinkGroup, infoRowWords } from "./info-row-words";
export { LayoutSettingsBody } from "./LayoutSettingsBody";
export { LinkRow } from "./LinkRow";
export { ListItemFrame } from "./ListItemFrame";
export { ListSection } from "./ListSection";
export { ListSectionHeader } from "./ListSectionHeader";
export { LoadingIndicator } from "./LoadingIndicator";
export type { LoadState } from "./load-state";
export { MoreFooter } from "./MoreFooter";
export { NoResultPage } from "./NoResultPage";
export { PageFrame } from "./PageFrame";
export { QelButton, type QelButtonProps } from "./QelButton";
export { QelDialog, type QelDialogProps } from "./QelDialog";
export { QelListTile } from "./QelListTile";
export { type ResultPresentation, ResultSectionCard } from "./ResultSectionCard";
export { RichTextLine } from "./RichTextLine";
export { RichTextView } from "./RichTextView";
export { RingChart } from "./RingChart";
export { SectionFooter } from "./SectionFooter";
export { SelectableCard } from "./SelectableCard";
export { SettingsFrame } from "./SettingsFrame";
export { type ChoiceItem, SingleChoiceList } from "./SingleChoiceList";
export { SplitRichTextRow } from "./SplitRichTextRow";
export { StackedRichTextRow } from "./StackedRichTextRow";
export { type RowFrame, type SectionShape, sectionRowFrames } from "./section-row-frames";
export { ToggleRow } from "./ToggleRow";
