import { atom } from "jotai";
import type { LanguagePair } from "@/core/language";
import { type FolderPageKey, openFolderPage } from "@/core/trainer";
import {
  fetchChildFolders,
  fetchFolderNode,
  fetchLexicons,
  fetchRecentLexicons,
  fetchTotalCountForLanguagePair,
  type TrainerNode,
} from "@/service/trainer";
import { accountScopedAtom } from "./account-scoped-atom";
import { reloadableFamily } from "./reloadable-family";
import { trainerServiceAtom, vocableServiceAtom, vocablesRefreshToggleAtom } from "./trainer-service.atoms";

// Every state below fails with the request's ServiceException; its kind is what pages show.

/** A folder page of a pair: which folder (none: the top level), which tree, which parent. */
export type PairFolderKey = FolderPageKey & { readonly pair: LanguagePair };

/** What a folder page shows: the folder's own node (none at the top level), its folders and lexicons. */
export type FolderPageData = {
  readonly folder: TrainerNode | undefined;
  readonly folders: readonly TrainerNode[];
  readonly lexicons: readonly TrainerNode[];
};

/** One folder's node; none for the top level. */
export const folderNodeFamily = reloadableFamily(
  "FolderNode",
  (folderId: string | undefined) => [folderId],
  (get, folderId): Promise<TrainerNode | undefined> =>
    folderId === undefined ? Promise.resolve(undefined) : fetchFolderNode(get(trainerServiceAtom), folderId),
);

/**
 * The folders inside a folder page's folder. One member per folder whatever the parent, so a
 * change made from any page of the folder reloads the list every such page shows.
 */
export const folderListFamily = reloadableFamily(
  "FolderList",
  (key: PairFolderKey) => [key.pair, key.folderId, key.isModerated],
  (get, key) => fetchChildFolders(get(trainerServiceAtom), key.pair, key.folderId, key.isModerated),
);

export type LexiconListKey = {
  readonly pair: LanguagePair;
  readonly folderId: string | undefined;
  readonly isModerated: boolean;
};

/** The lexicons inside a folder, or at the pair's top level. */
export const lexiconListFamily = reloadableFamily(
  "LexiconList",
  (key: LexiconListKey) => [key.pair, key.folderId, key.isModerated],
  (get, key) => fetchLexicons(get(trainerServiceAtom), key.pair, key.folderId, key.isModerated),
);

/** The lexicons of the pair used last, at most five. */
export const recentLexiconsFamily = reloadableFamily(
  "RecentLexicons",
  (pair: LanguagePair) => [pair],
  (get, pair) => fetchRecentLexicons(get(trainerServiceAtom), pair),
);

/** How many vocables the pair holds; counted again when the vocables change. */
export const totalVocableCountFamily = reloadableFamily(
  "TotalVocableCount",
  (pair: LanguagePair) => [pair],
  (get, pair) => {
    get(vocablesRefreshToggleAtom);
    return fetchTotalCountForLanguagePair(get(vocableServiceAtom), pair);
  },
);

/**
 * A folder page's data: the folder node, the folder list and the lexicon list, each watched, so
 * reloading any of them reloads the page.
 */
export const folderPageDataFamily = reloadableFamily(
  "FolderPageData",
  (key: PairFolderKey) => [key.pair, key.folderId, key.isModerated, key.parentId],
  async (get, key): Promise<FolderPageData> => {
    // All three are read before the first wait, so each stays watched whichever fails first.
    const folder = get(folderNodeFamily.valueAtom(key.folderId));
    const folders = get(folderListFamily.valueAtom(key));
    const lexicons = get(
      lexiconListFamily.valueAtom({ pair: key.pair, folderId: key.folderId, isModerated: key.isModerated }),
    );
    return { folder: await folder, folders: await folders, lexicons: await lexicons };
  },
);

const storedFolderPathAtom = accountScopedAtom<readonly FolderPageKey[]>([]);

/** The folder pages opened, top level first; searched for a parent folder's page. */
export const folderPathAtom = atom((get) => get(storedFolderPathAtom));

/** Records that a folder page's data was shown. */
export const recordFolderPageAtom = atom(null, (get, set, key: FolderPageKey) => {
  set(storedFolderPathAtom, openFolderPage(get(storedFolderPathAtom), key));
});

// The trainer home the folder path was started for.
const folderPathHomeAtom = atom<object | undefined>(undefined);

/**
 * Starts the folder path afresh when `home`, the page a trainer home was opened as, is a new one.
 * The same home built again (Back unmounts and remounts pages) keeps the path, so a change deep
 * in the tree still finds its parent's page.
 */
export const startFolderPathAtom = atom(null, (get, set, home: object) => {
  if (get(folderPathHomeAtom) === home) return;
  set(folderPathHomeAtom, home);
  set(storedFolderPathAtom, []);
});
