import { createAesGcmSealer, generateSealingKey } from "./aes-gcm-sealer";
import type { Sealer } from "./sealer";

/** A sealer whose key lives in memory for the sealer's lifetime: for tests. */
export function createMemorySealer(): Sealer {
  let key: Promise<CryptoKey> | undefined;
  return createAesGcmSealer(() => {
    key ??= generateSealingKey();
    return key;
  });
}
