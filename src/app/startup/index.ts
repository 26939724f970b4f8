export { afterNextPaint, type FrameScheduler } from "./after-first-paint";
export { startApp } from "./start-app";
