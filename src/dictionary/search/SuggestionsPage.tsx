import { useAtomValue, useStore } from "jotai";
import {
  type CSSProperties,
  type KeyboardEvent,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { useTranslation } from "react-i18next";
import { PageFrame } from "@/app/components";
import { QelSliverAppBar, searchPageHeader, useBackAction } from "@/app/header";
import { currentRouteAtom, reviseCurrentRouteAtom, routeOriginAtom } from "@/app/providers";
import { makeSuggestionsRoute, type SuggestionsRoute } from "@/app/routes";
import { afterNextPaint } from "@/app/startup";
import { logError } from "@/core/log";
import { SearchBar } from "./SearchBar";
import { SuggestionListView, suggestionOptionId } from "./SuggestionListView";
import { retainSuggestionHolder, suggestionListAtom } from "./suggestion-state.atoms";
import {
  fetchSessionSuggestions,
  onSuggestionsCleared,
  onSuggestionsSubmitted,
  onSuggestionsTextChanged,
  openSuggestionAtom,
  openSuggestionsSession,
} from "./suggestions-session";

// A plain element, as the rest of the page a tap on the start page opens within a frame.
const LIST_STYLE: CSSProperties = { paddingBottom: 8 };

function reportFailure(error: unknown) {
  logError(`suggestions failed: ${String(error)}`);
}

/**
 * Where the user types a term: the editable search bar over the suggestions for the text typed
 * so far, or the search history while the field is empty. Enter opens the text's results. The
 * field is a combobox over the list: the arrow keys walk the rows while the focus stays in the
 * field, Enter opens the row reached, Escape leaves the list and, from the field, goes back.
 */
export function SuggestionsPage({ route }: { route: SuggestionsRoute }) {
  const { i18n } = useTranslation();
  const store = useStore();
  const [session] = useState(() => openSuggestionsSession(route));
  const fieldRef = useRef<HTMLInputElement | null>(null);
  const listId = useId();
  const items = useAtomValue(suggestionListAtom(session.keyText)).items;
  const [active, setActive] = useState({ items, index: -1 });
  // A new list starts outside its rows.
  const activeIndex = active.items === items ? active.index : -1;
  const back = useBackAction();
  const isCurrent = useAtomValue(currentRouteAtom) === route;

  useLayoutEffect(() => {
    const field = fieldRef.current;
    if (!isCurrent || field === null) return;
    field.focus();
    // The old term is selected whole, so typing replaces it.
    if (field.value !== "") field.setSelectionRange(0, field.value.length);
  }, [isCurrent]);

  useEffect(() => retainSuggestionHolder(session.keyText), [session]);

  useEffect(() => {
    // After the first frame, so the page shows before its list is asked for and drawn: a timer set
    // now may run before that frame, a timer set when the frame begins runs after it.
    return afterNextPaint(() => fetchSessionSuggestions(store, session).catch(reportFailure));
  }, [store, session]);

  useEffect(() => {
    if (activeIndex >= 0)
      document.getElementById(suggestionOptionId(listId, activeIndex))?.scrollIntoView({ block: "nearest" });
  }, [listId, activeIndex]);

  // The header is built again only when the row reached changes, not on every answer or keystroke;
  // its handlers read the page's values from here.
  const latest = useRef({ route, items, activeIndex, back, language: i18n.language });
  useLayoutEffect(() => {
    latest.current = { route, items, activeIndex, back, language: i18n.language };
  });
  const hasItems = items.length > 0;
  // Set on the field from here, so the answer that makes the list appear does not rebuild the header.
  useLayoutEffect(() => {
    fieldRef.current?.setAttribute("aria-expanded", String(hasItems));
  }, [hasItems]);
  const activeOptionId = activeIndex >= 0 ? suggestionOptionId(listId, activeIndex) : undefined;

  const header = useMemo(() => {
    // The typed term goes into this page's route, so a pair switch, a back step and a reload keep it.
    function keepTypedTerm(text: string) {
      const { route } = latest.current;
      const originOf = store.get(routeOriginAtom);
      if (originOf(store.get(currentRouteAtom)) !== originOf(route)) return;
      const term = text.trim();
      if (term !== route.term)
        store.set(reviseCurrentRouteAtom, makeSuggestionsRoute(route.languagePair, term, route.side));
    }

    function onFieldKeyDown(event: KeyboardEvent<HTMLInputElement>) {
      const { items, activeIndex, back, language } = latest.current;
      if (event.key === "ArrowDown" || event.key === "ArrowUp") {
        if (items.length === 0) return;
        event.preventDefault();
        const step = event.key === "ArrowDown" ? 1 : -1;
        // Up from the first row is back in the field.
        setActive({ items, index: Math.max(-1, Math.min(items.length - 1, activeIndex + step)) });
      } else if (event.key === "Enter" && activeIndex >= 0) {
        const item = items[activeIndex];
        if (item === undefined) return;
        event.preventDefault();
        store.set(openSuggestionAtom, item, language);
      } else if (event.key === "Escape") {
        event.preventDefault();
        if (activeIndex >= 0) setActive({ items, index: -1 });
        else back();
      }
    }

    const searchField = (
      <SearchBar
        tapOnly={false}
        initialText={session.term}
        inputRef={fieldRef}
        inputProps={{
          onKeyDown: onFieldKeyDown,
          role: "combobox",
          "aria-autocomplete": "list",
          "aria-controls": listId,
          "aria-activedescendant": activeOptionId,
        }}
        onTextChange={(text) => {
          keepTypedTerm(text);
          void onSuggestionsTextChanged(store, session, text).catch(reportFailure);
        }}
        onSubmit={(text) => onSuggestionsSubmitted(store, session, text, latest.current.language)}
        onClear={() => void onSuggestionsCleared(store, session).catch(reportFailure)}
      />
    );
    return (
      <QelSliverAppBar
        {...searchPageHeader({ showBack: true, searchBehavior: "search" })}
        searchField={searchField}
      />
    );
  }, [store, session, listId, activeOptionId]);

  return (
    <PageFrame pageType="standard" name="" header={header}>
      <div style={LIST_STYLE}>
        <SuggestionListView
          keyText={session.keyText}
          listId={listId}
          activeIndex={activeIndex}
          onOpen={(item) => store.set(openSuggestionAtom, item, i18n.language)}
        />
      </div>
    </PageFrame>
  );
}
