export { PlainIconButton } from "./PlainIconButton";
