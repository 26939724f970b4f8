export { PlainButtonBase } from "./PlainButtonBase";
export { QelButton } from "./QelButton";
