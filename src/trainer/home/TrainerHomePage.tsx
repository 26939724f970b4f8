import { useAtomValue, useSetAtom } from "jotai";
import { useEffect } from "react";
import { AdvertRow, advertServicesAtom, PageFrame } from "@/app/components";
import { QelSliverAppBar } from "@/app/header";
import { advertAtom, languagePairValue, pushPageAtom, routeOriginAtom } from "@/app/providers";
import {
  makeLexiconRoute,
  makePairRoute,
  makeTrainerFolderRoute,
  makeTrainerSettingsRoute,
  TRAINER_SECTION,
  type TrainerRoute,
} from "@/app/routes";
import { afterNextPaint } from "@/app/startup";
import type { LanguagePair } from "@/core/language";
import { type TrainerNode, warmUpVocablesDecoding } from "@/service/trainer";
import { isReadOnlyLexicon } from "@/trainer/lexicons";
import {
  readFolderPageAheadAtom,
  recentLexiconsFamily,
  startFolderPathAtom,
  trainerSettingsFamily,
} from "@/trainer/state";
import { ActionTiles } from "./ActionTiles";
import { DiscoverSetsCard } from "./DiscoverSetsCard";
import { ExplanationCard } from "./ExplanationCard";
import { PracticeBox } from "./PracticeBox";
import { RecentLexicons } from "./RecentLexicons";

/**
 * The first page of the trainer: the explanation, the practice box, the two action tiles, the
 * lexicons used last, the advert and the way to the sets the service offers, all for the current pair.
 */
export function TrainerHomePage({ route }: { route: TrainerRoute }) {
  const pair = useAtomValue(languagePairValue.valueAtom);
  const push = useSetAtom(pushPageAtom);
  const startFolderPath = useSetAtom(startFolderPathAtom);
  const readFolderAhead = useSetAtom(readFolderPageAheadAtom);
  const home = useAtomValue(routeOriginAtom)(route);
  const settings = useAtomValue(trainerSettingsFamily.stateAtom(pair));
  const advert = useAtomValue(advertAtom);
  const advertServices = useAtomValue(advertServicesAtom);

  // A new trainer home starts the folder path afresh; the same one mounted again keeps it.
  useEffect(() => {
    startFolderPath(home);
  }, [startFolderPath, home]);

  return (
    <PageFrame
      pageType="standard"
      name=""
      header={
        <QelSliverAppBar
          variant="noTitleWithLanguagePickerAndRightButton"
          height={48}
          showBack={false}
          onRightButton={() => push(makeTrainerSettingsRoute(pair, TRAINER_SECTION))}
        />
      }
    >
      <ExplanationCard
        cardId="ExplanationLanguagePairCardWidget"
        textKey="trainerMessages.explanationLanguagePair"
      />
      {settings.state === "hasData" && settings.data.fillVocables && (
        <ExplanationCard
          cardId="ExplanationFillVocablesCardWidget_all"
          textKey="trainerMessages.explanationFillVocables"
        />
      )}
      <PracticeBox pair={pair} />
      <ActionTiles
        onManageSets={() => push(makeTrainerFolderRoute({ languagePair: pair }))}
        onPressManageSets={() => readFolderAhead(makeTrainerFolderRoute({ languagePair: pair }))}
        onStatistics={() => push(makePairRoute("trainer_statisticspage", pair))}
      />
      <PairRecentLexicons
        pair={pair}
        onOpen={(node) =>
          push(
            makeLexiconRoute({ languagePair: pair, lexiconId: node.id, readOnly: isReadOnlyLexicon(node) }),
          )
        }
      />
      {advert && <AdvertRow advert={advert} services={advertServices} />}
      <DiscoverSetsCard
        onOpen={() => push(makeTrainerFolderRoute({ languagePair: pair, moderated: true }))}
        onPress={() => readFolderAhead(makeTrainerFolderRoute({ languagePair: pair, moderated: true }))}
      />
    </PageFrame>
  );
}

/**
 * The pair's recent lexicons, read here and not by the page: they reload after every page opened
 * from it, and only the list needs drawing again, not the whole hidden page.
 */
function PairRecentLexicons({ pair, onOpen }: { pair: LanguagePair; onOpen: (node: TrainerNode) => void }) {
  const recent = useAtomValue(recentLexiconsFamily.stateAtom(pair));
  // The pages opened from here show vocables. Their first answer's decode is made ready once the
  // page's lexicons are drawn, not before: its own answers must not wait for it.
  const isDrawn = recent.state !== "loading";
  useEffect(() => {
    if (isDrawn) return afterNextPaint(warmUpVocablesDecoding);
  }, [isDrawn]);
  return <RecentLexicons state={recent} onOpen={onOpen} />;
}
