import { clearField, isFieldSet, type Message } from "@bufbuild/protobuf";
import type { GenMessage } from "@bufbuild/protobuf/codegenv2";

type FieldName<T extends Message> = keyof GenMessage<T>["field"];

/**
 * Whether a field is set: a single field once it was given a value (its default included), a list or map
 * when it is not empty, a oneof member when it is the chosen one.
 */
export function isSet<T extends Message>(schema: GenMessage<T>, message: T, field: FieldName<T>): boolean {
  return isFieldSet(message, schema.field[field]);
}

/** Unsets a field: it reads its default again and is no longer encoded. */
export function clear<T extends Message>(schema: GenMessage<T>, message: T, field: FieldName<T>): void {
  clearField(message, schema.field[field]);
}
