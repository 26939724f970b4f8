import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { type ReactNode, useId } from "react";
import { ARGB, cssColorFromArgb, useAppTheme } from "@/app/theme";

type SettingsCardProps = {
  title: string;
  description: string;
  /** The card's control; told the id of the title so it can name itself after it. */
  children: (titleId: string) => ReactNode;
};

/** One choice of the layout settings: a grey-framed card of title, description and control. */
export function SettingsCard({ title, description, children }: SettingsCardProps) {
  const { textSize } = useAppTheme();
  const titleId = useId();
  return (
    <Box component="section" aria-labelledby={titleId} sx={{ px: "16px", py: "8px" }}>
      <Box
        sx={{
          border: `1px solid ${cssColorFromArgb(ARGB.greyLight)}`,
          borderRadius: "16px",
          padding: "12px",
          display: "flex",
          flexDirection: "column",
        }}
      >
        <Typography id={titleId} component="h2" sx={{ fontSize: textSize("title"), fontWeight: 600 }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: textSize("body") }}>{description}</Typography>
        {children(titleId)}
      </Box>
    </Box>
  );
}
