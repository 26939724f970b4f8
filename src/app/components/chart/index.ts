export { CardBoxBar } from "./CardBoxBar";
export { RingChart } from "./RingChart";
