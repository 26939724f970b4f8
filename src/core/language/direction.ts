/** The side of a pair a term is typed in: left the first language, right the second. */
export const DIRECTIONS = ["left", "right", "both"] as const;
export type Direction = (typeof DIRECTIONS)[number];

/** The direction named `name`, or undefined when it names none. */
export function parseDirection(name: string): Direction | undefined {
  return DIRECTIONS.find((direction) => direction === name);
}
