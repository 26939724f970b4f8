import Box from "@mui/material/Box";
import { ListItemFrame, ListSection, RichTextView } from "@/app/components";
import { FlagImage } from "@/app/header";
import { flagImagePath } from "@/core/language";
import type { AdditionalInfoPart } from "@/service/dictionary";
import { FlagPairRow } from "./FlagPairRow";

/**
 * Both sides of the entry at the top of the page. The service sends one part per side; a reply
 * with only one part shows that side alone rather than an empty half.
 */
export function EntrySummary({ parts }: { parts: readonly AdditionalInfoPart[] }) {
  const [first, second] = parts;
  if (first === undefined) return null;
  const row =
    second === undefined ? (
      <ListItemFrame key="summary" padded>
        <Box sx={{ display: "flex", alignItems: "center", gap: "8px", px: "8px" }}>
          <FlagImage language={first.language} />
          <RichTextView text={first.word} />
        </Box>
      </ListItemFrame>
    ) : (
      <FlagPairRow
        key="summary"
        padded
        imagePath={flagImagePath(first.language)}
        firstRichText={first.word}
        secondImagePath={flagImagePath(second.language)}
        secondRichText={second.word}
      />
    );
  return <ListSection items={[row]} />;
}
