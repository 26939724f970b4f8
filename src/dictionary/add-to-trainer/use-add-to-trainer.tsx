import { useSetAtom } from "jotai";
import type { ReactNode } from "react";
import { logError } from "@/core/log";
import type { Messenger } from "@/dictionary/entry-actions";
import { addEntryToTrainerAtom } from "@/trainer";

const CONFIRMATION_MS = 1000;

/**
 * The handler of an add-to-trainer control: adds the entry, then confirms with `confirmation` if
 * the page is still shown. A refused add shows nothing; it is logged with its kind.
 */
export function useAddToTrainer(
  messenger: Messenger,
  confirmation: ReactNode,
): (encodedId: string) => Promise<void> {
  const add = useSetAtom(addEntryToTrainerAtom);
  return async (encodedId) => {
    try {
      await add(encodedId);
    } catch (error) {
      logError(`adding the entry to the trainer failed: ${String(error)}`);
      return;
    }
    if (messenger.isMounted()) messenger.show(confirmation, CONFIRMATION_MS);
  };
}
