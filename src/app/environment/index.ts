export {
  type EnvironmentMonitor,
  HANDSHAKE_MAX_AGE_MS,
  startEnvironmentMonitor,
} from "./environment-monitor";
export { environmentIdOf, handshakeRequest } from "./handshake";
export { mergeEnvironment } from "./merge-environment";
