import { create, fromBinary, isFieldSet } from "@bufbuild/protobuf";
import {
  type Cycle,
  CycleSchema,
  CycleStatisticSchema,
  CycleStepResultSchema,
  CycleStepSchema,
  CycleStepSubmissionSchema,
  CycleSubmissionSchema,
  ExerciseKind,
  StepResultKind,
  StepSubmissionKind,
  type Vocable,
} from "@/gen/trainer_pb";
import { messageReply } from "../message-reply";
import type { Reply, Route, RouteContext } from "../router";
import { WAV_MEDIA_TYPE } from "../tone-wav";
import { dictationWav } from "./dictation-audio";
import { BAD_REQUEST, findNode, NOT_FOUND, parse, routeKit } from "./route-kit";
import { judgeGaps } from "./sample-answers";
import { langPairMessage, vocableMessage } from "./trainer-replies";
import {
  type StoredCycle,
  type StoredVocable,
  settingsOf,
  type TrainerAccount,
  type TrainerStore,
  vocablesOfPair,
} from "./trainer-store";

const QUERY_SIZE_COUNTS = [10, 20, 30, 40, 50, 100];
/** The assign exercise asks several vocables in one step; the others one at a time. */
const ASSIGN_STEP_SIZE = 5;
const LAST_BOX = 6;

function stepSize(cycle: StoredCycle): number {
  return cycle.exercise === ExerciseKind.ASSIGN ? ASSIGN_STEP_SIZE : 1;
}

/** An answer accepted as a variant counts as known, as a right one does. */
function isKnown(result: number | undefined): boolean {
  return result === StepResultKind.SUCCESS || result === StepResultKind.ALIAS;
}

/** Cycles: start over a pair, a lexicon or the schedule; steps, answers, statistic and repeat. */
export function cycleRoutes(store: TrainerStore): Route[] {
  const { own, ownPair } = routeKit(store);

  const cycleMessage = (cycle: StoredCycle): Cycle =>
    create(CycleSchema, {
      id: cycle.id,
      exercise: cycle.exercise,
      langPair: langPairMessage(cycle.pair),
      ...(cycle.isSizeless ? {} : { size: cycle.vocableIds.length }),
      // A cycle with wrong answers can be run again.
      repeat: [...cycle.results.values()].some((result) => !isKnown(result)),
    });

  const vocablesOf = (account: TrainerAccount, ids: readonly string[], origin: string): Vocable[] =>
    ids.flatMap((id) => {
      const vocable = account.vocables.get(id);
      return vocable === undefined ? [] : [vocableMessage(vocable, origin)];
    });

  /**
   * Hands out the next step and counts its vocables as asked; empty once all were asked. A vocable
   * answered with a variant comes once more first, so the answer itself is practised too.
   */
  const nextStep = (account: TrainerAccount, cycle: StoredCycle, origin: string) => {
    let ids: string[];
    if (cycle.askAgain !== undefined) {
      ids = [cycle.askAgain];
      cycle.askAgain = undefined;
    } else {
      ids = cycle.vocableIds.slice(cycle.asked, cycle.asked + stepSize(cycle));
      cycle.asked += ids.length;
    }
    return create(CycleStepSchema, { vocable: vocablesOf(account, ids, origin), exercise: cycle.exercise });
  };

  const start = (
    account: TrainerAccount,
    pair: string,
    candidates: StoredVocable[],
    body: Uint8Array,
    isSizeless = false,
  ) => {
    const submission = parse(() => fromBinary(CycleSubmissionSchema, body));
    if (submission === undefined) return BAD_REQUEST;
    const settings = settingsOf(account, pair);
    const exercise = isFieldSet(submission, CycleSubmissionSchema.field.exercise)
      ? submission.exercise
      : settings.exercise;
    const sizeIndex = isFieldSet(submission, CycleSubmissionSchema.field.maxQuerySize)
      ? submission.maxQuerySize
      : settings.maxQuerySize;
    // The vocables least known come first.
    const chosen = [...candidates]
      .sort((a, b) => a.cardBox - b.cardBox)
      .slice(0, QUERY_SIZE_COUNTS[sizeIndex] ?? 10);
    const cycle: StoredCycle = {
      id: store.newId("c"),
      account,
      pair,
      exercise,
      vocableIds: chosen.map((vocable) => vocable.id),
      asked: 0,
      results: new Map(),
      askedAgain: new Set(),
      isSizeless,
    };
    store.cycles.set(cycle.id, cycle);
    return messageReply(CycleSchema, cycleMessage(cycle));
  };

  /** The cycle named in the path, when it is the requester's. */
  const withCycle = (handle: (account: TrainerAccount, cycle: StoredCycle, context: RouteContext) => Reply) =>
    own((account, context) => {
      const cycle = store.cycles.get(context.params.cycle ?? "");
      if (cycle === undefined || cycle.account !== account) return NOT_FOUND;
      return handle(account, cycle, context);
    });

  const answer = withCycle((account, cycle, { params, body, origin }) => {
    const vocableId = params.vocable ?? "";
    const index = cycle.vocableIds.indexOf(vocableId);
    const vocable = account.vocables.get(vocableId);
    if (index < 0 || index >= cycle.asked || vocable === undefined) return NOT_FOUND;
    const submission = parse(() => fromBinary(CycleStepSubmissionSchema, body));
    if (submission === undefined || !isFieldSet(submission, CycleStepSubmissionSchema.field.submission))
      return BAD_REQUEST;
    let result: StepResultKind;
    let gaps: { id: number; result: StepResultKind }[] = [];
    if (submission.submission === StepSubmissionKind.CHECK) {
      const typed = new Map(submission.input.map((input) => [input.id, input.text]));
      ({ result, gaps } = judgeGaps(vocable.right, typed));
      if (result === StepResultKind.ALIAS && !cycle.askedAgain.has(vocableId)) {
        cycle.askedAgain.add(vocableId);
        cycle.askAgain = vocableId;
      }
    } else {
      result =
        submission.submission === StepSubmissionKind.SUCCESS
          ? StepResultKind.SUCCESS
          : StepResultKind.FAILURE;
    }
    vocable.cardBox = isKnown(result) ? Math.min(vocable.cardBox + 1, LAST_BOX) : 1;
    cycle.results.set(vocableId, result);
    const known = [...cycle.results.values()].filter(isKnown).length;
    // The assign exercise fetches its next step itself, once all its answers are in.
    const isStepDone = cycle.vocableIds.slice(0, cycle.asked).every((id) => cycle.results.has(id));
    const next = isStepDone && stepSize(cycle) === 1 ? nextStep(account, cycle, origin) : undefined;
    return messageReply(CycleStepResultSchema, {
      next,
      result,
      known,
      unknown: cycle.results.size - known,
      gaps,
    });
  });

  const statistic = withCycle((account, cycle, { origin }) => {
    const asked = cycle.vocableIds.slice(0, cycle.asked);
    const known = asked.filter((id) => isKnown(cycle.results.get(id))).length;
    return messageReply(CycleStatisticSchema, {
      cycle: cycleMessage(cycle),
      results: asked.flatMap((id) => {
        const vocable = account.vocables.get(id);
        if (vocable === undefined) return [];
        const result = cycle.results.get(id);
        return [
          {
            vocable: vocableMessage(vocable, origin),
            exercise: cycle.exercise,
            ...(result === undefined ? {} : { result }),
          },
        ];
      }),
      known,
      unknown: cycle.results.size - known,
    });
  });

  return [
    {
      method: "POST",
      path: "/rootcycle/:lp",
      need: "machineOrUser",
      handle: ownPair((account, pair, { body }) => start(account, pair, vocablesOfPair(account, pair), body)),
    },
    {
      method: "POST",
      path: "/schedule/:lp",
      need: "machineOrUser",
      handle: ownPair((account, pair, { body }) => start(account, pair, vocablesOfPair(account, pair), body)),
    },
    {
      method: "POST",
      path: "/lexicon/:id/cycle",
      need: "machineOrUser",
      handle: own((account, { params, body }) => {
        const lexicon = findNode(account, params.id, "lexicon");
        if (lexicon === undefined) return NOT_FOUND;
        lexicon.usedAt = store.tick();
        const vocables = lexicon.vocableIds.flatMap((id) => account.vocables.get(id) ?? []);
        return start(account, lexicon.pair, vocables, body, lexicon.startsSizelessCycles === true);
      }),
    },
    {
      method: "POST",
      path: "/cycle/:cycle/step",
      need: "machineOrUser",
      handle: withCycle((account, cycle, { origin }) =>
        messageReply(CycleStepSchema, nextStep(account, cycle, origin)),
      ),
    },
    { method: "POST", path: "/cycle/:cycle/vocable/:vocable", need: "machineOrUser", handle: answer },
    {
      method: "POST",
      path: "/cycle/:cycle/repeat",
      need: "machineOrUser",
      handle: withCycle((account, cycle, { origin }) => {
        cycle.asked = 0;
        cycle.results.clear();
        cycle.askedAgain.clear();
        cycle.askAgain = undefined;
        return messageReply(CycleStepSchema, nextStep(account, cycle, origin));
      }),
    },
    { method: "GET", path: "/cycle/:cycle", need: "machineOrUser", handle: statistic },
    {
      // An audio element sends no Authorization, so the recordings are open to all.
      method: "GET",
      path: "/audio/:file",
      need: "none",
      handle: ({ params }) => {
        const name = /^(.+)\.wav$/.exec(params.file ?? "")?.[1];
        return name === undefined
          ? NOT_FOUND
          : { status: 200, body: dictationWav(name), contentType: WAV_MEDIA_TYPE };
      },
    },
  ];
}
