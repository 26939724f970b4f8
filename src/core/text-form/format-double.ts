/**
 * A number as the system's text forms write real numbers: a whole number keeps ".0"
 * ("392.0"), any other prints as JavaScript prints it ("411.4", "1e+21").
 */
export function formatDouble(value: number): string {
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  // Whole numbers of 1e21 and above already print in exponent form, which has no ".0".
  return Number.isInteger(value) && !text.includes("e") ? `${text}.0` : text;
}
