import Box from "@mui/material/Box";
import Dialog from "@mui/material/Dialog";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import Typography from "@mui/material/Typography";
import { useAtomValue, useSetAtom } from "jotai";
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { assetUrl } from "@/app/assets";
import { ErrorView, LoadingIndicator, QelButton } from "@/app/components";
import { languagePairValue } from "@/app/providers";
import { errorKindOfFailure } from "@/service";
import type { TrainerVocable } from "@/service/trainer";
import { useOpenedOnce } from "@/trainer/actions";
import { vocableListDataFamily } from "@/trainer/state";
import { VocableList } from "./VocableList";
import { setVocableSearchTextAtom } from "./vocable-filters.atoms";

type AddVocablesDialogProps = {
  open: boolean;
  /** The vocables the dialog starts from: they start checked. */
  initial: readonly TrainerVocable[];
  /** The picked vocables; `initial` unchanged on cancel; empty when the dialog was dismissed. */
  onClose: (vocables: TrainerVocable[]) => void;
};

const TABS = [
  {
    type: "unsortedNoLimits",
    label: "trainerVocables.unsorted",
    empty: "trainerVocables.addDialogNoVocablesUnassigned",
  },
  { type: "allNoLimits", label: "trainerVocables.all", empty: "trainerVocables.addDialogNoVocables" },
] as const;

/** Picks vocables of the pair, from those in no lexicon or from all; a tap beside it does not close it. */
export function AddVocablesDialog({ open, initial, onClose }: AddVocablesDialogProps) {
  const { t } = useTranslation();
  if (!useOpenedOnce(open)) return null;
  return (
    <Dialog
      open={open}
      fullWidth
      onClose={(_event, reason) => {
        // Escape counts as the system's back: no result. A tap beside the dialog does nothing.
        if (reason === "escapeKeyDown") onClose([]);
      }}
      slotProps={{
        paper: {
          "aria-label": t("accessibility.chooseVocables"),
          sx: { borderRadius: "18px", m: "10px", height: "calc(100% - 20px)" },
        },
      }}
    >
      {open && <DialogBody initial={initial} onClose={onClose} />}
    </Dialog>
  );
}

function DialogBody({ initial, onClose }: Omit<AddVocablesDialogProps, "open">) {
  const { t } = useTranslation();
  const pair = useAtomValue(languagePairValue.valueAtom);
  const setSearch = useSetAtom(setVocableSearchTextAtom);
  const reloadList = useSetAtom(vocableListDataFamily.reloadAtom);
  const [tab, setTab] = useState(0);
  const [selection, setSelection] = useState<readonly TrainerVocable[]>(() => [...initial]);
  // Each opening shows the vocables as they are now, and starts without a search.
  useEffect(() => {
    for (const { type } of TABS) reloadList({ pair, lexiconId: undefined, type });
    setSearch("");
  }, [pair, reloadList, setSearch]);
  const current = TABS[tab] ?? TABS[0];
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", padding: "10px" }}>
      <Tabs
        value={tab}
        variant="scrollable"
        onChange={(_event, next: number) => {
          setTab(next);
          setSearch("");
        }}
      >
        {TABS.map(({ label }) => (
          <Tab key={label} label={t(label)} />
        ))}
      </Tabs>
      <Box role="tabpanel" aria-label={t(current.label)} sx={{ flex: 1, overflowY: "auto", mt: "10px" }}>
        {/* Keyed by tab: a tab's list starts from the selection as it is when the tab is shown. */}
        <AddVocablesTab
          key={current.type}
          listKey={{ pair, lexiconId: undefined, type: current.type }}
          emptyText={t(current.empty)}
          selection={selection}
          onSelection={setSelection}
          pairCode={pair}
        />
      </Box>
      <Box sx={{ display: "flex", gap: "24px", pt: "20px" }}>
        <QelButton
          variant="standard"
          enabled
          fullWidth
          label={t("buttons.okay")}
          onPressed={() => {
            if (selection.length > 0) onClose([...selection]);
          }}
        />
        <QelButton
          variant="outline"
          enabled
          fullWidth
          label={t("buttons.cancel").toUpperCase()}
          onPressed={() => onClose([...initial])}
        />
      </Box>
    </Box>
  );
}

type AddVocablesTabProps = {
  listKey: Parameters<typeof vocableListDataFamily.stateAtom>[0];
  emptyText: string;
  selection: readonly TrainerVocable[];
  onSelection: (vocables: readonly TrainerVocable[]) => void;
  pairCode: string;
};

function AddVocablesTab({ listKey, emptyText, selection, onSelection, pairCode }: AddVocablesTabProps) {
  const state = useAtomValue(vocableListDataFamily.stateAtom(listKey));
  if (state.state === "loading") return <LoadingIndicator />;
  if (state.state === "hasError") return <ErrorView error={errorKindOfFailure(state.error)} />;
  if (state.data.vocables.length === 0) {
    return (
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "30px" }}>
        <Box
          component="img"
          src={assetUrl("images/vocab_card.svg")}
          alt=""
          sx={{ p: "10px", maxWidth: "100%" }}
        />
        <Typography sx={{ textAlign: "center" }}>{emptyText}</Typography>
      </Box>
    );
  }
  return (
    <VocableList
      mode="dialog"
      lexiconId={undefined}
      listKey={{ owner: pairCode, type: "all" }}
      isReadOnly={false}
      page={state.data}
      initialSelection={selection}
      onVocables={onSelection}
    />
  );
}
