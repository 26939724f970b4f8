// Reads the sample's JSON files with checks, so a slip in the data names its file and place at start-up
// instead of surfacing as a strange reply.

export class SampleDataError extends Error {
  override name = "SampleDataError";
}

export type Reader = { value: unknown; where: string };

export function reader(value: unknown, where: string): Reader {
  return { value, where };
}

function fail(at: Reader, expected: string): never {
  throw new SampleDataError(`${at.where}: expected ${expected}, found ${JSON.stringify(at.value)}`);
}

export function text(at: Reader): string {
  return typeof at.value === "string" ? at.value : fail(at, "a text");
}

export function integer(at: Reader): number {
  return Number.isInteger(at.value) ? (at.value as number) : fail(at, "an integer");
}

export function list(at: Reader): Reader[] {
  if (!Array.isArray(at.value)) fail(at, "a list");
  return at.value.map((item, index) => reader(item, `${at.where}[${index}]`));
}

function record(at: Reader): Record<string, unknown> {
  const value = at.value;
  if (typeof value !== "object" || value === null || Array.isArray(value)) fail(at, "an object");
  return value as Record<string, unknown>;
}

export function field(at: Reader, name: string): Reader {
  return reader(record(at)[name], `${at.where}.${name}`);
}

export function optionalField(at: Reader, name: string): Reader | undefined {
  const value = record(at)[name];
  return value === undefined ? undefined : reader(value, `${at.where}.${name}`);
}

/** The entries of an object, each value with its place. */
export function entries(at: Reader): [string, Reader][] {
  return Object.entries(record(at)).map(([key, value]) => [key, reader(value, `${at.where}.${key}`)]);
}
