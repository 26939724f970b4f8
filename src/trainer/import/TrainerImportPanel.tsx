import Box from "@mui/material/Box";
import { useAtomValue } from "jotai";
import { lazy, Suspense } from "react";
import { trainerImportProgressAtom } from "./trainer-import-progress.atoms";

// Almost every start has no import to show, so the panels load only when one has.
const TrainerImportProgressPanel = lazy(async () => ({
  default: (await import("./TrainerImportProgressPanel")).TrainerImportProgressPanel,
}));

/** The import's panel for the status slot: nothing while idle, else the running or the result panel. */
export function TrainerImportPanel() {
  const progress = useAtomValue(trainerImportProgressAtom);
  if (progress.kind === "idle") return <Box sx={{ height: 0 }} />;
  return (
    <Suspense fallback={null}>
      <TrainerImportProgressPanel progress={progress} />
    </Suspense>
  );
}
