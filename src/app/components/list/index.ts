export { InfoRow } from "./InfoRow";
export { type InfoLinkGroup, infoRowWords } from "./info-row-words";
export { ListItemFrame } from "./ListItemFrame";
export { ListSection } from "./ListSection";
export { ListSectionHeader } from "./ListSectionHeader";
export { type RowFrame, type SectionShape, sectionRowFrames } from "./section-row-frames";
