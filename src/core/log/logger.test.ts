/*
 * Covers the logger on its own and then the app-wide functions on top of it. The first group gives
 * each logger its own sink, so it leaves the app-wide logger alone. The second swaps the app-wide
 * logger for a memory one and has to put the old one back.
 */
import { describe, expect, it } from "vitest";
import { logError, logInfo } from "./app-log";
import { createLogger } from "./logger";
import { captureLogs, createMemoryLogSink } from "./memory-log-sink";

describe("createLogger", () => {
  it("drops lines below the threshold and keeps the rest", () => {
    const sink = createMemoryLogSink();
    const logger = createLogger({ sink, threshold: "WARNING" });
    logger.debug("d");
    logger.info("i");
    logger.warning("w", "Trainer");
    logger.error("e");
    expect(sink.lines).toEqual([
      { level: "WARNING", line: "[\u{1F4D6} QEL] [WARNING] [Trainer] w" },
      { level: "ERROR", line: "[\u{1F4D6} QEL] [ERROR] e" },
    ]);
  });

  it("hands a finished line over unchanged at INFO", () => {
    const sink = createMemoryLogSink();
    createLogger({ sink }).emitInfoLine("already formatted");
    expect(sink.lines).toEqual([{ level: "INFO", line: "already formatted" }]);
  });

  it("never throws when the sink fails", () => {
    // The logger catches what the sink throws, so the caller of `error` sees a normal return.
    const logger = createLogger({
      sink: {
        write() {
          throw new Error("console gone");
        },
      },
    });
    expect(() => logger.error("x")).not.toThrow();
  });
});

describe("app-wide log functions", () => {
  it("write through the installed logger and stop when it is replaced", () => {
    const capture = captureLogs();
    logInfo("_readDimensions()", "EnvironmentMonitor");
    // Puts the earlier logger back before the next line is logged. The ERROR line then goes there,
    // so the capture still holds one line, not two.
    capture.restore();
    logError("after restore");
    expect(capture.texts("INFO")).toEqual(["[\u{1F4D6} QEL] [INFO] [EnvironmentMonitor] _readDimensions()"]);
    expect(capture.lines).toHaveLength(1);
  });
});
