export { QelButton, type QelButtonProps } from "./QelButton";
