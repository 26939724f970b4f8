import { assetUrl } from "@/app/assets";
import { themeVar } from "@/app/theme";
import { flagImagePath, type Language } from "@/core/language";

type FlagImageProps = {
  language: Language;
  /** Spoken name; without one the flag is decorative (its language is named beside it). */
  label?: string;
};

/** A language's flag, as high as the flag size at the current text scale. */
export function FlagImage({ language, label }: FlagImageProps) {
  return (
    <img
      src={assetUrl(flagImagePath(language))}
      alt={label ?? ""}
      style={{ height: themeVar("flagHeight"), width: "auto", display: "block", flex: "none" }}
    />
  );
}
