/** The largest weekly dose the page accepts. */
export const MAX_WEEKLY_DOSE = 700;

/** The entered dose after the field's text changed: the text's integer, else the one kept before. */
export function enteredDoseOf(text: string, kept: number): number {
  return /^-?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : kept;
}

/** Whether a dose lies in the range the page accepts. */
export function isDoseInRange(dose: number): boolean {
  return dose >= 0 && dose <= MAX_WEEKLY_DOSE;
}

/** Whether confirming the entered dose saves it: only a valid dose that changes the stored one. */
export function isDoseToSave(entered: number, stored: number): boolean {
  return entered !== stored && isDoseInRange(entered);
}
