import type { StoredNode, StoredVocable, TrainerAccount, TrainerStore } from "./trainer-store";

/** The owner of the moderated sets. */
export const MODERATED_OWNER = "moderated";
/** The owner whose trainer starts with the samples below. */
export const SAMPLE_OWNER = "user:demo";
/** An owner whose trainer starts as demo's, for tests that change it. */
const EDITOR_OWNER = "user:editor";
/** The size of the generated lexicon: exactly one full page of the listings. */
const NUMBERS_LEXICON_SIZE = 500;

type SampleLexicon = { name: string; pairs: [string, string][]; defaultCollection?: boolean };
type SampleFolder = { name: string; folders?: SampleFolder[]; lexicons?: SampleLexicon[] };
type SampleTree = {
  pair: string;
  folders: SampleFolder[];
  lexicons: SampleLexicon[];
  unsorted: [string, string][];
};

const DEMO: SampleTree[] = [
  {
    pair: "ende",
    folders: [
      {
        name: "Travel",
        lexicons: [
          {
            name: "At the station",
            pairs: [
              ["train", "Zug"],
              ["platform", "Bahnsteig"],
              ["ticket", "Fahrkarte"],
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
  const addVocables = (pairs: [string, string][]) =>
    pairs.map(([left, right], index) => {
      const vocable: StoredVocable = {
        id: store.newId("v"),
        pair: tree.pair,
        left,
        right,
        cardBox: (index % 6) + 1,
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
  const addLexicons = (lexicons: SampleLexicon[] | undefined, parentId?: string) => {
    for (const lexicon of lexicons ?? []) {
      addNode({
        kind: "lexicon",
        name: lexicon.name,
        parentId,
        vocableIds: addVocables(lexicon.pairs),
        defaultCollection: lexicon.defaultCollection ?? false,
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
