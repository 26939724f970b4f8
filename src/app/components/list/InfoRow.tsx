import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { assetUrl } from "@/app/assets";
import { RichTextView } from "@/app/components/rich-text";
import { AppIcon, type IconCode } from "@/app/icons";
import { useAppTheme } from "@/app/theme";
import type { RichText } from "@/service/dictionary";
import { type InfoLinkGroup, infoRowWords } from "./info-row-words";
import { ListItemFrame } from "./ListItemFrame";

type InfoRowProps = {
  icon?: IconCode;
  image?: string;
  title?: string;
  richText?: RichText;
  linkGroups?: readonly InfoLinkGroup[];
  /** With a tap the whole row is one tap area and shows neither the image nor the link words. */
  onTap?: () => void;
  padded: boolean;
};

const PICTURE = 28;

/** An information row: icon, picture and a wrapping line of title, text and tappable words. */
export function InfoRow(props: InfoRowProps) {
  return (
    <ListItemFrame padded={props.padded}>
      {props.onTap ? <TappableInfoRow {...props} onTap={props.onTap} /> : <WordsInfoRow {...props} />}
    </ListItemFrame>
  );
}

function LeadingIcon({ icon }: { icon: IconCode | undefined }) {
  if (icon === undefined) return null;
  return (
    <Box sx={{ mr: "8px", display: "flex" }}>
      <AppIcon code={icon} size={PICTURE} />
    </Box>
  );
}

function WordsInfoRow({ icon, image, title, richText, linkGroups = [] }: InfoRowProps) {
  const { textSize, colors } = useAppTheme();
  const size = textSize("body");
  return (
    <Box sx={{ display: "flex", alignItems: "flex-start" }}>
      <LeadingIcon icon={icon} />
      {image && (
        <Box
          component="img"
          src={assetUrl(image)}
          alt=""
          sx={{ width: PICTURE, height: PICTURE, objectFit: "contain", mr: "8px" }}
        />
      )}
      <Typography
        component="div"
        sx={{ flex: 1, minWidth: 0, fontSize: size, textAlign: "left", whiteSpace: "pre-wrap" }}
      >
        {title}
        {richText && <RichTextView text={richText} />}
        {infoRowWords(linkGroups).map(({ word, written, group }, index) => (
          <ButtonBase
            // A word's place in the line is its identity; the same word may recur in two groups.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            component="span"
            aria-label={word}
            onClick={linkGroups[group]?.onTap}
            sx={{ fontSize: size, color: colors.accent, verticalAlign: "baseline", whiteSpace: "pre" }}
          >
            {written}
          </ButtonBase>
        ))}
      </Typography>
    </Box>
  );
}

function TappableInfoRow({ icon, title, richText, onTap }: InfoRowProps & { onTap: () => void }) {
  const { textSize, colors } = useAppTheme();
  const size = textSize("body");
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "flex-start",
        textAlign: "left",
      }}
    >
      <LeadingIcon icon={icon} />
      {title !== undefined && (
        // A gap before the text, or title and text read as one word.
        <Typography sx={{ fontSize: size, flex: richText ? "none" : 1, mr: richText ? "8px" : 0 }}>
          {title}
        </Typography>
      )}
      {richText && (
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <RichTextView text={richText} color={title !== undefined ? colors.accent : undefined} />
        </Box>
      )}
    </ButtonBase>
  );
}
