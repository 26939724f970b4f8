import type { Logger } from "./logger";
import { createLogger, DISCARD_SINK } from "./logger";

// WARNING: the one process-wide logger. Every module logs through the functions below, so
// the composition root installs the real sink once; until then lines are dropped.
let appLogger: Logger = createLogger({ sink: DISCARD_SINK });

/**
 * Makes `logger` the app-wide logger and returns the one it replaced, so a test can put
 * the previous one back.
 */
export function installLogger(logger: Logger): Logger {
  const previous = appLogger;
  appLogger = logger;
  return previous;
}

/** Writes a DEBUG line through the app-wide logger. Never throws. */
export function logDebug(message: unknown, tag?: string): void {
  appLogger.debug(message, tag);
}

/** Writes an INFO line through the app-wide logger. Never throws. */
export function logInfo(message: unknown, tag?: string): void {
  appLogger.info(message, tag);
}

/** Writes a WARNING line through the app-wide logger. Never throws. */
export function logWarning(message: unknown, tag?: string): void {
  appLogger.warning(message, tag);
}

/** Writes an ERROR line through the app-wide logger. Never throws. */
export function logError(message: unknown, tag?: string): void {
  appLogger.error(message, tag);
}
