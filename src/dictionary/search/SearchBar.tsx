import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import { useTheme } from "@mui/material/styles";
import { type FormEvent, type InputHTMLAttributes, type Ref, useRef } from "react";
import { useTranslation } from "react-i18next";
import { AppIcon } from "@/app/icons";
import { translate } from "@/app/localization";
import { useAppTheme } from "@/app/theme";

const BAR_HEIGHT = 48;
const BAR_RADIUS = 24;
const LEADING_SPACE = 24;
const TRAILING_SPACE = 12;
const OUTER_PADDING = 8;
const CLEAR_GAP = 8;
const FIELD_FONT_SIZE = 18;
const CLEAR_ICON = 0xe14c;

type TapOnlySearchBarProps = {
  tapOnly: true;
  /** What the bar shows, a search term for instance; the search hint when absent. */
  placeholder?: string;
  /** Runs on a tap anywhere on the bar; without it a tap does nothing. */
  onTap?: () => void;
};

type EditableSearchBarProps = {
  tapOnly: false;
  /** The text the field starts with; afterwards the field keeps its own text. */
  initialText: string;
  /** Each change of the field's text. */
  onTextChange: (text: string) => void;
  /** Enter in the field, with the field's text. */
  onSubmit: (text: string) => void;
  /** Runs after the clear button has emptied the field. */
  onClear?: () => void;
  inputRef?: Ref<HTMLInputElement>;
  /** Further attributes of the field, such as its role as the combobox of a suggestion list. */
  inputProps?: InputHTMLAttributes<HTMLInputElement>;
};

export type SearchBarProps = TapOnlySearchBarProps | EditableSearchBarProps;

/**
 * The dictionary's search bar: a rounded bar that either only reacts to a tap (the header of
 * result pages, which opens the suggestions page) or holds the editable field with a clear button.
 */
export function SearchBar(props: SearchBarProps) {
  return (
    <Box sx={{ paddingLeft: `${OUTER_PADDING}px`, paddingRight: `${OUTER_PADDING}px` }}>
      {props.tapOnly ? <TapOnlyBar {...props} /> : <EditableBar {...props} />}
    </Box>
  );
}

function useBarSx() {
  const theme = useTheme();
  const { colors } = useAppTheme();
  return {
    display: "flex",
    alignItems: "center",
    width: "100%",
    height: `${BAR_HEIGHT}px`,
    borderRadius: `${BAR_RADIUS}px`,
    backgroundColor: theme.palette.background.paper,
    boxShadow: `0 0 1px ${colors.shadow}`,
    paddingLeft: `${LEADING_SPACE}px`,
    paddingRight: `${TRAILING_SPACE}px`,
    boxSizing: "border-box",
  } as const;
}

function TapOnlyBar({ placeholder, onTap }: TapOnlySearchBarProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const barSx = useBarSx();
  const hint = t("dict.searchBarHint");
  const shown = placeholder ?? hint;
  const isHint = shown === hint;
  return (
    <ButtonBase
      // The name says what the bar does and holds the term it shows, as voice control users read it.
      aria-label={isHint ? hint : translate(t, "accessibility.searchBarWithTerm", [shown])}
      onClick={onTap}
      sx={{ ...barSx, justifyContent: "flex-start" }}
    >
      <Box
        component="span"
        sx={{
          fontSize: `${FIELD_FONT_SIZE}px`,
          fontWeight: 400,
          // The searched term is content, not a hint: it takes the text colour.
          color: isHint ? colors.hint : colors.text,
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {shown}
      </Box>
    </ButtonBase>
  );
}

function EditableBar({
  initialText,
  onTextChange,
  onSubmit,
  onClear,
  inputRef,
  inputProps,
}: EditableSearchBarProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const barSx = useBarSx();
  const ownRef = useRef<HTMLInputElement | null>(null);

  function attach(element: HTMLInputElement | null) {
    ownRef.current = element;
    if (typeof inputRef === "function") inputRef(element);
    else if (inputRef) inputRef.current = element;
  }

  function submit(event: FormEvent) {
    event.preventDefault();
    onSubmit(ownRef.current?.value ?? "");
  }

  function clear() {
    const field = ownRef.current;
    if (field) {
      field.value = "";
      field.focus();
    }
    onClear?.();
  }

  return (
    <Box component="form" role="search" onSubmit={submit} sx={barSx}>
      <InputBase
        inputRef={attach}
        defaultValue={initialText}
        onChange={(event) => onTextChange(event.target.value)}
        placeholder={t("dict.searchBarHint")}
        fullWidth
        inputProps={{
          "aria-label": t("dict.searchBarHint"),
          autoComplete: "off",
          autoCapitalize: "off",
          spellCheck: false,
          enterKeyHint: "search",
          ...inputProps,
        }}
        sx={{
          fontSize: `${FIELD_FONT_SIZE}px`,
          textAlign: "start",
          "& input::placeholder": { color: colors.hint, opacity: 1 },
        }}
      />
      <Box sx={{ width: `${CLEAR_GAP}px`, flexShrink: 0 }} />
      <IconButton aria-label={t("accessibility.clearSearch")} onClick={clear} sx={{ padding: 0 }}>
        <AppIcon code={CLEAR_ICON} size={24} />
      </IconButton>
    </Box>
  );
}
