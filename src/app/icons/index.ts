export { AppIcon } from "./AppIcon";
export type { IconCode } from "./icon-table";
