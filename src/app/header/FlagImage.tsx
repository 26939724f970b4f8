import { assetUrl } from "@/app/assets";
import { useAppTheme } from "@/app/theme";
import { flagImagePath, flagImageSize, type Language } from "@/core/language";

type FlagImageProps = {
  language: Language;
  /** Spoken name; without one the flag is decorative (its language is named beside it). */
  label?: string;
};

/** A language's flag, as high as the flag size at the current text scale. */
export function FlagImage({ language, label }: FlagImageProps) {
  const { textScale } = useAppTheme();
  const size = flagImageSize(textScale);
  return (
    <img
      src={assetUrl(flagImagePath(language))}
      alt={label ?? ""}
      style={{ height: size, width: "auto", display: "block", flex: "none" }}
    />
  );
}
