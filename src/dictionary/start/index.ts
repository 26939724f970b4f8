export { HomePage } from "./HomePage";
export { StatusSlot } from "./StatusSlot";
