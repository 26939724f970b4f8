export { PlainButton } from "./PlainButton";
export { PlainButtonBase } from "./PlainButtonBase";
export { pressHandler } from "./press-handler";
export { QelButton } from "./QelButton";
