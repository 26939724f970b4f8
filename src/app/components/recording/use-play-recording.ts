import { useAtomValue, useSetAtom } from "jotai";
import { useCallback } from "react";
import { playTappedAudio } from "@/app/launching";
import { audioPlayerService } from "@/app/providers";
import { reportRecordingFailureAtom } from "./recording-failure.atoms";

/**
 * The tap on a recording's speaker: plays the recording at a URL as `playTappedAudio` does, and
 * when it cannot be loaded or played puts up the app's notice that says so.
 */
export function usePlayRecording(): (url: string) => void {
  const player = useAtomValue(audioPlayerService.atom);
  const reportFailure = useSetAtom(reportRecordingFailureAtom);
  return useCallback((url: string) => playTappedAudio(player, url, reportFailure), [player, reportFailure]);
}
