import { atom } from "jotai";
import { type AppStore, accountScopeAtom } from "@/app/providers";
import type { LanguagePair } from "@/core/language";
import type { AnswerResult, Exercise, QuerySize, Submission } from "@/core/trainer";
import { ServiceException } from "@/service";
import {
  repeatCycle as requestCycleRepeat,
  loadCycleStatistic as requestCycleStatistic,
  requestNextStep as requestCycleStep,
  startCycleForLexicon as requestLexiconCycle,
  startCycleForLanguagePair as requestPairCycle,
  fetchTrainerResourceForPair as requestScheduledCycle,
  submitStepAnswer as requestStepAnswer,
  type TrainerCycle,
  type TrainerCycleStep,
  type TrainerService,
} from "@/service/trainer";
import { accountScopedAtom, trainerServiceAtom } from "@/trainer/state";
import {
  type CycleState,
  ERROR_CYCLE_STATE,
  hasVocables,
  INITIAL_CYCLE_STATE,
  positionAfter,
} from "./cycle-state";

const storedCycleStateAtom = accountScopedAtom<CycleState>(INITIAL_CYCLE_STATE);
/** Counts the operations begun; a reply is written only while its operation is the latest. */
const operationCounterAtom = atom(0);

/**
 * The state of the running cycle. It lives for the app's run, so the last cycle's state stays until
 * the next start; after a login or logout it reads as the initial state, so no account sees another's
 * vocables.
 */
export const cycleStateAtom = atom<CycleState>((get) => get(storedCycleStateAtom));

/** One operation: writes only while no later operation began and the account is the same. */
type Run = {
  readonly store: AppStore;
  readonly service: TrainerService;
  readonly ticket: number;
  readonly scope: number;
};

function begin(store: AppStore): Run {
  const ticket = store.get(operationCounterAtom) + 1;
  const scope = store.get(accountScopeAtom);
  store.set(operationCounterAtom, ticket);
  return { store, service: store.get(trainerServiceAtom), ticket, scope };
}

function isCurrent(run: Run): boolean {
  return run.store.get(operationCounterAtom) === run.ticket && run.store.get(accountScopeAtom) === run.scope;
}

function current(run: Run): CycleState {
  return run.store.get(cycleStateAtom);
}

// WARNING: a reply that arrives after a later operation began is dropped, so a slow answer to an
// earlier cycle never replaces what the user started since.
function publish(run: Run, state: CycleState): void {
  if (isCurrent(run)) run.store.set(storedCycleStateAtom, state);
}

/** Runs a request whose failure is a state, not an exception; a bug still throws. */
async function orErrorState<T>(run: Run, request: () => Promise<T>): Promise<T | undefined> {
  try {
    return await request();
  } catch (error) {
    publish(run, ERROR_CYCLE_STATE);
    if (error instanceof ServiceException) return undefined;
    throw error;
  }
}

/**
 * Starts a cycle from `startRequest`, then fetches its first step. Ends in `exercise` at position 1,
 * or in `error` when the first step asks nothing.
 * @throws ServiceException with the failure's kind when either request failed; the state is then `error`.
 */
async function startCycle(
  store: AppStore,
  startRequest: (service: TrainerService) => Promise<TrainerCycle>,
): Promise<void> {
  const run = begin(store);
  if (current(run).loadState !== "loading") publish(run, INITIAL_CYCLE_STATE);
  try {
    const cycle = await startRequest(run.service);
    const step = await requestCycleStep(run.service, cycle.id);
    publish(run, hasVocables(step) ? { step, cycle, loadState: "exercise", position: 1 } : ERROR_CYCLE_STATE);
  } catch (error) {
    publish(run, ERROR_CYCLE_STATE);
    throw error;
  }
}

/** A cycle over all vocables of the pair; exercise and size go out only when given. @see startCycle */
export function startCycleForLanguagePair(
  store: AppStore,
  pair: LanguagePair,
  exercise?: Exercise,
  querySize?: QuerySize,
): Promise<void> {
  return startCycle(store, (service) => requestPairCycle(service, pair, exercise, querySize));
}

/** A cycle over one lexicon; exercise and size go out only when given. @see startCycle */
export function startCycleForLexicon(
  store: AppStore,
  lexiconId: string,
  exercise?: Exercise,
  querySize?: QuerySize,
): Promise<void> {
  return startCycle(store, (service) => requestLexiconCycle(service, lexiconId, exercise, querySize));
}

/** The cycle the pair's schedule proposes. @see startCycle */
export function fetchTrainerResourceForPair(store: AppStore, pair: LanguagePair): Promise<void> {
  return startCycle(store, (service) => requestScheduledCycle(service, pair));
}

/**
 * Sends the answer for one vocable of the current step; sends nothing unless a cycle and a step with
 * vocables are shown and no request is out. Without `advance` the verdict stays on the step for the card to show; with it
 * the cycle moves on to the verdict's next step or, without one, to its statistic.
 * @throws ServiceException with the failure's kind; the state is then `error`.
 */
export async function submitStepAnswer(
  store: AppStore,
  vocableId: string,
  submission: Submission,
  gapInputs?: ReadonlyMap<number, string>,
  advance = false,
): Promise<void> {
  const { step, cycle, position, loadState } = store.get(cycleStateAtom);
  // While a request is out the step is still in the state; a second answer then would be counted twice.
  if (cycle === undefined || !hasVocables(step) || loadState === "loading") return;
  const run = begin(store);
  publish(run, { step, cycle, loadState: "loading", position });
  try {
    const stepResult = await requestStepAnswer(run.service, cycle.id, vocableId, submission, gapInputs);
    if (advance) {
      await moveOn(run, stepResult.next, stepResult.result);
    } else {
      publish(run, { step, stepResult, cycle, loadState: "exercise", position: current(run).position });
    }
  } catch (error) {
    publish(run, ERROR_CYCLE_STATE);
    throw error;
  }
}

async function moveOn(run: Run, next: TrainerCycleStep | undefined, result: AnswerResult): Promise<void> {
  const state = current(run);
  if (hasVocables(next)) {
    publish(run, {
      step: next,
      cycle: state.cycle,
      loadState: "exercise",
      position: positionAfter(state, result),
    });
  } else {
    await loadStatistic(run);
  }
}

/**
 * Moves on after a verdict the card showed: to `next` when it asks something, else to the cycle's
 * statistic. Never throws for a failed request: the state is then `error`.
 */
export function advanceToStep(
  store: AppStore,
  next: TrainerCycleStep | undefined,
  result: AnswerResult,
): Promise<void> {
  return moveOn(begin(store), next, result);
}

/**
 * Asks for the next step without a verdict in hand, once the assign exercise has sent all its
 * answers. Does nothing without a cycle or while a request is out; a failed request ends in `error` without an exception.
 */
export async function requestNextStep(store: AppStore): Promise<void> {
  const { step, cycle, position, loadState } = store.get(cycleStateAtom);
  // A second fetch while one is out would make the service hand out a step nobody sees.
  if (cycle === undefined || loadState === "loading") return;
  const run = begin(store);
  publish(run, { step, cycle, loadState: "loading", position });
  const next = await orErrorState(run, () => requestCycleStep(run.service, cycle.id));
  if (next === undefined) return;
  if (!hasVocables(next)) {
    await loadStatistic(run);
    return;
  }
  const state = current(run);
  publish(run, { step: next, cycle: state.cycle, loadState: "exercise", position: positionAfter(state) });
}

async function loadStatistic(run: Run): Promise<void> {
  // The state belongs to a later operation by now; its cycle is not this one's to finish.
  if (!isCurrent(run)) return;
  const { cycle, position } = current(run);
  if (cycle === undefined) {
    publish(run, ERROR_CYCLE_STATE);
    return;
  }
  publish(run, { cycle, loadState: "loading", position });
  const statistic = await orErrorState(run, () => requestCycleStatistic(run.service, cycle.id));
  if (statistic !== undefined) publish(run, { cycle, statistic, loadState: "statistics", position });
}

/** Loads the statistic of the current cycle; a failure, or no cycle, ends in `error` without an exception. */
export function loadCycleStatistic(store: AppStore): Promise<void> {
  return loadStatistic(begin(store));
}

/**
 * Runs `cycle` again from its first step. Shows no `loading` meanwhile; a failed request leaves the
 * state as it was (the statistic stays on screen) and raises nothing.
 */
export async function repeatCycle(store: AppStore, cycle: TrainerCycle): Promise<void> {
  // No `loading` is shown, so an operation that is still out keeps its place until the reply is in.
  const run: Run = {
    store,
    service: store.get(trainerServiceAtom),
    ticket: store.get(operationCounterAtom),
    scope: store.get(accountScopeAtom),
  };
  let step: TrainerCycleStep;
  try {
    step = await requestCycleRepeat(run.service, cycle.id);
  } catch (error) {
    if (error instanceof ServiceException) return;
    throw error;
  }
  if (!isCurrent(run)) return;
  publish(
    begin(store),
    hasVocables(step) ? { step, cycle, loadState: "exercise", position: 1 } : ERROR_CYCLE_STATE,
  );
}
