import Box from "@mui/material/Box";
import { useAtomValue, useStore } from "jotai";
import { type KeyboardEvent, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { PageFrame } from "@/app/components";
import { QelSliverAppBar, searchPageHeader } from "@/app/header";
import { currentRouteAtom, reviseCurrentRouteAtom, routeOriginAtom } from "@/app/providers";
import { makeSuggestionsRoute, type SuggestionsRoute } from "@/app/routes";
import { logError } from "@/core/log";
import { SearchBar } from "./SearchBar";
import { SuggestionListView } from "./SuggestionListView";
import {
  fetchSessionSuggestions,
  onSuggestionsCleared,
  onSuggestionsSubmitted,
  onSuggestionsTextChanged,
  openSuggestion,
  openSuggestionsSession,
} from "./suggestions-session";

function reportFailure(error: unknown) {
  logError(`suggestions failed: ${String(error)}`);
}

/** Moves the focus among the suggestion rows with the arrow keys; returns whether it moved. */
function moveFocus(rows: HTMLElement[], from: number, step: number, field: HTMLInputElement | null): boolean {
  const target = from + step;
  if (target < 0) {
    field?.focus();
    return true;
  }
  const row = rows[Math.min(target, rows.length - 1)];
  if (row === undefined) return false;
  row.focus();
  return true;
}

/**
 * Where the user types a term: the editable search bar over the suggestions for the text typed
 * so far, or the search history while the field is empty. Enter opens the text's results; the
 * arrow keys move from the field through the suggestions and back.
 */
export function SuggestionsPage({ route }: { route: SuggestionsRoute }) {
  const { i18n } = useTranslation();
  const store = useStore();
  const [session] = useState(() => openSuggestionsSession(route));
  const fieldRef = useRef<HTMLInputElement | null>(null);
  const listRef = useRef<HTMLDivElement | null>(null);
  const isCurrent = useAtomValue(currentRouteAtom) === route;

  useLayoutEffect(() => {
    const field = fieldRef.current;
    if (!isCurrent || field === null) return;
    field.focus();
    // The old term is selected whole, so typing replaces it.
    if (field.value !== "") field.setSelectionRange(0, field.value.length);
  }, [isCurrent]);

  useEffect(() => {
    // After the first frame, so the page shows before its list is asked for.
    const timer = setTimeout(() => fetchSessionSuggestions(store, session).catch(reportFailure), 0);
    return () => clearTimeout(timer);
  }, [store, session]);

  const rows = () => [...(listRef.current?.querySelectorAll<HTMLElement>("button") ?? [])];

  // The typed term goes into this page's route, so a pair switch, a back step and a reload keep it.
  function keepTypedTerm(text: string) {
    const originOf = store.get(routeOriginAtom);
    if (originOf(store.get(currentRouteAtom)) !== originOf(route)) return;
    const term = text.trim();
    if (term !== route.term)
      store.set(reviseCurrentRouteAtom, makeSuggestionsRoute(route.languagePair, term, route.side));
  }

  function onFieldKeyDown(event: KeyboardEvent<HTMLInputElement>) {
    if (event.key === "ArrowDown" && moveFocus(rows(), -1, 1, fieldRef.current)) event.preventDefault();
  }

  function onListKeyDown(event: KeyboardEvent<HTMLDivElement>) {
    const all = rows();
    const at = all.indexOf(event.target as HTMLElement);
    if (at < 0) return;
    if (event.key === "ArrowDown" || event.key === "ArrowUp") {
      if (moveFocus(all, at, event.key === "ArrowDown" ? 1 : -1, fieldRef.current)) event.preventDefault();
    } else if (event.key === "Escape") {
      fieldRef.current?.focus();
    } else if (event.key.length === 1 && !event.ctrlKey && !event.metaKey && !event.altKey) {
      // Typing on a row goes on in the field.
      fieldRef.current?.focus();
    }
  }

  const searchField = (
    <SearchBar
      tapOnly={false}
      initialText={session.term}
      inputRef={fieldRef}
      inputProps={{ onKeyDown: onFieldKeyDown }}
      onTextChange={(text) => {
        keepTypedTerm(text);
        void onSuggestionsTextChanged(store, session, text).catch(reportFailure);
      }}
      onSubmit={(text) => onSuggestionsSubmitted(store, session, text, i18n.language)}
      onClear={() => void onSuggestionsCleared(store, session).catch(reportFailure)}
    />
  );

  return (
    <PageFrame
      pageType="standard"
      name=""
      header={
        <QelSliverAppBar
          {...searchPageHeader({ showBack: true, searchBehavior: "search" })}
          searchField={searchField}
        />
      }
    >
      <Box sx={{ paddingBottom: "8px" }}>
        <SuggestionListView
          keyText={session.keyText}
          listRef={listRef}
          onKeyDown={onListKeyDown}
          onOpen={(item) => openSuggestion(store, item, i18n.language)}
        />
      </Box>
    </PageFrame>
  );
}
