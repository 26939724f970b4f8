/** Whether an advert valid until `validUntil` (epoch seconds) still shows at `nowMs`; equal is expired. */
export function isAdvertValid(validUntil: number, nowMs: number): boolean {
  return validUntil > nowMs / 1000;
}
