export { enumText } from "./enum-text";
export { formatDouble } from "./format-double";
