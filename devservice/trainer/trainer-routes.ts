import { fromBinary, isFieldSet } from "@bufbuild/protobuf";
import {
  NodeSchema,
  NodeSubmissionSchema,
  NodesSchema,
  ProgressReportSchema,
  ScheduleState,
  SettingsSchema,
  VocableSubmissionSchema,
  VocablesSchema,
} from "@/gen/trainer_pb";
import type { GrantedSessions } from "../authorization-check";
import { messageReply } from "../message-reply";
import type { Reply, Route, RouteContext } from "../router";
import { nodeMessage, vocableMessage } from "./trainer-replies";
import {
  childNodes,
  deleteVocables,
  type NodeKind,
  type StoredNode,
  type StoredSettings,
  subtree,
  type TrainerAccount,
  type TrainerStore,
} from "./trainer-store";

const PAIRS = new Set([
  "ende",
  "frde",
  "esde",
  "itde",
  "chde",
  "rude",
  "plde",
  "ptde",
  "enes",
  "enfr",
  "espt",
  "enru",
]);
const DEFAULT_SETTINGS: StoredSettings = {
  fillVocables: false,
  direction: 0,
  exercise: 0,
  maxQuerySize: 0,
  strictness: 0,
  weeklyDose: 70,
};
const SETTINGS_FIELDS = Object.keys(DEFAULT_SETTINGS) as (keyof StoredSettings)[];
const MAX_LIMIT = 1000;

const BAD_REQUEST: Reply = { status: 400 };
const NOT_FOUND: Reply = { status: 404 };
const OK: Reply = { status: 200 };

/** A user's trainer when a user session came along, else the device's own. */
function ownerOf(granted: GrantedSessions): string {
  return granted.user !== undefined ? `user:${granted.user.user}` : `device:${granted.deviceId ?? ""}`;
}

function parse<T>(decode: () => T): T | undefined {
  try {
    return decode();
  } catch {
    return undefined;
  }
}

function integerParam(query: URLSearchParams, name: string, fallback: number): number | undefined {
  const text = query.get(name);
  if (text === null) return fallback;
  return /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}

/** Routes that act on one owner's trainer. */
type Handler = (account: TrainerAccount, context: RouteContext) => Reply;

export function trainerRoutes(store: TrainerStore): Route[] {
  const own =
    (handle: Handler) =>
    (context: RouteContext): Reply =>
      handle(store.account(ownerOf(context.granted)), context);
  const withPair =
    (handle: (account: TrainerAccount, pair: string, context: RouteContext) => Reply) =>
    (account: TrainerAccount, context: RouteContext): Reply => {
      const pair = context.params.lp ?? "";
      return PAIRS.has(pair) ? handle(account, pair, context) : NOT_FOUND;
    };
  const ownNode = (account: TrainerAccount, id: string | undefined, kind: NodeKind) => {
    const node = account.nodes.get(id ?? "");
    return node?.kind === kind ? node : undefined;
  };
  const nodeReply = (account: TrainerAccount, node: StoredNode, isOwn = true) =>
    messageReply(NodeSchema, nodeMessage(account, node, isOwn));

  /** A listing of nodes: the owner's, the moderated sets' or (lexicons only) the recently used ones. */
  const listNodes =
    (kind: NodeKind) =>
    (account: TrainerAccount, pair: string, parentId: string | undefined, query: URLSearchParams): Reply => {
      const type = query.get("type");
      if (type === "recent" && kind === "lexicon" && parentId === undefined) {
        const limit = integerParam(query, "limit", 5);
        const offset = integerParam(query, "offset", 0);
        if (limit === undefined || offset === undefined) return BAD_REQUEST;
        const recent = [...account.nodes.values()]
          .filter((node) => node.kind === "lexicon" && node.pair === pair)
          .sort((a, b) => b.usedAt - a.usedAt)
          .slice(offset, offset + limit);
        return messageReply(NodesSchema, { nodes: recent.map((node) => nodeMessage(account, node, true)) });
      }
      if (type !== null && type !== "moderated") return BAD_REQUEST;
      const source = type === "moderated" ? store.moderated() : account;
      if (parentId !== undefined && ownNode(source, parentId, "folder") === undefined) return NOT_FOUND;
      const nodes = childNodes(source, pair, parentId, kind).map((node) =>
        nodeMessage(source, node, source === account),
      );
      return messageReply(NodesSchema, { nodes });
    };

  const createNode =
    (kind: NodeKind) =>
    (account: TrainerAccount, pair: string, parentId: string | undefined, body: Uint8Array): Reply => {
      const submission = parse(() => fromBinary(NodeSubmissionSchema, body));
      const name = submission?.name.trim() ?? "";
      if (submission === undefined || name === "") return BAD_REQUEST;
      const added = submission.addedVocables;
      if (kind === "folder" && added.length > 0) return BAD_REQUEST;
      if (added.some((id) => account.vocables.get(id)?.pair !== pair)) return BAD_REQUEST;
      const node: StoredNode = {
        id: store.newId(kind === "folder" ? "f" : "l"),
        kind,
        pair,
        name,
        parentId,
        vocableIds: [...new Set(added)],
        defaultCollection: submission.defaultCollection,
        usedAt: store.tick(),
      };
      account.nodes.set(node.id, node);
      return nodeReply(account, node);
    };

  const inFolder = (
    handle: (account: TrainerAccount, pair: string, parentId: string, context: RouteContext) => Reply,
  ) =>
    own((account, context) => {
      const folder =
        ownNode(account, context.params.id, "folder") ??
        ownNode(store.moderated(), context.params.id, "folder");
      if (folder === undefined) return NOT_FOUND;
      return handle(account, folder.pair, folder.id, context);
    });

  const vocablesPage = (
    account: TrainerAccount,
    candidates: string[],
    query: URLSearchParams,
    allowUnsorted: boolean,
  ): Reply => {
    const offset = integerParam(query, "offset", 0);
    const limit = integerParam(query, "limit", 500);
    if (offset === undefined || limit === undefined || limit > MAX_LIMIT) return BAD_REQUEST;
    let vocables = candidates.flatMap((id) => account.vocables.get(id) ?? []);
    const filter = query.get("filter");
    if (filter === "unsorted" && allowUnsorted) {
      const sorted = new Set([...account.nodes.values()].flatMap((node) => node.vocableIds));
      vocables = vocables.filter((vocable) => !sorted.has(vocable.id));
    } else if (filter !== null && /^[1-6]$/.test(filter)) {
      vocables = vocables.filter((vocable) => vocable.cardBox === Number(filter));
    } else if (filter !== null) {
      return BAD_REQUEST;
    }
    return messageReply(VocablesSchema, {
      vocables: vocables.slice(offset, offset + limit).map(vocableMessage),
      sizeTotal: vocables.length,
      offset,
    });
  };

  const updateLexicon = own((account, { params, body }) => {
    const lexicon = ownNode(account, params.id, "lexicon");
    if (lexicon === undefined) return NOT_FOUND;
    const submission = parse(() => fromBinary(NodeSubmissionSchema, body));
    if (submission === undefined) return BAD_REQUEST;
    const name = submission.name.trim();
    if (submission.name !== "" && name === "") return BAD_REQUEST;
    if (submission.addedVocables.some((id) => account.vocables.get(id)?.pair !== lexicon.pair))
      return BAD_REQUEST;
    if (name !== "") lexicon.name = name;
    const deleted = new Set(submission.deletedVocables);
    const kept = lexicon.vocableIds.filter((id) => !deleted.has(id));
    lexicon.vocableIds = [...new Set([...kept, ...submission.addedVocables])];
    if (isFieldSet(submission, NodeSubmissionSchema.field.defaultCollection)) {
      lexicon.defaultCollection = submission.defaultCollection;
    }
    lexicon.usedAt = store.tick();
    return nodeReply(account, lexicon);
  });

  const settingsOf = (account: TrainerAccount, pair: string) =>
    account.settings.get(pair) ?? DEFAULT_SETTINGS;

  return [
    // Folders
    {
      method: "GET",
      path: "/rootfolder/:lp",
      need: "machineOrUser",
      handle: own(
        withPair((account, pair, { query }) => listNodes("folder")(account, pair, undefined, query)),
      ),
    },
    {
      method: "POST",
      path: "/rootfolder/:lp",
      need: "machineOrUser",
      handle: own(
        withPair((account, pair, { body }) => createNode("folder")(account, pair, undefined, body)),
      ),
    },
    {
      method: "GET",
      path: "/folder/:id/folder",
      need: "machineOrUser",
      handle: inFolder((account, pair, id, { query }) => listNodes("folder")(account, pair, id, query)),
    },
    {
      method: "POST",
      path: "/folder/:id/folder",
      need: "machineOrUser",
      handle: own((account, { params, body }) => {
        const folder = ownNode(account, params.id, "folder");
        return folder === undefined ? NOT_FOUND : createNode("folder")(account, folder.pair, folder.id, body);
      }),
    },
    {
      method: "GET",
      path: "/folder/:id",
      need: "machineOrUser",
      handle: own((account, { params }) => {
        const folder = ownNode(account, params.id, "folder");
        if (folder !== undefined) return nodeReply(account, folder);
        const moderated = ownNode(store.moderated(), params.id, "folder");
        return moderated === undefined ? NOT_FOUND : nodeReply(store.moderated(), moderated, false);
      }),
    },
    {
      method: "PUT",
      path: "/folder/:id",
      need: "machineOrUser",
      handle: own((account, { params, body }) => {
        const folder = ownNode(account, params.id, "folder");
        if (folder === undefined) return NOT_FOUND;
        const name = parse(() => fromBinary(NodeSubmissionSchema, body))?.name.trim() ?? "";
        if (name === "") return BAD_REQUEST;
        folder.name = name;
        return nodeReply(account, folder);
      }),
    },
    {
      method: "DELETE",
      path: "/folder/:id",
      need: "machineOrUser",
      handle: own((account, { params }) => {
        const folder = ownNode(account, params.id, "folder");
        if (folder === undefined) return NOT_FOUND;
        // The vocables stay in the trainer; only the nodes go.
        for (const node of subtree(account, folder)) account.nodes.delete(node.id);
        return OK;
      }),
    },
    // Lexicons
    {
      method: "GET",
      path: "/rootlexicon/:lp",
      need: "machineOrUser",
      handle: own(
        withPair((account, pair, { query }) => listNodes("lexicon")(account, pair, undefined, query)),
      ),
    },
    {
      method: "POST",
      path: "/rootlexicon/:lp",
      need: "machineOrUser",
      handle: own(
        withPair((account, pair, { body }) => createNode("lexicon")(account, pair, undefined, body)),
      ),
    },
    {
      method: "GET",
      path: "/folder/:id/lexicon",
      need: "machineOrUser",
      handle: inFolder((account, pair, id, { query }) => listNodes("lexicon")(account, pair, id, query)),
    },
    {
      method: "POST",
      path: "/folder/:id/lexicon",
      need: "machineOrUser",
      handle: own((account, { params, body }) => {
        const folder = ownNode(account, params.id, "folder");
        return folder === undefined
          ? NOT_FOUND
          : createNode("lexicon")(account, folder.pair, folder.id, body);
      }),
    },
    {
      method: "GET",
      path: "/lexicon/:id",
      need: "machineOrUser",
      handle: own((account, { params }) => {
        const lexicon = ownNode(account, params.id, "lexicon");
        if (lexicon !== undefined) {
          lexicon.usedAt = store.tick();
          return nodeReply(account, lexicon);
        }
        const moderated = ownNode(store.moderated(), params.id, "lexicon");
        return moderated === undefined ? NOT_FOUND : nodeReply(store.moderated(), moderated, false);
      }),
    },
    { method: "PUT", path: "/lexicon/:id", need: "machineOrUser", handle: updateLexicon },
    {
      method: "DELETE",
      path: "/lexicon/:id",
      need: "machineOrUser",
      handle: own((account, { params }) => {
        const lexicon = ownNode(account, params.id, "lexicon");
        if (lexicon === undefined) return NOT_FOUND;
        account.nodes.delete(lexicon.id);
        return OK;
      }),
    },
    // Vocables
    {
      method: "GET",
      path: "/lexicon/:id/vocable",
      need: "machineOrUser",
      handle: own((account, { params, query }) => {
        const lexicon = ownNode(account, params.id, "lexicon");
        if (lexicon !== undefined) return vocablesPage(account, lexicon.vocableIds, query, false);
        const moderated = ownNode(store.moderated(), params.id, "lexicon");
        return moderated === undefined
          ? NOT_FOUND
          : vocablesPage(store.moderated(), moderated.vocableIds, query, false);
      }),
    },
    {
      method: "GET",
      path: "/rootvocable/:lp",
      need: "machineOrUser",
      handle: own(
        withPair((account, pair, { query }) => {
          const ids = [...account.vocables.values()]
            .filter((vocable) => vocable.pair === pair)
            .map((vocable) => vocable.id);
          return vocablesPage(account, ids, query, true);
        }),
      ),
    },
    {
      method: "PUT",
      path: "/rootvocable/:lp",
      need: "machineOrUser",
      handle: own(
        withPair((account, pair, { body }) => {
          const submission = parse(() => fromBinary(VocableSubmissionSchema, body));
          if (submission === undefined) return BAD_REQUEST;
          deleteVocables(
            account,
            submission.deletedVocables.filter((id) => account.vocables.get(id)?.pair === pair),
          );
          return OK;
        }),
      ),
    },
    {
      method: "DELETE",
      path: "/vocable/:id",
      need: "machineOrUser",
      handle: own((account, { params }) => {
        if (!account.vocables.has(params.id ?? "")) return NOT_FOUND;
        deleteVocables(account, [params.id ?? ""]);
        return OK;
      }),
    },
    // Settings and schedule
    {
      method: "GET",
      path: "/settings/:lp",
      need: "machineOrUser",
      handle: own(withPair((account, pair) => messageReply(SettingsSchema, settingsOf(account, pair)))),
    },
    {
      method: "PUT",
      path: "/settings/:lp",
      need: "machineOrUser",
      handle: own(
        withPair((account, pair, { body }) => {
          const sent = parse(() => fromBinary(SettingsSchema, body));
          if (sent === undefined || sent.weeklyDose < 0) return BAD_REQUEST;
          // Only the fields sent change; fields left out keep what was saved before.
          const saved: StoredSettings = { ...settingsOf(account, pair) };
          for (const name of SETTINGS_FIELDS) {
            if (isFieldSet(sent, SettingsSchema.field[name]))
              (saved as Record<string, unknown>)[name] = sent[name];
          }
          account.settings.set(pair, saved);
          return messageReply(SettingsSchema, saved);
        }),
      ),
    },
    {
      method: "GET",
      path: "/schedule/:lp",
      need: "machineOrUser",
      handle: own(
        withPair((account, pair) => {
          const vocables = [...account.vocables.values()].filter((vocable) => vocable.pair === pair);
          const boxes = [1, 2, 3, 4, 5, 6].map(
            (box) => vocables.filter((vocable) => vocable.cardBox === box).length,
          );
          return messageReply(ProgressReportSchema, {
            schedule: vocables.length === 0 ? ScheduleState.NOTHING : ScheduleState.LEARN,
            toRepeat: vocables.length - (boxes[5] ?? 0),
            learned: boxes[5] ?? 0,
            weeklyDose: settingsOf(account, pair).weeklyDose,
            cardBoxes: {
              box1Count: boxes[0],
              box2Count: boxes[1],
              box3Count: boxes[2],
              box4Count: boxes[3],
              box5Count: boxes[4],
              box6Count: boxes[5],
            },
          });
        }),
      ),
    },
  ];
}
