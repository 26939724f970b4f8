/*
 * Lays out a picture, a title and a formatted text on one line inside the list item frame, with
 * sizes taken from the app theme. The content is built once and then either wrapped in a button or
 * placed bare.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { assetUrl } from "@/app/assets";
import { ListItemFrame, RichTextView } from "@/app/components";
import { useAppTheme } from "@/app/theme";
import type { RichText } from "@/service/dictionary";

type ImageTitleRowProps = {
  imagePath: string;
  title: string;
  richText: RichText;
  onTap?: () => void;
  padded: boolean;
};

/** A picture, a title and a formatted text in the accent colour; the whole rectangle is one tap area. */
export function ImageTitleRow({ imagePath, title, richText, onTap, padded }: ImageTitleRowProps) {
  const { textSize, textScale, colors } = useAppTheme();
  // The picture grows with the user's text size: a scale of 1.5 makes it 30 px wide and high.
  const size = 20 * textScale;
  const body = (
    <Box sx={{ display: "flex", alignItems: "center", gap: "8px", width: "100%" }}>
      <Box
        component="img"
        src={assetUrl(imagePath)}
        alt=""
        sx={{ width: size, height: size, objectFit: "contain" }}
      />
      <Typography sx={{ fontSize: textSize("body") }}>{title}</Typography>
      <RichTextView text={richText} color={colors.accent} />
    </Box>
  );
  // Without `onTap` there is no button at all, so a plain row takes no keyboard focus.
  return (
    <ListItemFrame padded={padded}>
      {onTap ? (
        <ButtonBase onClick={onTap} sx={{ width: "100%", justifyContent: "flex-start" }}>
          {body}
        </ButtonBase>
      ) : (
        body
      )}
    </ListItemFrame>
  );
}
