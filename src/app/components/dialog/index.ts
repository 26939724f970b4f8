/** @public for the trainer's exercise pages still to be built */
export { HelpButton } from "./HelpButton";
export { QelDialog } from "./QelDialog";
