import { create, type DescMessage, type MessageShape } from "@bufbuild/protobuf";

const instances = new WeakMap<DescMessage, object>();

/**
 * The one shared, empty, read-only message of a type: what an unset message field reads as. It is frozen;
 * writing to it, or to one of its lists, throws a TypeError.
 */
export function defaultInstance<Desc extends DescMessage>(schema: Desc): MessageShape<Desc> {
  const cached = instances.get(schema);
  if (cached !== undefined) return cached as MessageShape<Desc>;
  const instance = create(schema);
  // Freeze own values only: the defaults of unset fields live on a prototype that every message of the
  // type shares, and freezing it would make assignments on all of them throw.
  for (const value of Object.values(instance)) {
    if (typeof value === "object" && value !== null) Object.freeze(value);
  }
  Object.freeze(instance);
  instances.set(schema, instance);
  return instance;
}

/** The value of a message field, or the type's default instance when the field is unset. */
export function messageOrDefault<Desc extends DescMessage>(
  schema: Desc,
  value: MessageShape<Desc> | undefined,
): MessageShape<Desc> {
  return value ?? defaultInstance(schema);
}
