import { atom } from "jotai";
import type { TrainerImportReport } from "@/core/records";
import type { TrainerImportCounts } from "./trainer-import-rules";

/** What the import panel shows: nothing, an upload under way, or the outcome of the last one. */
export type TrainerImportProgress =
  | { readonly kind: "idle" }
  | ({ readonly kind: "running" } & TrainerImportCounts)
  | { readonly kind: "done"; readonly report: TrainerImportReport };

const IDLE: TrainerImportProgress = { kind: "idle" };

// Not kept across restarts: after one, the stored report alone tells what happened.
const storedProgressAtom = atom<TrainerImportProgress>(IDLE);

/** The import's progress for this run of the app; idle until an upload starts. */
export const trainerImportProgressAtom = atom((get) => get(storedProgressAtom));

/** An upload of these counts has started. */
export const startTrainerImportProgressAtom = atom(null, (_get, set, counts: TrainerImportCounts) => {
  set(storedProgressAtom, { kind: "running", ...counts });
});

/** The upload ended with this report. */
export const finishTrainerImportProgressAtom = atom(null, (_get, set, report: TrainerImportReport) => {
  set(storedProgressAtom, { kind: "done", report });
});

/** Nothing more to show: the user confirmed the outcome, or the run stopped before an outcome. */
export const clearTrainerImportProgressAtom = atom(null, (_get, set) => {
  set(storedProgressAtom, IDLE);
});
