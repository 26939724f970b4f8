export { afterNextPaint } from "./after-first-paint";
export { startApp } from "./start-app";
