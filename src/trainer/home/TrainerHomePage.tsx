import { useAtomValue, useSetAtom } from "jotai";
import { useEffect } from "react";
import { AdvertRow, advertServicesAtom, PageFrame } from "@/app/components";
import { QelSliverAppBar } from "@/app/header";
import { advertAtom, languagePairValue, pushPageAtom } from "@/app/providers";
import {
  makeLexiconRoute,
  makePairRoute,
  makeTrainerFolderRoute,
  makeTrainerSettingsRoute,
  TRAINER_SECTION,
  type TrainerRoute,
} from "@/app/routes";
import { isReadOnlyLexicon } from "@/trainer/lexicons";
import { clearFolderPathAtom, recentLexiconsFamily, trainerSettingsFamily } from "@/trainer/state";
import { ActionTiles } from "./ActionTiles";
import { DiscoverSetsCard } from "./DiscoverSetsCard";
import { ExplanationCard } from "./ExplanationCard";
import { PracticeBox } from "./PracticeBox";
import { RecentLexicons } from "./RecentLexicons";

/**
 * The first page of the trainer: the explanation, the practice box, the two action tiles, the
 * lexicons used last, the advert and the way to the sets the service offers, all for the current pair.
 */
export function TrainerHomePage(_props: { route: TrainerRoute }) {
  const pair = useAtomValue(languagePairValue.valueAtom);
  const push = useSetAtom(pushPageAtom);
  const clearFolderPath = useSetAtom(clearFolderPathAtom);
  const recent = useAtomValue(recentLexiconsFamily.stateAtom(pair));
  const settings = useAtomValue(trainerSettingsFamily.stateAtom(pair));
  const advert = useAtomValue(advertAtom);
  const advertServices = useAtomValue(advertServicesAtom);

  // A new trainer home starts the folder path afresh.
  useEffect(() => {
    clearFolderPath();
  }, [clearFolderPath]);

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
        onStatistics={() => push(makePairRoute("trainer_statisticspage", pair))}
      />
      <RecentLexicons
        state={recent}
        onOpen={(node) =>
          push(
            makeLexiconRoute({ languagePair: pair, lexiconId: node.id, readOnly: isReadOnlyLexicon(node) }),
          )
        }
      />
      {advert && <AdvertRow advert={advert} services={advertServices} />}
      <DiscoverSetsCard
        onOpen={() => push(makeTrainerFolderRoute({ languagePair: pair, moderated: true }))}
      />
    </PageFrame>
  );
}
