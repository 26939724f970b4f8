export { HelpButton } from "./HelpButton";
export { QelDialog } from "./QelDialog";
