import {
  MODERATED_OWNER,
  type StoredNode,
  type StoredVocable,
  type TrainerAccount,
  type TrainerStore,
} from "./trainer-store";

/** The owner whose trainer starts with the samples below. */
export const SAMPLE_OWNER = "user:demo";
/** An owner whose trainer starts as demo's, for tests that change it. */
const EDITOR_OWNER = "user:editor";
/** The size of the generated lexicon: exactly one full page of the listings. */
const NUMBERS_LEXICON_SIZE = 500;

/** Left side, right side (gaps and variants as `sideParts` reads them), and whether it has a recording. */
type SamplePair = [string, string] | [string, string, { hasAudio: boolean }];
type SampleLexicon = {
  name: string;
  pairs: SamplePair[];
  defaultCollection?: boolean;
  startsSizelessCycles?: boolean;
  /** Holds the vocables of the lexicon of that name, added before it, instead of its own. */
  sharesVocablesOf?: string;
};
type SampleFolder = { name: string; folders?: SampleFolder[]; lexicons?: SampleLexicon[] };
type SampleTree = {
  pair: string;
  folders: SampleFolder[];
  lexicons: SampleLexicon[];
  unsorted: SamplePair[];
};

const WITH_AUDIO = { hasAudio: true };

const DEMO: SampleTree[] = [
  {
    pair: "ende",
    folders: [
      {
        name: "Travel",
        lexicons: [
          {
            name: "At the station",
            // Gaps judged one by one, variants accepted as such, and one right side without a recording.
            pairs: [
              ["train", "der {Zug|Bahn}", WITH_AUDIO],
              ["platform", "{der} {Bahnsteig|Perron}", WITH_AUDIO],
              ["ticket", "die {Fahrkarte|Fahrschein}"],
            ],
          },
        ],
        folders: [
          {
            name: "Food",
            lexicons: [
              {
                name: "Breakfast",
                pairs: [
                  ["bread", "Brot"],
                  ["butter", "Butter"],
                ],
              },
              // Its cycles lack their size, so the exercise page's error is there to be seen.
              { name: "Without size", pairs: [], sharesVocablesOf: "Breakfast", startsSizelessCycles: true },
            ],
          },
        ],
      },
    ],
    lexicons: [
      {
        name: "Basics",
        pairs: [
          ["house", "Haus"],
          ["to go", "gehen"],
          ["cheese", "Käse"],
        ],
        defaultCollection: true,
      },
    ],
    unsorted: [
      ["mouse", "Maus"],
      ["tree", "Baum"],
    ],
  },
  {
    pair: "enfr",
    folders: [],
    lexicons: [
      {
        name: "Numbers",
        pairs: Array.from({ length: NUMBERS_LEXICON_SIZE }, (_, index): [string, string] => [
          `number ${index + 1}`,
          `nombre ${index + 1}`,
        ]),
      },
    ],
    unsorted: [],
  },
];

const MODERATED: SampleTree[] = [
  {
    pair: "ende",
    folders: [
      {
        name: "Starter sets",
        lexicons: [
          {
            name: "Colours",
            pairs: [
              ["red", "rot"],
              ["blue", "blau"],
              ["green", "grün"],
            ],
          },
        ],
      },
    ],
    lexicons: [],
    unsorted: [],
  },
];

function addTree(account: TrainerAccount, store: TrainerStore, tree: SampleTree): void {
  const addVocables = (pairs: SamplePair[]) =>
    pairs.map(([left, right, extras], index) => {
      const vocable: StoredVocable = {
        id: store.newId("v"),
        pair: tree.pair,
        left,
        right,
        cardBox: (index % 6) + 1,
        ...(extras?.hasAudio === true ? { hasAudio: true } : {}),
      };
      account.vocables.set(vocable.id, vocable);
      return vocable.id;
    });
  const addNode = (node: Omit<StoredNode, "id" | "pair" | "usedAt">) => {
    const stored: StoredNode = {
      ...node,
      id: store.newId(node.kind === "folder" ? "f" : "l"),
      pair: tree.pair,
      usedAt: store.tick(),
    };
    account.nodes.set(stored.id, stored);
    return stored.id;
  };
  const idsByLexicon = new Map<string, string[]>();
  const addLexicons = (lexicons: SampleLexicon[] | undefined, parentId?: string) => {
    for (const lexicon of lexicons ?? []) {
      const shared = lexicon.sharesVocablesOf;
      const vocableIds =
        shared === undefined ? addVocables(lexicon.pairs) : [...(idsByLexicon.get(shared) ?? [])];
      idsByLexicon.set(lexicon.name, vocableIds);
      addNode({
        kind: "lexicon",
        name: lexicon.name,
        parentId,
        vocableIds,
        defaultCollection: lexicon.defaultCollection ?? false,
        ...(lexicon.startsSizelessCycles === true ? { startsSizelessCycles: true } : {}),
      });
    }
  };
  const addFolders = (folders: SampleFolder[] | undefined, parentId?: string) => {
    for (const folder of folders ?? []) {
      const id = addNode({
        kind: "folder",
        name: folder.name,
        parentId,
        vocableIds: [],
        defaultCollection: false,
      });
      addFolders(folder.folders, id);
      addLexicons(folder.lexicons, id);
    }
  };
  addFolders(tree.folders);
  addLexicons(tree.lexicons);
  addVocables(tree.unsorted);
}

/** The sample trainer of an owner that has one, else undefined. */
export function loadSampleTrainer(owner: string, store: TrainerStore): TrainerAccount | undefined {
  const trees =
    owner === SAMPLE_OWNER || owner === EDITOR_OWNER
      ? DEMO
      : owner === MODERATED_OWNER
        ? MODERATED
        : undefined;
  if (trees === undefined) return undefined;
  const account: TrainerAccount = { vocables: new Map(), nodes: new Map(), settings: new Map() };
  for (const tree of trees) addTree(account, store, tree);
  return account;
}
