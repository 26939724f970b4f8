export { startEnvironmentMonitor } from "./environment-monitor";
