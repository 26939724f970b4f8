import { atom, type Getter, type Setter } from "jotai";
import type { TextKey } from "@/app/localization";
import { languagePairValue } from "@/app/providers";
import type { NetworkError } from "@/core/enums";
import type { LanguagePair } from "@/core/language";
import type { FolderPageKey } from "@/core/trainer";
import { errorKindOfFailure } from "@/service";
import {
  createFolder,
  createLexicon,
  deleteFolder,
  deleteLexicon,
  fetchLexicon,
  type NodeSubmissionParts,
  renameFolder,
  updateLexicon,
} from "@/service/trainer";
import { accountScopedAtom } from "./account-scoped-atom";
import { lexiconPageDataFamily } from "./lexicon-page-data.atoms";
import {
  folderListFamily,
  folderNodeFamily,
  folderPageDataFamily,
  folderPathAtom,
  lexiconListFamily,
  recentLexiconsFamily,
} from "./trainer-lists.atoms";
import { trainerServiceAtom } from "./trainer-service.atoms";

// Create, rename and update never throw: their failure is returned, and every state they hold
// loading is read again afterwards, so no page is left loading.

/** An identifier as the pages pass it; "" is no identifier, as an absent one. */
export function presentId(id: string | undefined): string | undefined {
  return id === undefined || id === "" ? undefined : id;
}

/** Reads a folder's page again: its sub-folders, its lexicons and the page itself. */
function reloadFolderPage(set: Setter, pair: LanguagePair, key: FolderPageKey) {
  set(folderListFamily.reloadAtom, { ...key, pair });
  set(lexiconListFamily.reloadAtom, { pair, folderId: key.folderId, isModerated: key.isModerated });
  set(folderPageDataFamily.reloadAtom, { ...key, pair });
}

/**
 * Reads the page of a folder's parent again: the first opened page that shows `parentId`, or the
 * own top level when none does.
 */
function reloadParentPage(get: Getter, set: Setter, pair: LanguagePair, parentId: string | undefined) {
  const entry = get(folderPathAtom).find((key) => key.folderId === parentId);
  reloadFolderPage(
    set,
    pair,
    entry === undefined ? { isModerated: false } : { ...entry, isModerated: false },
  );
}

/** Runs a request and yields its failure's kind; none when it succeeded. */
async function failureKindOf(request: () => Promise<unknown>): Promise<NetworkError | undefined> {
  try {
    await request();
    return undefined;
  } catch (error) {
    return errorKindOfFailure(error);
  }
}

/** Makes a sub-folder of `folderId` (none: at the top level). Yields the failure's kind, if any. */
export const createFolderAtom = atom(
  null,
  async (get, set, folderId: string | undefined, name: string): Promise<NetworkError | undefined> => {
    const pair = get(languagePairValue.valueAtom);
    const parent = presentId(folderId);
    let failure: NetworkError | undefined;
    await set(folderNodeFamily.loadWhileAtom, parent, async () => {
      failure = await failureKindOf(() => createFolder(get(trainerServiceAtom), pair, name, parent));
    });
    reloadFolderPage(set, pair, { folderId: parent, isModerated: false });
    return failure;
  },
);

/** Renames a folder, then reads it and its parent's page again; nothing without a folder. */
export const renameFolderAtom = atom(
  null,
  async (
    get,
    set,
    folderId: string | undefined,
    parentId: string | undefined,
    name: string,
  ): Promise<NetworkError | undefined> => {
    const id = presentId(folderId);
    if (id === undefined) return undefined;
    const pair = get(languagePairValue.valueAtom);
    let failure: NetworkError | undefined;
    await set(folderNodeFamily.loadWhileAtom, id, async () => {
      failure = await failureKindOf(() => renameFolder(get(trainerServiceAtom), id, name));
      reloadParentPage(get, set, pair, presentId(parentId));
    });
    return failure;
  },
);

/**
 * Deletes a folder and reads its parent's page again. Yields false, sending nothing, without a
 * folder: nothing was deleted.
 * @throws ServiceException when the deletion failed; nothing is read again then.
 */
export const deleteFolderAtom = atom(
  null,
  async (get, set, folderId: string | undefined, parentId: string | undefined): Promise<boolean> => {
    const id = presentId(folderId);
    if (id === undefined) return false;
    await deleteFolder(get(trainerServiceAtom), id);
    reloadParentPage(get, set, get(languagePairValue.valueAtom), presentId(parentId));
    return true;
  },
);

const storedCreatedLexiconIdAtom = accountScopedAtom("");

/** The lexicon the last create made; "" before, after a failed create and once it was opened. */
export const createdLexiconIdAtom = atom((get) => get(storedCreatedLexiconIdAtom));

export const clearCreatedLexiconIdAtom = atom(null, (_get, set) => {
  set(storedCreatedLexiconIdAtom, "");
});

/**
 * Makes a lexicon in `folderId` (none: at the top level) holding the vocables, duplicates once.
 * The created identifier is cleared first, so a failed create never finds an earlier one.
 */
export const createLexiconAtom = atom(
  null,
  async (
    get,
    set,
    folderId: string | undefined,
    name: string,
    vocableIds: readonly string[],
  ): Promise<NetworkError | undefined> => {
    set(storedCreatedLexiconIdAtom, "");
    const pair = get(languagePairValue.valueAtom);
    const folder = presentId(folderId);
    let failure: NetworkError | undefined;
    await set(lexiconListFamily.loadWhileAtom, { pair, folderId: folder, isModerated: false }, async () => {
      failure = await failureKindOf(async () => {
        const node = await createLexicon(get(trainerServiceAtom), pair, name, new Set(vocableIds), folder);
        set(storedCreatedLexiconIdAtom, node.id);
      });
    });
    set(recentLexiconsFamily.reloadAtom, pair);
    return failure;
  },
);

/**
 * Sends a change of a lexicon (name, added or removed vocables, default flag), then reads the
 * lexicon's pages and its folder's lexicons again, whether it succeeded or not.
 */
export const submitLexiconChangesAtom = atom(
  null,
  async (
    get,
    set,
    lexiconId: string,
    folderId: string | undefined,
    parts: NodeSubmissionParts,
  ): Promise<NetworkError | undefined> => {
    const pair = get(languagePairValue.valueAtom);
    try {
      return await failureKindOf(() => updateLexicon(get(trainerServiceAtom), lexiconId, parts));
    } finally {
      // Every page of the lexicon, whatever its box filter, shows the change.
      set(
        lexiconPageDataFamily.reloadMatchingAtom,
        (key) => key.type === "lexicon" && key.lexiconId === lexiconId,
      );
      set(lexiconListFamily.reloadAtom, { pair, folderId: presentId(folderId), isModerated: false });
      set(recentLexiconsFamily.reloadAtom, pair);
    }
  },
);

/**
 * Deletes a lexicon, then reads its folder's lexicons again, also after a failure, so the list
 * shows what the service holds. Yields the failure's kind, if any.
 */
export const deleteLexiconAtom = atom(
  null,
  async (get, set, lexiconId: string, folderId: string | undefined): Promise<NetworkError | undefined> => {
    const pair = get(languagePairValue.valueAtom);
    try {
      return await failureKindOf(() => deleteLexicon(get(trainerServiceAtom), lexiconId));
    } finally {
      set(lexiconListFamily.reloadAtom, { pair, folderId: presentId(folderId), isModerated: false });
      set(recentLexiconsFamily.reloadAtom, pair);
    }
  },
);

/** What a default-collection toggle did: the explanation to show, and the lexicon's flag now. */
export type DefaultCollectionToggle = {
  /** None when the change failed: nothing changed that could be explained. */
  readonly explanation: { readonly key: TextKey; readonly durationMs: number } | undefined;
  readonly isDefault: boolean;
};

/**
 * Takes a lexicon into the default collection or out of it, from its flag as read afresh. The
 * explanation follows `wasDefault`, the flag the control showed. Undefined when there is no
 * lexicon or it cannot be read: nothing was sent.
 */
export const toggleDefaultCollectionAtom = atom(
  null,
  async (
    get,
    set,
    lexiconId: string | undefined,
    folderId: string | undefined,
    wasDefault: boolean,
  ): Promise<DefaultCollectionToggle | undefined> => {
    const id = presentId(lexiconId);
    if (id === undefined) return undefined;
    const service = get(trainerServiceAtom);
    const node = await fetchLexicon(service, id).catch(() => undefined);
    if (node === undefined) return undefined;
    const failure = await set(submitLexiconChangesAtom, id, folderId, {
      name: node.name,
      defaultCollection: !node.defaultCollection,
    });
    const after = await fetchLexicon(service, id).catch(() => undefined);
    const explanation = wasDefault
      ? ({ key: "trainerLexicon.removeFromDefaultExplanation", durationMs: 2000 } as const)
      : ({ key: "trainerLexicon.makeDefaultExplanation", durationMs: 5000 } as const);
    return {
      explanation: failure === undefined ? explanation : undefined,
      isDefault: after?.defaultCollection ?? false,
    };
  },
);
