/*
 * Turns the page's route into a request key, reads the state kept under that key and lets
 * RequestStatePage decide what to show; a result comes back through `renderData` to
 * AdditionalInfoData. There the parts feed a summary, one button that adds the first part to the
 * trainer, and a list of slots from partSectionsLayout. One message bar is shared by the add
 * handlers and the sections, and is drawn once inside the frame.
 */
import Box from "@mui/material/Box";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useEffect, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { QelButton, SearchPageFrame } from "@/app/components";
import { advertAtom, languagePairValue, pageHistoryAtom, pushPageAtom } from "@/app/providers";
import { type AddInfoRoute, makeSuggestionsRoute } from "@/app/routes";
import { SWATCHES, useAppTheme } from "@/app/theme";
import { useAddToTrainer } from "@/dictionary/add-to-trainer";
import { useMessageBar } from "@/dictionary/entry-actions";
import { AdvertSection, RequestStatePage } from "@/dictionary/results";
import type { AdditionalInfoResult } from "@/service/dictionary";
import {
  additionalInfoKeyOfRoute,
  additionalInfoStateAtom,
  forgetAdditionalInfoNotInAtom,
} from "./additional-info.atoms";
import { EntrySummary } from "./EntrySummary";
import { PartSection } from "./PartSection";
import { partSectionsLayout } from "./part-sections-layout";

/** The additional information of one entry: a progress page, the error page, or both sides' sections. */
export function AdditionalInfoPage({ route }: { route: AddInfoRoute }) {
  // Keeps one key object while the route object stays the same. An equal key built again would
  // still find the same state, because the atom families compare keys by their text.
  const key = useMemo(() => additionalInfoKeyOfRoute(route), [route]);
  const state = useAtomValue(additionalInfoStateAtom(key));
  const pair = useAtomValue(languagePairValue.valueAtom);
  const push = useSetAtom(pushPageAtom);
  const store = useStore();

  // The history is read through the store without subscribing, so the sweep runs on mount and not
  // on later history changes. This page's own route must already be in the history by then, or its
  // result would be dropped too.
  useEffect(() => {
    // A new page is the moment the results of pages that left the history can go.
    store.set(forgetAdditionalInfoNotInAtom, store.get(pageHistoryAtom).entries);
  }, [store]);

  // The search opens in the app's pair of the moment, which the user may have switched since.
  const openSearch = () => push(makeSuggestionsRoute(pair, route.term, undefined));

  return (
    <RequestStatePage
      state={state}
      term={route.term}
      onSearchTap={openSearch}
      renderData={(result) => <AdditionalInfoData result={result} route={route} onSearch={openSearch} />}
    />
  );
}

type AdditionalInfoDataProps = { result: AdditionalInfoResult; route: AddInfoRoute; onSearch: () => void };

function AdditionalInfoData({ result, route, onSearch }: AdditionalInfoDataProps) {
  const { t } = useTranslation();
  const { textSize } = useAppTheme();
  const advert = useAtomValue(advertAtom);
  const messages = useMessageBar();
  const addFromPage = useAddToTrainer(
    messages,
    <span style={{ fontSize: textSize("body") }}>{t("dict.addedVocableToTrainer")}</span>,
  );
  // Not localized: the panel's confirmation is a fixed text in black.
  const addFromPanel = useAddToTrainer(
    messages,
    <span style={{ color: SWATCHES.black }}>Vocable added!</span>,
  );
  const { parts } = result;
  // Undefined when the reply has no parts: summary and add button are left out, the layout is
  // empty, and the frame stands with the message bar alone.
  const first = parts[0];

  return (
    <SearchPageFrame term={route.term} onSearchTap={onSearch}>
      {first !== undefined && (
        <>
          <EntrySummary parts={parts} />
          <Box sx={{ px: "12px", py: "8px" }}>
            <QelButton
              variant="standard"
              enabled
              fullWidth
              label={t("dict.addVocableToTrainer")}
              onPressed={() => addFromPage(first.encodedId)}
            />
          </Box>
        </>
      )}
      {partSectionsLayout(parts.length, advert !== undefined).map((slot) => {
        // Two parts and an advert give the keys part-0, advert-0, part-1; the prefixes keep a part
        // and the advert after it from sharing a key.
        if (slot.kind === "advert") {
          return advert && <AdvertSection key={`advert-${slot.after}`} advert={advert} />;
        }
        // The layout's indexes run from 0 to `parts.length - 1`, so the check below serves the
        // type checker. The section takes the route's pair, so its searches stay in that pair even
        // after the user switches the app's.
        const part = parts[slot.index];
        return (
          part && (
            <PartSection
              key={`part-${slot.index}`}
              part={part}
              pair={route.languagePair}
              messenger={messages}
              onAddToTrainer={() => addFromPanel(part.encodedId)}
            />
          )
        );
      })}
      {messages.bar}
    </SearchPageFrame>
  );
}
