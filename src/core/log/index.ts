export { emitInfoLine, installLogger, logDebug, logError, logInfo, logWarning } from "./app-log";
export { type ConsoleLike, createConsoleLogSink } from "./console-log-sink";
export { formatLogLine, LOG_LEVELS, type LogLevel, levelPasses } from "./log-line";
export { createLogger, DISCARD_SINK, type Logger, type LoggerOptions, type LogSink } from "./logger";
export { captureLogs, createMemoryLogSink, type LoggedLine } from "./memory-log-sink";
