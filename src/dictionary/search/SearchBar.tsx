import { type CSSProperties, type FormEvent, type InputHTMLAttributes, type Ref, useRef } from "react";
import { useTranslation } from "react-i18next";
import { AppIcon } from "@/app/icons";
import { translate } from "@/app/localization";
import { themeVar } from "@/app/theme";
import "./search-bar.css";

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
 * Plain elements with the rules of search-bar.css, so the bar mounts without building styles.
 */
export function SearchBar(props: SearchBarProps) {
  const colours = {
    "--search-bar-surface": themeVar("paper"),
    "--search-bar-shadow": themeVar("shadow"),
    "--search-bar-text": themeVar("text"),
    "--search-bar-hint": themeVar("hint"),
    "--search-bar-icon": themeVar("activeIcon"),
    "--search-bar-pressed": themeVar("pressed"),
  } as CSSProperties;
  return (
    <div className="search-bar-frame" style={colours}>
      {props.tapOnly ? <TapOnlyBar {...props} /> : <EditableBar {...props} />}
    </div>
  );
}

function TapOnlyBar({ placeholder, onTap }: TapOnlySearchBarProps) {
  const { t } = useTranslation();
  const hint = t("dict.searchBarHint");
  const shown = placeholder ?? hint;
  const isHint = shown === hint;
  return (
    <button
      type="button"
      className="search-bar search-bar-tap"
      // The name says what the bar does and holds the term it shows, as voice control users read it.
      aria-label={isHint ? hint : translate(t, "accessibility.searchBarWithTerm", [shown])}
      onClick={onTap}
    >
      {/* The searched term is content, not a hint: it takes the text colour. */}
      <span className="search-bar-text" data-hint={isHint ? "" : undefined}>
        {shown}
      </span>
    </button>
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
    // biome-ignore lint/a11y/useSemanticElements: older browsers give the <search> element no role
    <form role="search" className="search-bar" onSubmit={submit}>
      <input
        ref={attach}
        className="search-bar-field"
        type="text"
        defaultValue={initialText}
        onChange={(event) => onTextChange(event.target.value)}
        placeholder={t("dict.searchBarHint")}
        aria-label={t("dict.searchBarHint")}
        autoComplete="off"
        autoCapitalize="off"
        spellCheck={false}
        enterKeyHint="search"
        {...inputProps}
      />
      <button
        type="button"
        className="search-bar-clear"
        aria-label={t("accessibility.clearSearch")}
        onClick={clear}
      >
        <AppIcon code={CLEAR_ICON} size={24} />
      </button>
    </form>
  );
}
