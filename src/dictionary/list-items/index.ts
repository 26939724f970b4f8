export { QelListTile } from "./QelListTile";
export { SectionFooter } from "./SectionFooter";
