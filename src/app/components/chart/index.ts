export { CardBoxBar } from "./CardBoxBar";
export type { ChartSegment } from "./chart-geometry";
export { RingChart } from "./RingChart";
