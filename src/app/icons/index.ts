export { AppIcon } from "./AppIcon";
export { ICON_TABLE, type IconCode, type IconEntry } from "./icon-table";
