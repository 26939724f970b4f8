import Box from "@mui/material/Box";
import FormControlLabel from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import { type ReactNode, useState } from "react";
import { useAppTheme } from "@/app/theme";

export type ChoiceItem = { label: string; trailing?: ReactNode };

type SingleChoiceListProps = {
  choices: readonly ChoiceItem[];
  /** The choice selected when the list appears; the list keeps its own choice after that. */
  initialIndex: number;
  onChoice: (index: number) => void;
  /** The spoken name of the group. */
  label?: string;
};

/** A compact list of radio rows; choosing one selects it and reports its index. */
export function SingleChoiceList({ choices, initialIndex, onChoice, label }: SingleChoiceListProps) {
  const { textSize } = useAppTheme();
  const [selected, setSelected] = useState(initialIndex);
  return (
    <RadioGroup
      aria-label={label}
      value={String(selected)}
      onChange={(_event, value) => {
        const index = Number(value);
        setSelected(index);
        onChoice(index);
      }}
    >
      {choices.map((choice, index) => (
        <Box key={choice.label} sx={{ display: "flex", alignItems: "center", minHeight: 32 }}>
          <FormControlLabel
            value={String(index)}
            control={<Radio size="small" sx={{ padding: "4px" }} />}
            label={choice.label}
            sx={{ flex: 1, margin: 0, "& .MuiFormControlLabel-label": { fontSize: textSize("body") } }}
          />
          {choice.trailing ?? null}
        </Box>
      ))}
    </RadioGroup>
  );
}
