import {
  type DescEnum,
  type DescField,
  type DescMessage,
  fromBinary,
  type MessageShape,
} from "@bufbuild/protobuf";
import { BinaryWriter, WireType } from "@bufbuild/protobuf/wire";

/** How a decode treats lists of a closed enumeration. */
export type DecodeOptions = {
  /**
   * "checked" (the default) moves unknown list values to the unknown fields; "unread" takes them as
   * they come, for a reader that reads no such list and so need not pay for walking every message.
   */
  readonly enumLists?: "checked" | "unread";
};

/**
 * Decodes bytes into a new message of the schema. An empty byte list gives an empty message; a required
 * field that is absent reads its default. Bytes that are no valid encoding (truncated input, a bad wire
 * type, an unterminated varint) make it throw the runtime's error; callers that read files catch it.
 *
 * Enumerations are closed: a number outside its enumeration is kept as an unknown field and the field
 * reads as before (its default when it was unset), in lists as in single fields unless `enumLists` is
 * "unread".
 */
export function decodeMessage<Desc extends DescMessage>(
  schema: Desc,
  bytes: Uint8Array,
  options: DecodeOptions = {},
): MessageShape<Desc> {
  const message = fromBinary(schema, bytes);
  if (options.enumLists === "unread") return message;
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

/** What one message type needs walked: its closed enum lists and its children that can hold one. */
type WalkPlan = {
  readonly enumLists: readonly { field: DescField & { fieldKind: "list" }; known: ReadonlySet<number> }[];
  readonly children: readonly { field: DescField; child: DescMessage }[];
};

const planByType = new WeakMap<DescMessage, WalkPlan>();

// Planned once per type, so each decoded message visits only the fields that matter.
function walkPlan(type: DescMessage, reaching: ReadonlySet<DescMessage>): WalkPlan {
  let plan = planByType.get(type);
  if (plan !== undefined) return plan;
  const enumLists: WalkPlan["enumLists"][number][] = [];
  const children: WalkPlan["children"][number][] = [];
  for (const field of type.fields) {
    if (field.fieldKind === "list" && field.listKind === "enum" && !field.enum.open) {
      enumLists.push({ field, known: knownNumbers(field.enum) });
      continue;
    }
    const child = messageOf(field);
    if (child !== undefined && reaching.has(child)) children.push({ field, child });
  }
  plan = { enumLists, children };
  planByType.set(type, plan);
  return plan;
}

function dropUnknownEnumValues(
  type: DescMessage,
  message: UnknownMessage,
  reaching: ReadonlySet<DescMessage>,
): void {
  const plan = walkPlan(type, reaching);
  for (const { field, known } of plan.enumLists) {
    const items = message[field.localName] as number[];
    if (items.every((item) => known.has(item))) continue;
    const unknown = items.filter((item) => !known.has(item));
    message[field.localName] = items.filter((item) => known.has(item));
    const unknownFields = message.$unknown ?? [];
    for (const item of unknown) {
      const data = new BinaryWriter().int32(item).finish();
      unknownFields.push({ no: field.number, wireType: WireType.Varint, data });
    }
    message.$unknown = unknownFields;
  }
  for (const { field, child } of plan.children) walkChildren(field, child, message, reaching);
}

function walkChildren(
  field: DescField,
  child: DescMessage,
  message: UnknownMessage,
  reaching: ReadonlySet<DescMessage>,
): void {
  if (field.oneof !== undefined) {
    const oneof = message[field.oneof.localName] as { case?: string; value?: UnknownMessage };
    if (oneof.case === field.localName && oneof.value !== undefined)
      dropUnknownEnumValues(child, oneof.value, reaching);
    return;
  }
  const value = message[field.localName];
  if (value === undefined) return;
  if (field.fieldKind === "list") {
    for (const item of value as UnknownMessage[]) dropUnknownEnumValues(child, item, reaching);
  } else if (field.fieldKind === "map") {
    for (const item of Object.values(value as Record<string, UnknownMessage>))
      dropUnknownEnumValues(child, item, reaching);
  } else {
    dropUnknownEnumValues(child, value as UnknownMessage, reaching);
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
