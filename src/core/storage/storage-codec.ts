/**
 * Turns one file's value into its bytes and back. `decode` throws (or rejects) when the
 * bytes are no value; the store then logs and uses the file's default. Either side may be
 * asynchronous, so a codec can seal what it writes.
 */
export interface StorageCodec<T> {
  encode(value: T): Uint8Array | Promise<Uint8Array>;
  decode(bytes: Uint8Array): T | Promise<T>;
}

/** A codec that works synchronously; every codec of the plain files is one. */
export interface SyncStorageCodec<T> extends StorageCodec<T> {
  encode(value: T): Uint8Array;
  decode(bytes: Uint8Array): T;
}
