import Box from "@mui/material/Box";
import { useTranslation } from "react-i18next";
import { translate } from "@/app/localization";
import { SIZES, useAppTheme } from "@/app/theme";

type PageDotsProps = { count: number; selectedIndex: number };

/** A centred row of dots, the current page's larger; an index out of range selects none. */
export function PageDots({ count, selectedIndex }: PageDotsProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const isInRange = selectedIndex >= 0 && selectedIndex < count;
  return (
    <Box
      role="img"
      aria-label={isInRange ? translate(t, "accessibility.pageOf", [selectedIndex + 1, count]) : undefined}
      aria-hidden={isInRange ? undefined : true}
      sx={{ display: "flex", justifyContent: "center", alignItems: "center", gap: "6px" }}
    >
      {Array.from({ length: Math.max(0, count) }, (_, index) => {
        const size = index === selectedIndex ? SIZES.selectedDot : SIZES.dot;
        return (
          <Box
            // The dots are positions, not items: the index is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            data-dot={index}
            sx={{
              width: size,
              height: size,
              borderRadius: "50%",
              backgroundColor: index === selectedIndex ? colors.dotSelected : colors.dot,
            }}
          />
        );
      })}
    </Box>
  );
}
