import { logError } from "@/core/log";
import type { DocumentsFile } from "./documents-file";
import type { StorageCodec } from "./storage-codec";

/** How a write ended: stored, skipped because the stored value is equal, or refused. */
export type WriteOutcome = "written" | "unchanged" | "failed";

/** One value kept in one file, read once and cached. */
export interface CacheStorage<T> {
  /**
   * The stored value, or undefined when the file is empty or does not decode. Answers
   * from the cache after a successful read. Rejects when the file cannot be read.
   */
  load(): Promise<T | undefined>;
  /**
   * Writes the value unless it equals the stored one. Writes run one after another in the
   * order they were asked for; the cache takes the value only once its write succeeded. A
   * failed write is logged at ERROR, keeps the old value and never rejects.
   */
  write(value: T): Promise<WriteOutcome>;
}

export type CacheStorageOptions<T> = {
  file: DocumentsFile;
  codec: StorageCodec<T>;
  equals: (a: T, b: T) => boolean;
  /** False for files whose decoding failure is expected and not worth a line (sessions). */
  logDecodeFailures?: boolean;
};

export function createCacheStorage<T>({
  file,
  codec,
  equals,
  logDecodeFailures = true,
}: CacheStorageOptions<T>): CacheStorage<T> {
  let cache: { value: T } | undefined;
  // WARNING: every access to the file goes through this chain, so an older write can never
  // land after a newer one and a read never sees a half-finished sequence of writes.
  let queue: Promise<unknown> = Promise.resolve();
  function enqueue<R>(task: () => Promise<R>): Promise<R> {
    const result = queue.then(task);
    queue = result.catch(() => undefined);
    return result;
  }

  async function readFile(): Promise<T | undefined> {
    if (cache) return cache.value;
    const bytes = await file.read();
    if (bytes.length === 0) return undefined;
    try {
      const value = await codec.decode(bytes);
      cache = { value };
      return value;
    } catch (error) {
      if (logDecodeFailures) logError(`CacheStorage load failed: ${String(error)}`);
      return undefined;
    }
  }

  async function writeFile(value: T): Promise<WriteOutcome> {
    if (cache && equals(cache.value, value)) return "unchanged";
    try {
      await file.write(await codec.encode(value));
    } catch (error) {
      logError(`CacheStorage write of ${file.name} failed: ${String(error)}`);
      return "failed";
    }
    cache = { value };
    return "written";
  }

  return {
    load: () => (cache ? Promise.resolve(cache.value) : enqueue(readFile)),
    write: (value) => enqueue(() => writeFile(value)),
  };
}
