export { createBrowserLauncher } from "./browser-launcher";
export type { Launcher } from "./launcher";
export { createMemoryLauncher, type LaunchRecord } from "./memory-launcher";
