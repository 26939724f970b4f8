export { createBrowserScreen } from "./browser-screen";
export { createMemoryScreen } from "./memory-screen";
export { type DisplayMeasurement, type Orientation, orientationOf, type Screen } from "./screen";
