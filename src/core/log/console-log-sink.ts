import type { LogLevel } from "./log-line";
import type { LogSink } from "./logger";

/** The part of the platform console the sink writes to. */
export type ConsoleLike = {
  log(line: string): void;
  warn(line: string): void;
  error(line: string): void;
};

/**
 * A sink onto the platform console. Release builds print nothing: pass
 * `isDevelopment` false and every line is dropped.
 */
export function createConsoleLogSink(output: ConsoleLike, isDevelopment: boolean): LogSink {
  if (!isDevelopment) return { write() {} };
  return {
    write(level: LogLevel, line: string) {
      // Chromium hides console.debug at its default "Info" filter, so DEBUG goes to log.
      if (level === "ERROR") output.error(line);
      else if (level === "WARNING") output.warn(line);
      else output.log(line);
    },
  };
}
