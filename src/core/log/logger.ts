import { formatLogLine, type LogLevel, levelPasses } from "./log-line";

/** Where finished lines go: the console in a development build, memory in tests. */
export interface LogSink {
  write(level: LogLevel, line: string): void;
}

/** One app-wide logger. Every method returns nothing and never throws. */
export interface Logger {
  debug(message: unknown, tag?: string): void;
  info(message: unknown, tag?: string): void;
  warning(message: unknown, tag?: string): void;
  error(message: unknown, tag?: string): void;
  /** Hands over a line that the caller already formatted, at INFO. */
  emitInfoLine(line: string): void;
}

export type LoggerOptions = {
  sink: LogSink;
  /** Lines below this level are dropped; DEBUG keeps everything. */
  threshold?: LogLevel;
  /** "[📖 QEL]" when true (the default), "[QEL]" when false. */
  emoji?: boolean;
};

/** A sink that drops every line: what a release build uses. */
export const DISCARD_SINK: LogSink = { write() {} };

export function createLogger({ sink, threshold = "DEBUG", emoji = true }: LoggerOptions): Logger {
  function emit(level: LogLevel, line: string): void {
    if (!levelPasses(level, threshold)) return;
    try {
      sink.write(level, line);
    } catch {
      // A failing sink must not break the caller; there is nowhere left to report it.
    }
  }
  function log(level: LogLevel, message: unknown, tag?: string): void {
    emit(level, formatLogLine(message, level, tag, emoji));
  }
  return {
    debug: (message, tag) => log("DEBUG", message, tag),
    info: (message, tag) => log("INFO", message, tag),
    warning: (message, tag) => log("WARNING", message, tag),
    error: (message, tag) => log("ERROR", message, tag),
    emitInfoLine: (line) => emit("INFO", line),
  };
}
