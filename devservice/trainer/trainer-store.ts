/**
 * A vocable of one owner's trainer. The left side is plain text; the right side may mark its gaps
 * and accepted variants as `sideParts` reads them.
 */
export type StoredVocable = {
  id: string;
  pair: string;
  left: string;
  right: string;
  cardBox: number;
  /** The dictionary entry it was added from, if any. */
  entryId?: string;
  /** Whether the right side has a recording, for the dictation. */
  hasAudio?: boolean;
};

export type NodeKind = "folder" | "lexicon";

/** A folder or a lexicon; a lexicon lists its vocables, a folder holds nodes whose `parentId` is its id. */
export type StoredNode = {
  id: string;
  kind: NodeKind;
  pair: string;
  name: string;
  parentId?: string;
  vocableIds: string[];
  defaultCollection: boolean;
  /** Raised by each use, for the recent-lexicons listing. */
  usedAt: number;
  /** Its cycles come without a size, as a broken answer of the service would. */
  startsSizelessCycles?: boolean;
};

/** The settings a user saved for a pair, as wire numbers. */
export type StoredSettings = {
  fillVocables: boolean;
  direction: number;
  exercise: number;
  maxQuerySize: number;
  strictness: number;
  weeklyDose: number;
};

/** One running cycle: the vocables it asks, in order, and the answers so far. */
export type StoredCycle = {
  id: string;
  /** The trainer it runs on; no other owner may see it. */
  account: TrainerAccount;
  pair: string;
  exercise: number;
  vocableIds: string[];
  /** How many vocables have been handed out in steps. */
  asked: number;
  results: Map<string, number>;
  /** The vocables asked again after an answer accepted as a variant. */
  askedAgain: Set<string>;
  /** A vocable to ask once more before moving on. */
  askAgain?: string;
  /** Sent without its size. */
  isSizeless: boolean;
};

/** Everything of one owner (a user or a device without a user). */
export type TrainerAccount = {
  vocables: Map<string, StoredVocable>;
  nodes: Map<string, StoredNode>;
  settings: Map<string, StoredSettings>;
};

/** The owner of the read-only moderated sets. */
export const MODERATED_OWNER = "moderated";

/** The account an owner starts with, when it has one (the sample data); undefined starts empty. */
export type AccountSeed = (owner: string, store: TrainerStore) => TrainerAccount | undefined;

export type TrainerStore = {
  /** The account of an owner, made on first use; `demo` starts with the sample data. */
  account(owner: string): TrainerAccount;
  /** The read-only moderated sets every owner can list. */
  moderated(): TrainerAccount;
  /** A new identifier with the prefix, unique in this store. */
  newId(prefix: string): string;
  /** The next use stamp. */
  tick(): number;
  cycles: Map<string, StoredCycle>;
  /** The trainer imports received, oldest first, for tests to read back. */
  imports: ReceivedImport[];
  /** Back to the seeded data: every account, cycle and import forgotten. */
  clear(): void;
};

/** One upload of the earlier app's trainer data as it arrived: its owner, its sizes and the message as JSON. */
export type ReceivedImport = {
  owner: string;
  vocables: number;
  lexicons: number;
  folders: number;
  deletedFolders: number;
  deletedLexicons: number;
  upload: unknown;
};

/** What a pair's settings read as before the user saved any. */
export const DEFAULT_SETTINGS: StoredSettings = {
  fillVocables: false,
  direction: 0,
  exercise: 0,
  maxQuerySize: 0,
  strictness: 0,
  weeklyDose: 70,
};

export function settingsOf(account: TrainerAccount, pair: string): StoredSettings {
  return account.settings.get(pair) ?? DEFAULT_SETTINGS;
}

/** The vocables of a pair, in the order they were added. */
export function vocablesOfPair(account: TrainerAccount, pair: string): StoredVocable[] {
  return [...account.vocables.values()].filter((vocable) => vocable.pair === pair);
}

function emptyAccount(): TrainerAccount {
  return { vocables: new Map(), nodes: new Map(), settings: new Map() };
}

/** A store whose accounts start as `seed` gives them; without a seed every account starts empty. */
export function createTrainerStore(seed: AccountSeed = () => undefined): TrainerStore {
  let counter = 0;
  let clock = 0;
  const accounts = new Map<string, TrainerAccount>();
  const store: TrainerStore = {
    account(owner) {
      let account = accounts.get(owner);
      if (account === undefined) {
        account = seed(owner, store) ?? emptyAccount();
        accounts.set(owner, account);
      }
      return account;
    },
    moderated: () => store.account(MODERATED_OWNER),
    newId: (prefix) => {
      counter += 1;
      return `${prefix}${counter}`;
    },
    tick: () => {
      clock += 1;
      return clock;
    },
    cycles: new Map(),
    imports: [],
    clear: () => {
      accounts.clear();
      store.cycles.clear();
      store.imports.length = 0;
    },
  };
  return store;
}

/** The nodes directly below a folder (none: the pair's top level), of one kind, in creation order. */
export function childNodes(
  account: TrainerAccount,
  pair: string,
  parentId: string | undefined,
  kind: NodeKind,
) {
  return [...account.nodes.values()].filter(
    (node) => node.kind === kind && node.pair === pair && node.parentId === parentId,
  );
}

/** A folder and everything below it, the folder first. */
export function subtree(account: TrainerAccount, root: StoredNode): StoredNode[] {
  const below = [...account.nodes.values()].filter((node) => node.parentId === root.id);
  return [root, ...below.flatMap((node) => subtree(account, node))];
}

/** The distinct vocables of a node: a lexicon's own, a folder's from every lexicon below it. */
export function vocablesOfNode(account: TrainerAccount, node: StoredNode): StoredVocable[] {
  const ids = new Set(subtree(account, node).flatMap((entry) => entry.vocableIds));
  return [...ids].flatMap((id) => account.vocables.get(id) ?? []);
}

/** Takes vocables out of the trainer and out of every lexicon. */
export function deleteVocables(account: TrainerAccount, ids: Iterable<string>): void {
  const gone = new Set(ids);
  for (const id of gone) account.vocables.delete(id);
  for (const node of account.nodes.values()) node.vocableIds = node.vocableIds.filter((id) => !gone.has(id));
}
