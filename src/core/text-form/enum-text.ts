/** The text form of an enumeration value: its type name, a dot and the value name. */
export function enumText<T extends string>(typeName: string, value: T): `${string}.${T}` {
  return `${typeName}.${value}`;
}
