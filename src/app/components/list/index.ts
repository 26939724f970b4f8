export { InfoRow } from "./InfoRow";
export { ListItemFrame } from "./ListItemFrame";
export { ListSection } from "./ListSection";
export { ListSectionHeader } from "./ListSectionHeader";
