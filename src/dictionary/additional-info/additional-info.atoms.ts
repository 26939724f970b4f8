import { type Atom, atom } from "jotai";
import { loadable } from "jotai/utils";
import { atomFamily } from "jotai-family";
import { serviceClientService } from "@/app/providers";
import type { AddInfoRoute, AppRoute } from "@/app/routes";
import type { RequestState } from "@/dictionary/results";
import {
  type AdditionalInfoKey,
  type AdditionalInfoResult,
  additionalInfoKeyText,
  fetchAdditionalInfo,
} from "@/service/dictionary";

/** The request of an "addinfo" page; a new page (a new `createdAt`) asks again. */
export function additionalInfoKeyOfRoute(route: AddInfoRoute): AdditionalInfoKey {
  return {
    pair: route.languagePair,
    language: route.lang,
    entryIds: route.entryIds,
    term: route.term,
    createdAt: route.createdAt,
  };
}

const sameKey = (a: AdditionalInfoKey, b: AdditionalInfoKey) =>
  additionalInfoKeyText(a) === additionalInfoKeyText(b);

const resultFamily = atomFamily(
  (key: AdditionalInfoKey) => atom((get) => fetchAdditionalInfo(get(serviceClientService.atom), key)),
  sameKey,
);

const stateFamily = atomFamily((key: AdditionalInfoKey) => loadable(resultFamily(key)), sameKey);

export type AdditionalInfoState = RequestState<AdditionalInfoResult>;

/** The state of a page's request; reading it the first time sends the request, equal keys share it. */
export function additionalInfoStateAtom(key: AdditionalInfoKey): Atom<AdditionalInfoState> {
  return stateFamily(key);
}

/**
 * Drops the results of every "addinfo" page that left `history`: such a page cannot come back
 * (Forward in the browser opens a new page), so its result is garbage.
 */
export const forgetAdditionalInfoNotInAtom = atom(null, (_get, _set, history: readonly AppRoute[]) => {
  const shown = new Set<string>();
  for (const route of history)
    if (route.name === "addinfo") shown.add(additionalInfoKeyText(additionalInfoKeyOfRoute(route)));
  for (const key of [...resultFamily.getParams()]) {
    if (shown.has(additionalInfoKeyText(key))) continue;
    stateFamily.remove(key);
    resultFamily.remove(key);
  }
});
