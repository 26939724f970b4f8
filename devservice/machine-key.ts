// Sixteen digits, four and eleven lower-case letters: the only shape the app's key takes.
const MACHINE_KEY_SHAPE = /^\d{16}-[a-z]{4}-[a-z]{11}$/;

/** Throws when a configured key cannot be a machine key, so a typo fails at start, not as 402s. */
export function assertMachineKeyShape(machineKey: string): void {
  if (!MACHINE_KEY_SHAPE.test(machineKey))
    throw new Error(
      "The machine key must be sixteen digits, a hyphen, four lower-case letters, a hyphen and eleven lower-case letters",
    );
}
