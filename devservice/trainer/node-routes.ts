/*
 * Serves the tree of folders and lexicons in a requester's trainer and gives read access to the
 * moderated sets. Each handler first resolves the owner's account through the route kit, then
 * looks nodes up by id and kind, so a lexicon's id on a folder path answers 404. Lookups fall back
 * to the moderated account only for reading and listing; creating, changing and deleting search
 * the owner's account alone. Creating, reading or updating a lexicon stamps its usedAt, which
 * orders the recent listing.
 */
import { fromBinary, isFieldSet } from "@bufbuild/protobuf";
import { NodeSchema, NodeSubmissionSchema, NodesSchema } from "@/gen/trainer_pb";
import { messageReply } from "../message-reply";
import type { Reply, Route } from "../router";
import { BAD_REQUEST, findNode, integerParam, NOT_FOUND, OK, parse, routeKit } from "./route-kit";
import { nodeMessage } from "./trainer-replies";
import {
  childNodes,
  type NodeKind,
  type StoredNode,
  subtree,
  type TrainerAccount,
  type TrainerStore,
} from "./trainer-store";

/** Folders and lexicons: listings (own, moderated, recent), creation, renaming, changes, deletion. */
export function nodeRoutes(store: TrainerStore): Route[] {
  const { own, ownPair } = routeKit(store);
  const nodeReply = (account: TrainerAccount, node: StoredNode, isOwn = true) =>
    messageReply(NodeSchema, nodeMessage(account, node, isOwn));

  // Pages through the pair's lexicons at any depth, latest use first: limit=5 with offset=5 gives
  // the sixth to the tenth. An offset past the end gives an empty list, not an error. The filter
  // builds a new array, so sorting leaves the account's map in its order.
  const recentLexicons = (account: TrainerAccount, pair: string, query: URLSearchParams): Reply => {
    const limit = integerParam(query, "limit", 5);
    const offset = integerParam(query, "offset", 0);
    if (limit === undefined || offset === undefined) return BAD_REQUEST;
    const recent = [...account.nodes.values()]
      .filter((node) => node.kind === "lexicon" && node.pair === pair)
      .sort((a, b) => b.usedAt - a.usedAt)
      .slice(offset, offset + limit);
    return messageReply(NodesSchema, { nodes: recent.map((node) => nodeMessage(account, node, true)) });
  };

  const listNodes = (
    kind: NodeKind,
    account: TrainerAccount,
    pair: string,
    parentId: string | undefined,
    query: URLSearchParams,
  ): Reply => {
    const type = query.get("type");
    // "recent" exists only for lexicons at the top level. For folders, or inside a folder, it
    // falls through to the next check and answers 400.
    if (type === "recent" && kind === "lexicon" && parentId === undefined)
      return recentLexicons(account, pair, query);
    if (type !== null && type !== "moderated") return BAD_REQUEST;
    const source = type === "moderated" ? store.moderated() : account;
    // The parent must belong to the account being listed. A moderated folder's id therefore needs
    // type=moderated; without it the search runs in the owner's account and answers 404.
    if (parentId !== undefined && findNode(source, parentId, "folder") === undefined) return NOT_FOUND;
    const nodes = childNodes(source, pair, parentId, kind).map((node) =>
      nodeMessage(source, node, source === account),
    );
    return messageReply(NodesSchema, { nodes });
  };

  const listInFolder = (kind: NodeKind) =>
    own((account, { params, query }) => {
      // The path names no pair here, so the folder supplies it. The owner's folder wins over a
      // moderated one.
      const folder =
        findNode(account, params.id, "folder") ?? findNode(store.moderated(), params.id, "folder");
      return folder === undefined ? NOT_FOUND : listNodes(kind, account, folder.pair, folder.id, query);
    });

  const createNode = (
    kind: NodeKind,
    account: TrainerAccount,
    pair: string,
    parentId: string | undefined,
    body: Uint8Array,
  ): Reply => {
    // An undecodable body and a blank name both end in 400. All checks come before the node is
    // built, so a refused request stores nothing.
    const submission = parse(() => fromBinary(NodeSubmissionSchema, body));
    const name = submission?.name.trim() ?? "";
    if (submission === undefined || name === "") return BAD_REQUEST;
    const added = submission.addedVocables;
    if (kind === "folder" && added.length > 0) return BAD_REQUEST;
    // An unknown id yields undefined, which never equals the pair, so this one test refuses both
    // missing vocables and those of another language pair.
    if (added.some((id) => account.vocables.get(id)?.pair !== pair)) return BAD_REQUEST;
    // The Set drops repeated ids and keeps the first position of each: [a, b, a] is stored as [a,
    // b].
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

  const createInFolder = (kind: NodeKind) =>
    own((account, { params, body }) => {
      // Only the owner's folders can take new nodes; a moderated folder's id answers 404.
      const folder = findNode(account, params.id, "folder");
      return folder === undefined ? NOT_FOUND : createNode(kind, account, folder.pair, folder.id, body);
    });

  /** A node of the owner's, else of the moderated sets, which grant nothing. */
  const readNode = (kind: NodeKind) =>
    own((account, { params }) => {
      const node = findNode(account, params.id, kind);
      if (node !== undefined) {
        // Opening a lexicon counts as using it, so this GET moves it up in the recent listing.
        // Folders and moderated lexicons are not stamped.
        if (kind === "lexicon") node.usedAt = store.tick();
        return nodeReply(account, node);
      }
      const moderated = findNode(store.moderated(), params.id, kind);
      return moderated === undefined ? NOT_FOUND : nodeReply(store.moderated(), moderated, false);
    });

  const deleteNode = (kind: NodeKind) =>
    own((account, { params }) => {
      const node = findNode(account, params.id, kind);
      if (node === undefined) return NOT_FOUND;
      // The vocables stay in the trainer; only the nodes go, a folder with everything below it.
      for (const gone of subtree(account, node)) account.nodes.delete(gone.id);
      return OK;
    });

  // Takes only the name from the submission and ignores its other fields. Unlike a lexicon update,
  // an empty name is refused, since there would be nothing to change.
  const renameFolder = own((account, { params, body }) => {
    const folder = findNode(account, params.id, "folder");
    if (folder === undefined) return NOT_FOUND;
    const name = parse(() => fromBinary(NodeSubmissionSchema, body))?.name.trim() ?? "";
    if (name === "") return BAD_REQUEST;
    folder.name = name;
    return nodeReply(account, folder);
  });

  // Applies a partial update: what the submission leaves out stays as it was. Every check runs
  // before the first assignment, so a refused request leaves the lexicon untouched.
  const updateLexicon = own((account, { params, body }) => {
    const lexicon = findNode(account, params.id, "lexicon");
    if (lexicon === undefined) return NOT_FOUND;
    const submission = parse(() => fromBinary(NodeSubmissionSchema, body));
    if (submission === undefined) return BAD_REQUEST;
    const name = submission.name.trim();
    // An empty name means "keep the current one", while a name of blanks alone is an error.
    if (submission.name !== "" && name === "") return BAD_REQUEST;
    if (submission.addedVocables.some((id) => account.vocables.get(id)?.pair !== lexicon.pair))
      return BAD_REQUEST;
    if (name !== "") lexicon.name = name;
    // Removal comes before addition, so an id in both lists stays but moves behind the kept ones:
    // [a, b, c] with b deleted and b, d added becomes [a, c, b, d]. Deleting an id the lexicon
    // does not hold has no effect.
    const deleted = new Set(submission.deletedVocables);
    const kept = lexicon.vocableIds.filter((id) => !deleted.has(id));
    lexicon.vocableIds = [...new Set([...kept, ...submission.addedVocables])];
    // Testing for presence rather than reading the value keeps the flag when a submission, such as
    // a plain rename, does not set it.
    if (isFieldSet(submission, NodeSubmissionSchema.field.defaultCollection)) {
      lexicon.defaultCollection = submission.defaultCollection;
    }
    lexicon.usedAt = store.tick();
    return nodeReply(account, lexicon);
  });

  // The undefined parent marks the top level. ownPair has already answered 404 for an unknown pair
  // code.
  const listTop = (kind: NodeKind) =>
    ownPair((account, pair, { query }) => listNodes(kind, account, pair, undefined, query));
  const createTop = (kind: NodeKind) =>
    ownPair((account, pair, { body }) => createNode(kind, account, pair, undefined, body));

  // The parameter names matter: ownPair reads `lp`, the other handlers read `id`. A renamed
  // placeholder would make each lookup fail with 404.
  return [
    { method: "GET", path: "/rootfolder/:lp", need: "machineOrUser", handle: listTop("folder") },
    { method: "POST", path: "/rootfolder/:lp", need: "machineOrUser", handle: createTop("folder") },
    { method: "GET", path: "/folder/:id/folder", need: "machineOrUser", handle: listInFolder("folder") },
    { method: "POST", path: "/folder/:id/folder", need: "machineOrUser", handle: createInFolder("folder") },
    { method: "GET", path: "/folder/:id", need: "machineOrUser", handle: readNode("folder") },
    { method: "PUT", path: "/folder/:id", need: "machineOrUser", handle: renameFolder },
    { method: "DELETE", path: "/folder/:id", need: "machineOrUser", handle: deleteNode("folder") },
    { method: "GET", path: "/rootlexicon/:lp", need: "machineOrUser", handle: listTop("lexicon") },
    { method: "POST", path: "/rootlexicon/:lp", need: "machineOrUser", handle: createTop("lexicon") },
    { method: "GET", path: "/folder/:id/lexicon", need: "machineOrUser", handle: listInFolder("lexicon") },
    { method: "POST", path: "/folder/:id/lexicon", need: "machineOrUser", handle: createInFolder("lexicon") },
    { method: "GET", path: "/lexicon/:id", need: "machineOrUser", handle: readNode("lexicon") },
    { method: "PUT", path: "/lexicon/:id", need: "machineOrUser", handle: updateLexicon },
    { method: "DELETE", path: "/lexicon/:id", need: "machineOrUser", handle: deleteNode("lexicon") },
  ];
}
