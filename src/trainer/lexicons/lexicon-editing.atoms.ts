import { atom } from "jotai";
import type { NetworkError } from "@/core/enums";
import { type LexiconPageKey, lexiconPageDataFamily, submitLexiconChangesAtom } from "@/trainer/state";

/**
 * Renames the lexicon of a page, which shows loading until the lexicon was read again. Never
 * throws; yields the failure's kind, if any.
 */
export const renameLexiconAtom = atom(
  null,
  async (_get, set, page: LexiconPageKey, name: string): Promise<NetworkError | undefined> => {
    const lexiconId = page.lexiconId;
    if (lexiconId === undefined) return undefined;
    let failure: NetworkError | undefined;
    await set(lexiconPageDataFamily.loadWhileAtom, page, async () => {
      failure = await set(submitLexiconChangesAtom, lexiconId, page.folderId, {
        name,
        added: new Set<string>(),
        deleted: new Set<string>(),
      });
    });
    return failure;
  },
);
