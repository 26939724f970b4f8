import {
  type DescEnum,
  type DescField,
  type DescMessage,
  fromBinary,
  type MessageShape,
} from "@bufbuild/protobuf";
import { BinaryWriter, WireType } from "@bufbuild/protobuf/wire";

/**
 * Decodes bytes into a new message of the schema. An empty byte list gives an empty message; a required
 * field that is absent reads its default. Bytes that are no valid encoding (truncated input, a bad wire
 * type, an unterminated varint) make it throw the runtime's error; callers that read files catch it.
 *
 * Enumerations are closed: a number outside its enumeration is kept as an unknown field and the field
 * reads as before (its default when it was unset), in lists as in single fields.
 */
export function decodeMessage<Desc extends DescMessage>(schema: Desc, bytes: Uint8Array): MessageShape<Desc> {
  const message = fromBinary(schema, bytes);
  const reaching = typesReachingEnumLists(schema);
  if (reaching.size > 0) dropUnknownEnumValues(schema, message as UnknownMessage, reaching);
  return message;
}

type UnknownField = { no: number; wireType: WireType; data: Uint8Array };
type UnknownMessage = Record<string, unknown> & { $unknown?: UnknownField[] };

const reachingBySchema = new WeakMap<DescMessage, ReadonlySet<DescMessage>>();

// WARNING: the runtime checks closed enums only in single fields; list items are taken as they come.
// This walks only the message types that can hold such a list, so most decodes cost nothing extra.
function typesReachingEnumLists(schema: DescMessage): ReadonlySet<DescMessage> {
  const cached = reachingBySchema.get(schema);
  if (cached !== undefined) return cached;
  const all = new Set<DescMessage>();
  const pending = [schema];
  for (let type = pending.pop(); type !== undefined; type = pending.pop()) {
    if (all.has(type)) continue;
    all.add(type);
    for (const field of type.fields) {
      const child = messageOf(field);
      if (child !== undefined) pending.push(child);
    }
  }
  const reaching = new Set([...all].filter((type) => type.fields.some(isClosedEnumList)));
  // Message types may refer to each other in cycles, so grow the set until it is stable.
  for (let grew = true; grew; ) {
    grew = false;
    for (const type of all) {
      if (reaching.has(type)) continue;
      if (type.fields.some((field) => reachingChild(field, reaching))) {
        reaching.add(type);
        grew = true;
      }
    }
  }
  reachingBySchema.set(schema, reaching);
  return reaching;
}

function messageOf(field: DescField): DescMessage | undefined {
  if (field.fieldKind === "message") return field.message;
  if (field.fieldKind === "list" && field.listKind === "message") return field.message;
  if (field.fieldKind === "map" && field.mapKind === "message") return field.message;
  return undefined;
}

function reachingChild(field: DescField, reaching: ReadonlySet<DescMessage>): boolean {
  const child = messageOf(field);
  return child !== undefined && reaching.has(child);
}

function isClosedEnumList(field: DescField): boolean {
  return field.fieldKind === "list" && field.listKind === "enum" && !field.enum.open;
}

function dropUnknownEnumValues(
  type: DescMessage,
  message: UnknownMessage,
  reaching: ReadonlySet<DescMessage>,
): void {
  for (const field of type.fields) {
    if (field.fieldKind === "list" && field.listKind === "enum" && !field.enum.open) {
      const known = knownNumbers(field.enum);
      const items = message[field.localName] as number[];
      const unknown = items.filter((item) => !known.has(item));
      if (unknown.length === 0) continue;
      message[field.localName] = items.filter((item) => known.has(item));
      const unknownFields = message.$unknown ?? [];
      for (const item of unknown) {
        const data = new BinaryWriter().int32(item).finish();
        unknownFields.push({ no: field.number, wireType: WireType.Varint, data });
      }
      message.$unknown = unknownFields;
      continue;
    }
    const child = messageOf(field);
    if (child === undefined || !reaching.has(child)) continue;
    for (const value of childMessages(field, message)) dropUnknownEnumValues(child, value, reaching);
  }
}

const knownByEnum = new WeakMap<DescEnum, ReadonlySet<number>>();

function knownNumbers(type: DescEnum): ReadonlySet<number> {
  let known = knownByEnum.get(type);
  if (known === undefined) {
    known = new Set(type.values.map((value) => value.number));
    knownByEnum.set(type, known);
  }
  return known;
}

function childMessages(field: DescField, message: UnknownMessage): UnknownMessage[] {
  if (field.oneof !== undefined) {
    const oneof = message[field.oneof.localName] as { case?: string; value?: UnknownMessage };
    return oneof.case === field.localName && oneof.value !== undefined ? [oneof.value] : [];
  }
  const value = message[field.localName];
  if (field.fieldKind === "list") return value as UnknownMessage[];
  if (field.fieldKind === "map") return Object.values(value as Record<string, UnknownMessage>);
  return value === undefined ? [] : [value as UnknownMessage];
}
