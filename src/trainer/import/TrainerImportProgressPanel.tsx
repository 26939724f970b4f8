/*
 * Chooses between the two panels by the kind of progress and links the confirm button to the atom
 * that clears it. The idle kind is excluded by type, so the caller has to handle it first.
 */
import { useSetAtom } from "jotai";
import { TrainerImportResultPanel } from "./TrainerImportResultPanel";
import { TrainerImportRunningPanel } from "./TrainerImportRunningPanel";
import { clearTrainerImportProgressAtom, type TrainerImportProgress } from "./trainer-import-progress.atoms";

type TrainerImportProgressPanelProps = { progress: Exclude<TrainerImportProgress, { kind: "idle" }> };

/** The running or the result panel of an import under way or just ended. */
export function TrainerImportProgressPanel({ progress }: TrainerImportProgressPanelProps) {
  const clear = useSetAtom(clearTrainerImportProgressAtom);
  // A running progress carries the counts itself, while an ended one holds them inside its report.
  return progress.kind === "running" ? (
    <TrainerImportRunningPanel counts={progress} />
  ) : (
    <TrainerImportResultPanel report={progress.report} onConfirm={() => clear()} />
  );
}
