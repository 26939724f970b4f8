import Box from "@mui/material/Box";
import { useAtomValue, useSetAtom } from "jotai";
import { TrainerImportResultPanel } from "./TrainerImportResultPanel";
import { TrainerImportRunningPanel } from "./TrainerImportRunningPanel";
import { clearTrainerImportProgressAtom, trainerImportProgressAtom } from "./trainer-import-progress.atoms";

/** The import's panel for the status slot: nothing while idle, else the running or the result panel. */
export function TrainerImportPanel() {
  const progress = useAtomValue(trainerImportProgressAtom);
  const clear = useSetAtom(clearTrainerImportProgressAtom);
  switch (progress.kind) {
    case "idle":
      return <Box sx={{ height: 0 }} />;
    case "running":
      return <TrainerImportRunningPanel counts={progress} />;
    case "done":
      return <TrainerImportResultPanel report={progress.report} onConfirm={() => clear()} />;
  }
}
