import { createStore, get, type UseStore, update } from "idb-keyval";
import { logWarning } from "@/core/log";
import { withTimeLimit } from "@/platform/time-limit";
import { createAesGcmSealer, generateSealingKey } from "./aes-gcm-sealer";
import type { Sealer } from "./sealer";

export type BrowserSealerOptions = {
  /** The IndexedDB database that keeps the key. */
  databaseName?: string;
  /** How long reading or making the key in IndexedDB may take, in milliseconds. */
  timeLimitMs?: number;
};

const DEFAULT_TIME_LIMIT_MS = 3000;

const OBJECT_STORE = "keys";
const KEY_NAME = "files";

/**
 * AES-GCM under a non-extractable key kept in IndexedDB, made on first use. When IndexedDB
 * refuses or does not answer within the time limit, the first use logs one WARNING and the key
 * lives in memory for the run, so what is sealed then cannot be unsealed after a reload.
 */
export function createBrowserSealer({
  databaseName = "qel-sealing",
  timeLimitMs = DEFAULT_TIME_LIMIT_MS,
}: BrowserSealerOptions = {}): Sealer {
  let key: Promise<CryptoKey> | undefined;
  return createAesGcmSealer(() => {
    key ??= withTimeLimit(
      loadOrCreateKey(createStore(databaseName, OBJECT_STORE)),
      timeLimitMs,
      () => new Error(`The sealing key took longer than ${timeLimitMs} ms`),
    ).catch((error: unknown) => {
      logWarning(`IndexedDB unavailable, sealed files last only this run: ${String(error)}`, "Sealer");
      return generateSealingKey();
    });
    return key;
  });
}

async function loadOrCreateKey(store: UseStore): Promise<CryptoKey> {
  const stored = await get<unknown>(KEY_NAME, store);
  if (stored instanceof CryptoKey) return stored;
  const fresh = await generateSealingKey();
  // WARNING: another tab may create its key at the same moment; `update` runs in one transaction,
  // so the first key written wins and both tabs then read that one.
  await update<unknown>(KEY_NAME, (current) => (current instanceof CryptoKey ? current : fresh), store);
  const chosen = await get<unknown>(KEY_NAME, store);
  if (!(chosen instanceof CryptoKey)) throw new TypeError("The sealing key was not kept");
  return chosen;
}
