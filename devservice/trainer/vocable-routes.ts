import { fromBinary } from "@bufbuild/protobuf";
import { VocableSubmissionSchema, VocablesSchema } from "@/gen/trainer_pb";
import { messageReply } from "../message-reply";
import type { Reply, Route } from "../router";
import { BAD_REQUEST, findNode, integerParam, NOT_FOUND, OK, parse, routeKit } from "./route-kit";
import { vocableMessage } from "./trainer-replies";
import { deleteVocables, type StoredVocable, type TrainerAccount, type TrainerStore } from "./trainer-store";

/** A dictionary entry by the identifier that adds it: its pair and the text of both sides. */
export type EntryLookup = (encodedId: string) => { pair: string; left: string; right: string } | undefined;

const MAX_LIMIT = 1000;

/** One page of the candidates, filtered by card box or (a pair's listing only) to those in no lexicon. */
function vocablesPage(
  account: TrainerAccount,
  candidates: string[],
  query: URLSearchParams,
  allowUnsorted: boolean,
): Reply {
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
    vocables: vocables.slice(offset, offset + limit).map((vocable) => vocableMessage(vocable)),
    sizeTotal: vocables.length,
    offset,
  });
}

/**
 * Vocable listings of a lexicon and of a pair, adding a dictionary entry to the pair's trainer
 * (in no lexicon), and the deletions from the whole trainer.
 */
export function vocableRoutes(store: TrainerStore, entries: EntryLookup): Route[] {
  const { own, ownPair } = routeKit(store);
  return [
    {
      method: "POST",
      path: "/vocable/:id",
      need: "machineOrUser",
      handle: own((account, { params }) => {
        const entryId = params.id ?? "";
        const entry = entries(entryId);
        if (entry === undefined) return NOT_FOUND;
        // Adding an entry the trainer holds already changes nothing.
        if ([...account.vocables.values()].some((vocable) => vocable.entryId === entryId)) return OK;
        const vocable: StoredVocable = { id: store.newId("v"), cardBox: 1, entryId, ...entry };
        account.vocables.set(vocable.id, vocable);
        return OK;
      }),
    },
    {
      method: "GET",
      path: "/lexicon/:id/vocable",
      need: "machineOrUser",
      handle: own((account, { params, query }) => {
        const lexicon = findNode(account, params.id, "lexicon");
        if (lexicon !== undefined) return vocablesPage(account, lexicon.vocableIds, query, false);
        const moderated = findNode(store.moderated(), params.id, "lexicon");
        return moderated === undefined
          ? NOT_FOUND
          : vocablesPage(store.moderated(), moderated.vocableIds, query, false);
      }),
    },
    {
      method: "GET",
      path: "/rootvocable/:lp",
      need: "machineOrUser",
      handle: ownPair((account, pair, { query }) => {
        const ids = [...account.vocables.values()]
          .filter((vocable) => vocable.pair === pair)
          .map((vocable) => vocable.id);
        return vocablesPage(account, ids, query, true);
      }),
    },
    {
      method: "PUT",
      path: "/rootvocable/:lp",
      need: "machineOrUser",
      handle: ownPair((account, pair, { body }) => {
        const submission = parse(() => fromBinary(VocableSubmissionSchema, body));
        if (submission === undefined) return BAD_REQUEST;
        // Identifiers of another pair or of nothing are passed over: deleting is idempotent.
        deleteVocables(
          account,
          submission.deletedVocables.filter((id) => account.vocables.get(id)?.pair === pair),
        );
        return OK;
      }),
    },
    {
      method: "DELETE",
      path: "/vocable/:id",
      need: "machineOrUser",
      handle: own((account, { params }) => {
        const id = params.id ?? "";
        if (!account.vocables.has(id)) return NOT_FOUND;
        deleteVocables(account, [id]);
        return OK;
      }),
    },
  ];
}
