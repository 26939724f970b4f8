export { installLogger, logDebug, logError, logInfo, logWarning } from "./app-log";
export { createConsoleLogSink } from "./console-log-sink";
export { formatLogLine } from "./log-line";
export { createLogger } from "./logger";
export { captureLogs } from "./memory-log-sink";
