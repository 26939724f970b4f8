/*
 * Lines up an optional flag, an optional plain text and a rich text in one vertically centred row.
 * Font size and alignment are set here for the plain text only.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { RichTextView } from "@/app/components";
import { FlagImage } from "@/app/header";
import { useAppTheme } from "@/app/theme";
import type { Language } from "@/core/language";
import type { RichText } from "@/service/dictionary";

type FlagTextLineProps = {
  text?: string;
  /**
   * Has no effect without `text`, as it is applied to that element alone.
   */
  alignment?: "left" | "center" | "right";
  language?: Language;
  /**
   * Required, unlike the other fields: the row draws it in every case.
   */
  richText: RichText;
};

/** A row of a language's flag, a plain text and a rich text, each only when given. */
export function FlagTextLine({ text, alignment = "left", language, richText }: FlagTextLineProps) {
  const { textSize } = useAppTheme();
  return (
    <Box sx={{ display: "flex", alignItems: "center" }}>
      {language !== undefined && (
        <Box sx={{ mr: "8px", display: "flex" }}>
          <FlagImage language={language} />
        </Box>
      )}
      {text !== undefined && (
        <Typography sx={{ fontSize: textSize("body"), textAlign: alignment }}>{text}</Typography>
      )}
      <RichTextView text={richText} />
    </Box>
  );
}
