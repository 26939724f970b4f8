export { CardBoxBar } from "./CardBoxBar";
/** @public for the trainer's statistics pages still to be built */
export { RingChart } from "./RingChart";
