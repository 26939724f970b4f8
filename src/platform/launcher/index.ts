export { createBrowserLauncher } from "./browser-launcher";
export type { Launcher } from "./launcher";
export { createMemoryLauncher } from "./memory-launcher";
