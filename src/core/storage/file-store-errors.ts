/**
 * A file store's answer for an entry that exists but holds no bytes (written by something else,
 * or damaged). The stores treat it as undecodable content: the value's default.
 */
export class DamagedFileError extends Error {
  override name = "DamagedFileError";
}

/**
 * A file store's answer when the storage did not answer within its time limit. The stores go on
 * with the default and leave the file alone for the run, so a late answer cannot be overwritten.
 */
export class FileStoreTimeoutError extends Error {
  override name = "FileStoreTimeoutError";
}
