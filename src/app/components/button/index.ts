export { PlainButton } from "./PlainButton";
export { PlainButtonBase } from "./PlainButtonBase";
export { QelButton } from "./QelButton";
