export { createBrowserScreen } from "./browser-screen";
export { createMemoryScreen } from "./memory-screen";
export { type Orientation, orientationOf, type Screen } from "./screen";
