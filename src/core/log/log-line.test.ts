/*
 * Pins the exact text of a log line with a table of cases, each run through the formatter and
 * compared as a whole string. The cases cover the two prefixes, absent against empty tags, empty
 * messages, a level outside the four, and messages that are not strings. Spaces count too: an
 * empty message leaves one after the level.
 */
import { describe, expect, it } from "vitest";
import { formatLogLine, type LogLevel } from "./log-line";

/**
 * A case that leaves out `emoji` passes undefined, so the formatter's own default of true applies.
 * A `tag` left out stays undefined and writes no brackets, unlike the empty string.
 */
type LineCase = {
  name: string;
  message: unknown;
  level: LogLevel;
  tag?: string;
  emoji?: boolean;
  line: string;
};

describe("formatLogLine", () => {
  it.each<LineCase>([
    {
      name: "a tagged ERROR line",
      message: "Unknown RouteInformation: x",
      level: "ERROR",
      tag: "RouteDataParser",
      line: "[\u{1F4D6} QEL] [ERROR] [RouteDataParser] Unknown RouteInformation: x",
    },
    {
      name: "the plain prefix when the emoji flag is off",
      message: "Unknown RouteInformation: x",
      level: "ERROR",
      tag: "RouteDataParser",
      emoji: false,
      line: "[QEL] [ERROR] [RouteDataParser] Unknown RouteInformation: x",
    },
    {
      name: "no tag part when the tag is absent",
      message: "------> LAUNCH URL <------",
      level: "INFO",
      line: "[\u{1F4D6} QEL] [INFO] ------> LAUNCH URL <------",
    },
    {
      name: "an empty tag that is given still writes its brackets",
      message: "m",
      level: "DEBUG",
      tag: "",
      line: "[\u{1F4D6} QEL] [DEBUG] [] m",
    },
    {
      name: "an empty message ends the line after the level",
      message: "",
      level: "WARNING",
      line: "[\u{1F4D6} QEL] [WARNING] ",
    },
    {
      name: "an unknown level from untyped code is written as ERROR",
      message: "m",
      level: "TRACE" as LogLevel,
      line: "[\u{1F4D6} QEL] [ERROR] m",
    },
    {
      name: "an Error is written with its name and message",
      message: new TypeError("bad"),
      level: "ERROR",
      line: "[\u{1F4D6} QEL] [ERROR] TypeError: bad",
    },
    {
      name: "an object that cannot become text does not throw",
      message: Object.create(null),
      level: "INFO",
      line: "[\u{1F4D6} QEL] [INFO] [unprintable message]",
    },
  ])("$name", ({ message, level, tag, emoji, line }) => {
    expect(formatLogLine(message, level, tag, emoji)).toBe(line);
  });
});
