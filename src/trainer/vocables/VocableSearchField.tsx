import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";
import { useAtomValue, useSetAtom } from "jotai";
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { AppIcon } from "@/app/icons";
import { setVocableSearchTextAtom, vocableSearchTextAtom } from "./vocable-filters.atoms";

/** The search of a picking list: every change filters at once. */
export function VocableSearchField() {
  const { t } = useTranslation();
  const search = useAtomValue(vocableSearchTextAtom);
  const setSearch = useSetAtom(setVocableSearchTextAtom);
  const [text, setText] = useState(search);
  // The search is cleared from outside when a tab changes; the field follows.
  useEffect(() => {
    if (search === "") setText("");
  }, [search]);
  return (
    <form
      onSubmit={(event) => {
        event.preventDefault();
        setSearch(text);
      }}
    >
      <TextField
        fullWidth
        size="small"
        value={text}
        placeholder={t("trainerLexicon.vocablesSearchInLexicon")}
        onChange={(event) => {
          setText(event.target.value);
          setSearch(event.target.value);
        }}
        slotProps={{
          htmlInput: { "aria-label": t("trainerLexicon.vocablesSearchInLexicon") },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <AppIcon code={983881} size={20} />
              </InputAdornment>
            ),
          },
        }}
      />
    </form>
  );
}
