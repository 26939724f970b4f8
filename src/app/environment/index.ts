export {
  type EnvironmentMonitor,
  HANDSHAKE_MAX_AGE_MS,
  startEnvironmentMonitor,
} from "./environment-monitor";

export { mergeEnvironment } from "./merge-environment";
