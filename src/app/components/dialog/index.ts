export { HelpButton } from "./HelpButton";
export { QelDialog, type QelDialogProps } from "./QelDialog";
