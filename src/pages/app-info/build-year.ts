// An ISO 8601 date-time with its zone: "Z" or an offset.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/** The year shown for a build whose time stamp does not parse (the date stands at 2006-01-01). */
const FALLBACK_BUILD_YEAR = 2006;

/**
 * The year in UTC of a build time stamp ("2024-08-22T14:06:16Z" gives 2024). A text that is
 * not an ISO 8601 date-time with a zone, or names no real date, gives `FALLBACK_BUILD_YEAR`.
 */
export function buildYear(timestamp: string): number {
  if (!ISO_DATE_TIME.test(timestamp)) return FALLBACK_BUILD_YEAR;
  const time = Date.parse(timestamp);
  if (Number.isNaN(time)) return FALLBACK_BUILD_YEAR;
  // Date.parse rolls 2024-02-30 over into March; only a date it keeps as written counts.
  const written = timestamp.slice(0, 10);
  const offsetStart = timestamp.search(/(Z|[+-]\d{2}:\d{2})$/);
  const offset = timestamp.slice(offsetStart);
  const local = new Date(time + offsetMinutes(offset) * 60_000).toISOString().slice(0, 10);
  if (local !== written) return FALLBACK_BUILD_YEAR;
  return new Date(time).getUTCFullYear();
}

function offsetMinutes(offset: string): number {
  if (offset === "Z") return 0;
  const sign = offset.startsWith("-") ? -1 : 1;
  const [hours = 0, minutes = 0] = offset.slice(1).split(":").map(Number);
  return sign * (hours * 60 + minutes);
}
