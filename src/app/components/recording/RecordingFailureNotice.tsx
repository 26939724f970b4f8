import { useAtomValue } from "jotai";
import { lazy, Suspense } from "react";
import { recordingFailureCountAtom } from "./recording-failure.atoms";

// Almost no start has a recording fail, so the snackbar's script loads at the first failure.
const RecordingFailureSnackbar = lazy(async () => ({
  default: (await import("./RecordingFailureSnackbar")).RecordingFailureSnackbar,
}));

/** The app-wide notice that a recording could not be played; shown anew on each failure. */
export function RecordingFailureNotice() {
  const failures = useAtomValue(recordingFailureCountAtom);
  if (failures === 0) return null;
  return (
    <Suspense fallback={null}>
      <RecordingFailureSnackbar failures={failures} />
    </Suspense>
  );
}
