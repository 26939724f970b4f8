/*
 * Draws one card model of an inflection table. The layout function decides between a card holding
 * a header alone and a section of header and form lines, and this code turns that decision into
 * list sections. Both routes share one header component, which picks the heading level from what
 * the header carries: h2 for the table's title, h3 for a main part's caption, h4 for a single
 * part.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { ListSection, RichTextView } from "@/app/components";
import { FlagImage } from "@/app/header";
import { useAppTheme } from "@/app/theme";
import { languageNameKey } from "@/core/language";
import {
  type InflectionCardHeader,
  type InflectionCardModel,
  inflectionCardLayout,
} from "./inflection-table-view";
import { RichTextLine } from "./RichTextLine";

/** One card of an inflection table: a padded card of its header alone, or a section of header and forms. */
export function InflectionCard({ card }: { card: InflectionCardModel }) {
  const layout = inflectionCardLayout(card);
  if (layout.kind === "headerCard") {
    // The header goes in as the section's one item, not as its header, so the card has content
    // even without forms.
    return <ListSection items={[<CardHeader key="header" header={layout.header} />]} />;
  }
  // A caption without a title arrives here with no header and no rows, and the section is then
  // given nothing to show. A part titled "Singular" with two forms gives its header and two lines.
  return (
    <ListSection
      header={layout.header && <CardHeader header={layout.header} />}
      items={layout.rows.map((form, index) => (
        // The forms are positions in a fixed table.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <RichTextLine key={index} padded richText={form} />
      ))}
    />
  );
}

function CardHeader({ header }: { header: InflectionCardHeader }) {
  const { t } = useTranslation();
  const { textSize } = useAppTheme();
  // Used for the heading element and again for the rich text inside the caption, so both get the
  // same size and weight.
  const headingStyle = { fontSize: textSize("body", 2), fontWeight: 600 };
  if (header.kind === "caption") {
    return (
      <Box sx={{ padding: "8px" }}>
        <Typography component="h3" sx={headingStyle}>
          <RichTextView text={header.title} style={headingStyle} />
        </Typography>
      </Box>
    );
  }
  // Cards for single parts carry just a word and rows, so a missing title together with a missing
  // language marks them. The table's own card has its language set and falls through to the row
  // with the flag.
  if (header.title === undefined && header.language === undefined) {
    // A part's header: its title alone.
    return (
      <Box sx={{ padding: "8px" }}>
        <Typography component="h4" sx={{ fontSize: textSize("body"), fontWeight: 600 }}>
          {header.word && <RichTextView text={header.word} style={{ fontWeight: 600 }} />}
        </Typography>
      </Box>
    );
  }
  // An empty title is skipped so that no blank heading is left behind; the flag and the word still
  // show.
  return (
    <Box sx={{ padding: "8px", display: "flex", alignItems: "center", gap: "8px", flexWrap: "wrap" }}>
      {header.language !== undefined && (
        <FlagImage language={header.language} label={t(languageNameKey(header.language))} />
      )}
      {header.title !== undefined && header.title !== "" && (
        <Typography component="h2" sx={headingStyle}>
          {header.title}
        </Typography>
      )}
      {header.word !== undefined && <RichTextView text={header.word} />}
    </Box>
  );
}
