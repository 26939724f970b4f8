import type { StorageCodec } from "./storage-codec";

/**
 * The codec's own code could not be loaded (the app's script went away, the network dropped):
 * the bytes are not known to be damaged, so the store must not treat them as undecodable.
 */
export class CodecUnavailableError extends Error {
  override name = "CodecUnavailableError";
}

/**
 * A codec whose code, and the message schema behind it, loads on its first use, so a start
 * that finds no such file never loads it. A failed load is tried again on the next use.
 */
export function lazyCodec<T>(load: () => Promise<StorageCodec<T>>): StorageCodec<T> {
  let loading: Promise<StorageCodec<T>> | undefined;
  function codec(): Promise<StorageCodec<T>> {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw new CodecUnavailableError(`The codec could not be loaded: ${String(error)}`, { cause: error });
    });
    return loading;
  }
  return {
    encode: async (value) => (await codec()).encode(value),
    decode: async (bytes) => (await codec()).decode(bytes),
  };
}
