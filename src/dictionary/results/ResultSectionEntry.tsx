/*
 * Connects one section card to the app's atoms and hands it plain values and callbacks. Folding
 * and unfolding write to the shared state under the section's key, and the card changes when that
 * state comes back through the atom. A tap on a row turns the row's two ids into a route and
 * pushes it as a page.
 */
import { useAtomValue, useSetAtom } from "jotai";
import { useMemo } from "react";
import { useDisplayLanguage } from "@/app/header";
import {
  clockService,
  type DisplaySettingsState,
  displaySettingsStateAtom,
  pushPageAtom,
} from "@/app/providers";
import { makeAddInfoRoute } from "@/app/routes";
import type { LanguagePair } from "@/core/language";
import type { ResultRow, ResultSection } from "@/service/dictionary";
import { isSectionExpandedAtom, setSectionExpandedAtom } from "./expanded-sections.atoms";
import { type ResultPresentation, ResultSectionCard } from "./ResultSectionCard";

type ResultSectionEntryProps = { section: ResultSection; term: string; pair: LanguagePair };

/**
 * A result section card in the user's presentation, unfolded while its key is; a tap on a row
 * opens the entry's additional information.
 */
export function ResultSectionEntry({ section, term, pair }: ResultSectionEntryProps) {
  const presentation = presentationOf(useAtomValue(displaySettingsStateAtom));
  // Keeps one atom reference per key between renders. useAtomValue subscribes to the atom it is
  // given, so a new reference on each render would mean subscribing again each time.
  const isExpanded = useAtomValue(useMemo(() => isSectionExpandedAtom(section.key), [section.key]));
  const setExpanded = useSetAtom(setSectionExpandedAtom);
  const push = useSetAtom(pushPageAtom);
  const clock = useAtomValue(clockService.atom);
  const language = useDisplayLanguage();

  // The clock is read at the tap, not at the render, so a card that has been on screen for long
  // still passes a current reading.
  function openRow(row: ResultRow) {
    push(
      makeAddInfoRoute(
        { languagePair: pair, term, entryIds: [row.left.ajaxId, row.right.ajaxId], lang: language },
        clock(),
      ),
    );
  }

  return (
    <ResultSectionCard
      section={section}
      presentation={presentation}
      isExpanded={isExpanded}
      onExpand={() => setExpanded(section.key, true)}
      onFold={() => setExpanded(section.key, false)}
      onOpenRow={openRow}
    />
  );
}

/**
 * The settings are read only once the status is "ready"; a status that is neither "ready" nor
 * "loading" counts as failed.
 */
function presentationOf(state: DisplaySettingsState): ResultPresentation {
  if (state.status === "ready") return state.settings.layout ? "columns" : "lines";
  return state.status === "loading" ? "loading" : "failed";
}
