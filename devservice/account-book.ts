import { passwordHash } from "./digests";
import type { SampleAccount } from "./sample-accounts";

/** An account as the service keeps it: the password only as its hash. */
export type Account = { username: string; nick: string; salt: Uint8Array; passhash: Uint8Array };

export type AccountBook = {
  /** Finds an account by a login as typed; letter case does not matter. */
  find(login: string): Account | undefined;
};

// The service answers with the account's own spelling, whatever case the login was typed in.
function lookupKey(login: string): string {
  return login.toLowerCase();
}

export function createAccountBook(samples: readonly SampleAccount[]): AccountBook {
  const accounts = new Map<string, Account>();
  for (const sample of samples) {
    const salt = Buffer.from(sample.saltHex, "hex");
    const passhash = passwordHash(Buffer.from(sample.password, "utf8"), sample.login, salt);
    accounts.set(lookupKey(sample.login), { username: sample.login, nick: sample.nick, salt, passhash });
  }
  return { find: (login) => accounts.get(lookupKey(login)) };
}
