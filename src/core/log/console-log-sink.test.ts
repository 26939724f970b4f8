/*
 * Runs a real logger over a console sink, with a fake console in place of the platform one. The
 * development case pins which console method each level reaches, and the release case pins that
 * nothing is printed.
 */
import { describe, expect, it } from "vitest";
import { type ConsoleLike, createConsoleLogSink } from "./console-log-sink";
import { createLogger } from "./logger";

/**
 * The three methods append to one shared list, each with its own method name in front, so a test
 * sees both the routing and the order of the lines.
 */
function recordingConsole(): ConsoleLike & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    log: (line) => calls.push(`log ${line}`),
    warn: (line) => calls.push(`warn ${line}`),
    error: (line) => calls.push(`error ${line}`),
  };
}

describe("createConsoleLogSink", () => {
  it("prints every level in a development build, DEBUG included", () => {
    const output = recordingConsole();
    const logger = createLogger({ sink: createConsoleLogSink(output, true), emoji: false });
    logger.debug("d");
    logger.info("i");
    logger.warning("w");
    logger.error("e");
    expect(output.calls).toEqual([
      "log [QEL] [DEBUG] d",
      "log [QEL] [INFO] i",
      "warn [QEL] [WARNING] w",
      "error [QEL] [ERROR] e",
    ]);
  });

  // Logs at ERROR, the most severe level, and also hands over a ready-made line, since that one
  // skips the formatter but still goes through the sink.
  it("prints nothing in a release build", () => {
    const output = recordingConsole();
    const logger = createLogger({ sink: createConsoleLogSink(output, false) });
    logger.error("e");
    logger.emitInfoLine("line");
    expect(output.calls).toEqual([]);
  });
});
