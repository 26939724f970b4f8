import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { PlainIconButton } from "@/app/components";
import { AppIcon } from "@/app/icons";
import { useAppTheme } from "@/app/theme";
import type { VocablePagingHeaderState } from "./vocable-paging-header";

type VocablePagingHeaderProps = {
  header: VocablePagingHeaderState;
  onPrevious: () => void;
  onNext: () => void;
};

/** Which vocables of how many the page holds, with a control to each neighbouring page there is. */
export function VocablePagingHeader({ header, onPrevious, onNext }: VocablePagingHeaderProps) {
  const { t } = useTranslation();
  const { textSize } = useAppTheme();
  const range = { start: String(header.start), end: String(header.end), size: String(header.size) };
  return (
    <Box sx={{ display: "flex", alignItems: "center", padding: "4px 12px", minHeight: 48 }}>
      <Box sx={{ width: 40 }}>
        {header.hasPrevious && (
          <PlainIconButton aria-label={t("accessibility.previousPage")} onClick={onPrevious}>
            <Box sx={{ display: "flex", transform: "scaleX(-1)" }}>
              <AppIcon code={58397} size={24} />
            </Box>
          </PlainIconButton>
        )}
      </Box>
      <Typography
        component="h3"
        sx={{ flex: 1, textAlign: "center", fontSize: textSize("body", 2), fontWeight: 600 }}
      >
        {t("dict.vocablesPagesCount", range)}
      </Typography>
      <Box sx={{ width: 40 }}>
        {header.hasNext && (
          <PlainIconButton aria-label={t("accessibility.nextPage")} onClick={onNext}>
            <AppIcon code={58397} size={24} />
          </PlainIconButton>
        )}
      </Box>
    </Box>
  );
}
