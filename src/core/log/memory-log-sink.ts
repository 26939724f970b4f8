import { installLogger } from "./app-log";
import type { LogLevel } from "./log-line";
import { createLogger, type LogSink } from "./logger";

export type LoggedLine = { level: LogLevel; line: string };

/** A sink that keeps every line, for tests that check what was logged. */
export function createMemoryLogSink(): LogSink & { lines: LoggedLine[] } {
  const lines: LoggedLine[] = [];
  return {
    lines,
    write(level, line) {
      lines.push({ level, line });
    },
  };
}

/**
 * Routes the app-wide logger into memory until `restore` is called. `texts(level)` gives
 * the lines written at that level.
 */
export function captureLogs(): {
  lines: LoggedLine[];
  texts(level: LogLevel): string[];
  restore(): void;
} {
  const sink = createMemoryLogSink();
  const previous = installLogger(createLogger({ sink }));
  return {
    lines: sink.lines,
    texts: (level) => sink.lines.filter((entry) => entry.level === level).map((entry) => entry.line),
    restore: () => {
      installLogger(previous);
    },
  };
}
