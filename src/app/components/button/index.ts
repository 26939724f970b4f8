export { QelButton } from "./QelButton";
