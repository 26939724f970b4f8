export { CardBoxBar } from "./CardBoxBar";
export {
  arcPath,
  type BarSegment,
  type ChartSegment,
  cardBoxBarSegments,
  type RingArc,
  type RingGeometry,
  ringGeometry,
} from "./chart-geometry";
export { RingChart } from "./RingChart";
