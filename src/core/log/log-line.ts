/** Severity of a log line, in rising order. */
export const LOG_LEVELS = ["DEBUG", "INFO", "WARNING", "ERROR"] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

const EMOJI_PREFIX = "[\u{1F4D6} QEL]";
const PLAIN_PREFIX = "[QEL]";

/**
 * The text of one log line: prefix, level, the tag when one is given (an empty tag still
 * writes "[] "), then the message. Never throws, whatever the message is.
 */
export function formatLogLine(message: unknown, level: LogLevel, tag?: string, emoji = true): string {
  const prefix = emoji ? EMOJI_PREFIX : PLAIN_PREFIX;
  // A level from untyped code that is none of the four is written as the most severe.
  const word = LOG_LEVELS.includes(level) ? level : "ERROR";
  const tagPart = tag === undefined ? "" : `[${tag}] `;
  return `${prefix} [${word}] ${tagPart}${messageText(message)}`;
}

function messageText(message: unknown): string {
  try {
    return String(message);
  } catch {
    // An object without a usable toString (Object.create(null), a throwing toString).
    return "[unprintable message]";
  }
}

/** Whether a line at `level` passes a threshold: lines below it are dropped. */
export function levelPasses(level: LogLevel, threshold: LogLevel): boolean {
  return LOG_LEVELS.indexOf(level) >= LOG_LEVELS.indexOf(threshold);
}
