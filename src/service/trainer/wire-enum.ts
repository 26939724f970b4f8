import type { Message } from "@bufbuild/protobuf";
import type { GenMessage } from "@bufbuild/protobuf/codegenv2";
import { BinaryReader, WireType } from "@bufbuild/protobuf/wire";
import { isSet } from "@/core/message";

type EnumField<T extends Message> = {
  [K in keyof GenMessage<T>["field"]]: T[K & keyof T] extends number | undefined ? K : never;
}[keyof GenMessage<T>["field"]];

/**
 * The number an enumeration field carried on the wire, or undefined when it was absent. A number
 * outside the enumeration is kept by the decoder as an unknown field; it is read back here, since
 * some verdicts read an unknown number differently from an absent field.
 */
export function wireEnumNumber<T extends Message>(
  schema: GenMessage<T>,
  message: T,
  field: EnumField<T>,
): number | undefined {
  if (isSet(schema, message, field)) return message[field as keyof T] as number;
  const fieldNumber = schema.field[field].number;
  const unknown = (message as { $unknown?: { no: number; wireType: WireType; data: Uint8Array }[] }).$unknown;
  // The last occurrence wins, as for any single field.
  const carried = unknown?.findLast(
    (entry) => entry.no === fieldNumber && entry.wireType === WireType.Varint,
  );
  return carried === undefined ? undefined : new BinaryReader(carried.data).int32();
}
