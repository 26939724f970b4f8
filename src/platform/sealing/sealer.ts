/**
 * Encrypts and authenticates bytes kept at rest, under a key that never leaves the platform.
 * Both operations are asynchronous and never throw synchronously.
 */
export interface Sealer {
  /** Sealed bytes of `plain`; two seals of the same bytes differ. Rejects when no key is usable. */
  seal(plain: Uint8Array): Promise<Uint8Array>;
  /** The bytes that were sealed. Rejects when `sealed` was made under another key or altered. */
  unseal(sealed: Uint8Array): Promise<Uint8Array>;
}
