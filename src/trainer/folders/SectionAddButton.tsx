import IconButton from "@mui/material/IconButton";
import { AppIcon } from "@/app/icons";
import { useAppTheme } from "@/app/theme";

type SectionAddButtonProps = { label: string; onAdd: () => void };

/** The round add button over a section box's top-right corner; the box must let it overflow. */
export function SectionAddButton({ label, onAdd }: SectionAddButtonProps) {
  const { colors } = useAppTheme();
  return (
    <IconButton
      aria-label={label}
      onClick={onAdd}
      sx={{
        position: "absolute",
        top: "-10px",
        right: "-10px",
        width: 40,
        height: 40,
        background: colors.card,
        border: `1px solid ${colors.divider}`,
        "&:hover": { background: colors.card },
      }}
    >
      <AppIcon code={57415} size={24} />
    </IconButton>
  );
}
