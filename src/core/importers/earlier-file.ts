import type { DescMessage, MessageShape } from "@bufbuild/protobuf";
import { logError } from "@/core/log";
import { decodeMessage } from "@/core/message";
import type { FileStore } from "@/platform/file-store/file-store";

/**
 * The earlier version's file `name` decoded as `schema`: a missing or empty file decodes to the
 * empty message. Undefined when the bytes do not decode; that is logged at ERROR under `tag` and
 * the caller leaves the file where it is, so a damaged file neither stops the start nor is lost.
 * Rejects when the file store cannot read.
 */
export async function readEarlierFile<Desc extends DescMessage>(
  files: FileStore,
  name: string,
  schema: Desc,
  tag: string,
): Promise<MessageShape<Desc> | undefined> {
  const bytes = (await files.read("support", name)) ?? new Uint8Array();
  try {
    return decodeMessage(schema, bytes);
  } catch (error) {
    logError(`${name} does not decode and is left in place: ${String(error)}`, tag);
    return undefined;
  }
}

/** Removes an earlier version's file; safe when there is none. */
export function deleteEarlierFile(files: FileStore, name: string): Promise<void> {
  return files.delete("support", name);
}
