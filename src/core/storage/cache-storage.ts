import { logError } from "@/core/log";
import type { DocumentsFile } from "./documents-file";
import { DamagedFileError, FileStoreTimeoutError } from "./file-store-errors";
import { CodecUnavailableError } from "./lazy-codec";
import type { StorageCodec } from "./storage-codec";

/** How a write ended: stored, skipped because the stored value is equal, or refused. */
export type WriteOutcome = "written" | "unchanged" | "failed";

/** One value kept in one file, read once and cached. */
export interface CacheStorage<T> {
  /**
   * The stored value, or undefined when the file is empty, does not decode or holds no bytes.
   * Answers from the cache after a successful read. A read that timed out answers undefined
   * and leaves the file alone for the run (see `write`). Rejects when the file cannot be read.
   */
  load(): Promise<T | undefined>;
  /**
   * Writes the value unless it equals the cached one. Writes run one after another in the
   * order they were asked for. A refused write never rejects: the value is kept in the cache
   * for the run, so the app goes on with it, and the first refusal is logged at ERROR; writing
   * that value again tries the file again. After a
   * read that timed out nothing is written: the file may hold what the read did not bring.
   */
  write(value: T): Promise<WriteOutcome>;
  /**
   * Drops the cached value, after the writes asked for so far, so the next load reads the file
   * again (another tab changed it). A store whose read timed out keeps what it has.
   */
  forget(): Promise<void>;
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
  // False while the cache holds a value whose write was refused: asking for it again retries.
  let isCacheOnFile = true;
  let isDetached = false;
  let hasLoggedRefusal = false;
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
    if (isDetached) return undefined;
    let bytes: Uint8Array;
    try {
      bytes = await file.read();
    } catch (error) {
      if (error instanceof FileStoreTimeoutError) {
        isDetached = true;
        logError(
          `CacheStorage load of ${file.name} timed out, the default is used for this run: ${String(error)}`,
        );
        return undefined;
      }
      if (!(error instanceof DamagedFileError)) throw error;
      if (logDecodeFailures) logError(`CacheStorage load failed: ${String(error)}`);
      return undefined;
    }
    if (bytes.length === 0) return undefined;
    try {
      const value = await codec.decode(bytes);
      cache = { value };
      return value;
    } catch (error) {
      // Not a verdict on the bytes: the load fails as an unreadable file does, and a later
      // write cannot replace what is there.
      if (error instanceof CodecUnavailableError) throw error;
      if (logDecodeFailures) logError(`CacheStorage load failed: ${String(error)}`);
      return undefined;
    }
  }

  async function writeFile(value: T): Promise<WriteOutcome> {
    if (cache && isCacheOnFile && equals(cache.value, value)) return "unchanged";
    if (isDetached) {
      cache = { value };
      isCacheOnFile = false;
      return "failed";
    }
    try {
      await file.write(await codec.encode(value));
    } catch (error) {
      // WARNING: kept anyway: a full or refusing storage must not stop the app from using a
      // session or identifier it has just obtained.
      cache = { value };
      isCacheOnFile = false;
      if (!hasLoggedRefusal) logError(`CacheStorage write of ${file.name} failed: ${String(error)}`);
      hasLoggedRefusal = true;
      return "failed";
    }
    cache = { value };
    isCacheOnFile = true;
    return "written";
  }

  return {
    load: () => (cache ? Promise.resolve(cache.value) : enqueue(readFile)),
    write: (value) => enqueue(() => writeFile(value)),
    forget: () =>
      enqueue(async () => {
        if (isDetached) return;
        cache = undefined;
        isCacheOnFile = true;
      }),
  };
}
