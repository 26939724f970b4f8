/** A user the development service lets log in. Listed in README.md; change both together. */
export type SampleAccount = { login: string; password: string; nick: string; saltHex: string };

export const SAMPLE_ACCOUNTS: readonly SampleAccount[] = [
  { login: "demo", password: "demo-password", nick: "Demo", saltHex: "5d1e3a7c9b20f4e6" },
  { login: "alice", password: "alice-password", nick: "Alice", saltHex: "a11ce0000000a11c" },
  // Starts with demo's sample trainer, for tests that change a trainer without disturbing demo's.
  { login: "editor", password: "editor-password", nick: "Editor", saltHex: "ed17000000000ed1" },
  // Non-ASCII in both login and password, so byte handling of names and passwords gets exercised.
  { login: "Jürgen", password: "pässword", nick: "Jürgen K.", saltHex: "01020304" },
];
