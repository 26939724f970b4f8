import { type Language, parseLanguage } from "@/core/language";
import { SchemaLanguage } from "@/gen/s3_pb";

/** The app language of a wire language value: its name in lower case; a name that is no code gives en. */
export function languageFromWireValue(value: SchemaLanguage): Language {
  const name = SchemaLanguage[value] as string | undefined;
  return parseLanguage((name ?? "").toLowerCase());
}
