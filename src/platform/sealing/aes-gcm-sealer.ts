import type { Sealer } from "./sealer";

const FORMAT_VERSION = 1;
const IV_LENGTH = 12;
const TAG_LENGTH = 16;

/** A fresh AES-256-GCM key that cannot be exported: the script holding it can use it, not read it. */
export function generateSealingKey(subtle: SubtleCrypto = crypto.subtle): Promise<CryptoKey> {
  return subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
}

/**
 * AES-GCM under the key `key` gives. Sealed bytes are a version byte, a random 12-byte IV and
 * the ciphertext with its 16-byte tag.
 */
export function createAesGcmSealer(
  key: () => Promise<CryptoKey>,
  subtle: SubtleCrypto = crypto.subtle,
): Sealer {
  return {
    async seal(plain) {
      // Copied before the first await, so a caller reusing its array cannot change what is sealed.
      const copy = plain.slice();
      const iv = crypto.getRandomValues(new Uint8Array(IV_LENGTH));
      const cipher = new Uint8Array(await subtle.encrypt({ name: "AES-GCM", iv }, await key(), copy));
      const sealed = new Uint8Array(1 + IV_LENGTH + cipher.length);
      sealed[0] = FORMAT_VERSION;
      sealed.set(iv, 1);
      sealed.set(cipher, 1 + IV_LENGTH);
      return sealed;
    },
    async unseal(input) {
      const sealed = input.slice();
      if (sealed.length < 1 + IV_LENGTH + TAG_LENGTH || sealed[0] !== FORMAT_VERSION) {
        throw new Error("Not sealed bytes");
      }
      const iv = sealed.slice(1, 1 + IV_LENGTH);
      const plain = await subtle.decrypt({ name: "AES-GCM", iv }, await key(), sealed.slice(1 + IV_LENGTH));
      return new Uint8Array(plain);
    },
  };
}
