import { atom, type Setter } from "jotai";
import {
  deleteVocable,
  deleteVocablesFromTrainer,
  fetchAllLexiconVocables,
  type TrainerVocable,
} from "@/service/trainer";
import {
  flipVocablesRefreshToggleAtom,
  keepPagingOnRowsAtom,
  type LexiconPageKey,
  lexiconPageDataFamily,
  markTrainerDataChangedAtom,
  moveVocablePagingAtom,
  submitLexiconChangesAtom,
  type VocableListKey,
  vocableListDataFamily,
  vocableServiceAtom,
} from "@/trainer/state";
import { selectCardBoxFilterAtom } from "./vocable-filters.atoms";

// Each operation holds the page it changes loading and reads it again when it ends, also after a
// failure, so the page shows what the service holds and is never left loading.

/** The page a change was made on: its key and what it showed. */
export type ShownVocablePage = {
  readonly key: LexiconPageKey;
  readonly offset: number;
  readonly rowCount: number;
  readonly total: number;
};

function listKeyOf(key: LexiconPageKey): VocableListKey {
  return key.type === "lexicon"
    ? { owner: key.lexiconId ?? "", type: "lexicon" }
    : { owner: key.pair, type: key.type };
}

/** The identifiers in order, each once. */
function idsOf(vocables: readonly TrainerVocable[]): ReadonlySet<string> {
  return new Set(vocables.map((vocable) => vocable.id));
}

function resetPairPagings(set: Setter, pairCode: string) {
  set(moveVocablePagingAtom, { owner: pairCode, type: "all" }, "reset");
  set(moveVocablePagingAtom, { owner: pairCode, type: "unsorted" }, "reset");
}

/**
 * Adds the chosen vocables that the lexicon does not hold yet (read over all its pages), in the
 * order chosen; sent also when none is new. Then every box is shown again. A failed read sends
 * nothing and leaves the filter; the page is read again either way.
 */
export const addVocablesToLexiconAtom = atom(
  null,
  async (get, set, page: LexiconPageKey, chosen: readonly TrainerVocable[]): Promise<void> => {
    const lexiconId = page.lexiconId;
    if (lexiconId === undefined) return;
    let hasRead = false;
    await set(lexiconPageDataFamily.loadWhileAtom, page, async () => {
      const held = await fetchAllLexiconVocables(get(vocableServiceAtom), lexiconId).catch(() => undefined);
      if (held === undefined) return;
      hasRead = true;
      const heldIds = idsOf(held.vocables);
      const added = idsOf(chosen.filter((vocable) => !heldIds.has(vocable.id)));
      await set(submitLexiconChangesAtom, lexiconId, page.folderId, { added, deleted: new Set<string>() });
    });
    if (hasRead) set(selectCardBoxFilterAtom, undefined);
  },
);

/**
 * Deletes the selected vocables of the page: out of the lexicon on a lexicon's page, out of the
 * whole trainer on the pair's. When that emptied a page past the first, the paging steps back to
 * one with rows. Then every box is shown again.
 */
export const deleteSelectedVocablesAtom = atom(
  null,
  async (get, set, shown: ShownVocablePage, selected: readonly TrainerVocable[]): Promise<void> => {
    const { key } = shown;
    const ids = idsOf(selected);
    let isDeleted = false;
    await set(lexiconPageDataFamily.loadWhileAtom, key, async () => {
      if (key.type === "lexicon") {
        if (key.lexiconId === undefined) return;
        const failure = await set(submitLexiconChangesAtom, key.lexiconId, key.folderId, {
          added: new Set<string>(),
          deleted: ids,
        });
        isDeleted = failure === undefined;
        return;
      }
      try {
        await deleteVocablesFromTrainer(get(vocableServiceAtom), key.pair, ids);
        isDeleted = true;
      } catch {
        // Nothing was deleted; the page is read again below and shows the service's vocables.
      }
      set(vocableListDataFamily.reloadAtom, { pair: key.pair, lexiconId: undefined, type: "all" });
      set(flipVocablesRefreshToggleAtom);
    });
    if (isDeleted && ids.size >= shown.rowCount) {
      set(keepPagingOnRowsAtom, listKeyOf(key), Math.max(0, shown.total - ids.size));
    }
    set(selectCardBoxFilterAtom, undefined);
  },
);

/**
 * Takes one vocable out of a lexicon, without asking. Every paging of the lexicon and the pair
 * starts again at once; the page is held loading until the change is through, so it never shows
 * the vocable again. A failure shows as the vocable still being there.
 */
export const removeVocableFromLexiconAtom = atom(
  null,
  async (_get, set, page: LexiconPageKey, vocableId: string): Promise<void> => {
    const lexiconId = page.lexiconId;
    if (lexiconId === undefined || vocableId === "") return;
    const work = set(lexiconPageDataFamily.loadWhileAtom, page, () =>
      set(submitLexiconChangesAtom, lexiconId, page.folderId, { deleted: new Set([vocableId]) }),
    );
    set(moveVocablePagingAtom, { owner: lexiconId, type: "lexicon" }, "reset");
    resetPairPagings(set, page.pair);
    await work;
  },
);

/**
 * Deletes one vocable from the whole trainer and marks the trainer's data changed.
 * @throws ServiceException when the deletion failed; the pagings were reset all the same.
 */
export const deleteVocableFromTrainerAtom = atom(
  null,
  async (get, set, page: LexiconPageKey, vocableId: string): Promise<void> => {
    resetPairPagings(set, page.pair);
    await set(lexiconPageDataFamily.loadWhileAtom, page, async () => {
      await deleteVocable(get(vocableServiceAtom), vocableId);
      set(vocableListDataFamily.reloadAtom, { pair: page.pair, lexiconId: undefined, type: "all" });
    });
    set(markTrainerDataChangedAtom);
  },
);
