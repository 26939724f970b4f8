import { useSetAtom } from "jotai";
import { goBackAtom } from "@/app/providers";

/**
 * The back button's action: one step back in the page history. Its answer is not needed: on
 * a section's first page the history stays as it is.
 */
export function useBackAction(): () => void {
  const goBack = useSetAtom(goBackAtom);
  return () => {
    goBack();
  };
}
