import { useAtomValue, useSetAtom } from "jotai";
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { AdvertRow, advertServicesAtom, ErrorPage, LoadingIndicator, PageFrame } from "@/app/components";
import { QelSliverAppBar, renderPageHeader } from "@/app/header";
import { useMessageBar } from "@/app/message-bar";
import { advertAtom, languagePairValue, pushPageAtom } from "@/app/providers";
import {
  makeCreateLexiconRoute,
  makeLexiconRoute,
  makeTrainerFolderRoute,
  type TrainerFolderRoute,
} from "@/app/routes";
import { afterNextPaint } from "@/app/startup";
import type { LanguagePair } from "@/core/language";
import { errorKindOfFailure } from "@/service";
import type { TrainerNode } from "@/service/trainer";
import { readPairVocablesAheadAtom } from "@/trainer/lexicons";
import {
  folderPageDataFamily,
  folderPageKey,
  readFolderPageAheadAtom,
  recentLexiconsFamily,
  recordFolderPageAtom,
  showsVocableCount,
  totalVocableCountFamily,
} from "@/trainer/state";
import { AllVocablesTile } from "./AllVocablesTile";
import { FolderPageBody } from "./FolderPageBody";
import { FolderSheet } from "./FolderSheet";
import { folderPageTitle } from "./folder-page-title";

function ignoreSearchTap() {}

// One element for every render: the header takes nothing from the page, so the page's data
// arriving leaves it as it was drawn.
const HEADER = <QelSliverAppBar variant="noTitleWithLanguagePicker" height={48} showBack />;

// Its own component, so only the page that shows the tile counts the pair's vocables.
function PairVocablesTile({ pair }: { pair: LanguagePair }) {
  const push = useSetAtom(pushPageAtom);
  const readAhead = useSetAtom(readPairVocablesAheadAtom);
  return (
    <AllVocablesTile
      count={useAtomValue(totalVocableCountFamily.stateAtom(pair))}
      onOpen={() => push(makeLexiconRoute({ languagePair: pair }))}
      onPress={readAhead}
    />
  );
}

// Watched from the page's start, not once the tile is drawn: the count is asked for with the
// folder's data, so both usually come in the same frame instead of one after the other.
function VocableCountRequest({ pair }: { pair: LanguagePair }) {
  useAtomValue(totalVocableCountFamily.stateAtom(pair));
  return null;
}

/** One folder of the user's own tree or of the offered sets, or the root of either. */
export function TrainerFolderPage({ route }: { route: TrainerFolderRoute }) {
  const { t } = useTranslation();
  const pair = useAtomValue(languagePairValue.valueAtom);
  const push = useSetAtom(pushPageAtom);
  const recordFolderPage = useSetAtom(recordFolderPageAtom);
  const reloadRecentLexicons = useSetAtom(recentLexiconsFamily.reloadAtom);
  const readFolderAhead = useSetAtom(readFolderPageAheadAtom);
  const key = folderPageKey(route);
  const state = useAtomValue(folderPageDataFamily.stateAtom({ ...key, pair }));
  const advert = useAtomValue(advertAtom);
  const advertServices = useAtomValue(advertServicesAtom);
  const messageBar = useMessageBar();
  const [isFolderSheetOpen, setFolderSheetOpen] = useState(false);

  // The own top level shows the count of the pair's vocables. Keyed, so the loaded page keeps the
  // watch the loading one started.
  const countRequest = showsVocableCount(route) && <VocableCountRequest key="vocableCount" pair={pair} />;

  const loaded = state.state === "hasData" ? state.data : undefined;
  const { folderId, isModerated, parentId } = key;
  useEffect(() => {
    if (loaded === undefined) return;
    recordFolderPage({ folderId, isModerated, parentId });
    // A lexicon listing was read: the service's list of recent lexicons may have moved. Asked for
    // after this page's frame, as its answer redraws the trainer's home below this page; asked for
    // even when the page is left before that frame, as it was read all the same.
    afterNextPaint(() => reloadRecentLexicons(pair));
  }, [loaded, folderId, isModerated, parentId, pair, recordFolderPage, reloadRecentLexicons]);

  if (state.state === "hasError") {
    return (
      <ErrorPage
        error={errorKindOfFailure(state.error)}
        onSearchTap={ignoreSearchTap}
        renderHeader={renderPageHeader}
      />
    );
  }
  if (state.state === "loading") {
    return (
      <PageFrame pageType="standard" name="" header={HEADER}>
        <LoadingIndicator />
        {countRequest}
        {messageBar.bar}
      </PageFrame>
    );
  }
  const title = folderPageTitle(t, state.data.folder, route.moderated, route.subtitle);
  const folder = state.data.folder;
  const folderRoute = (child: TrainerNode) =>
    makeTrainerFolderRoute({
      languagePair: pair,
      moderated: route.moderated,
      subtitle: title,
      parentId: route.folder?.id,
      folder: { id: child.id, name: child.name },
    });
  return (
    <PageFrame pageType="standard" name="" header={HEADER}>
      <FolderPageBody
        parentId={route.parentId}
        messenger={messageBar}
        onAddFolder={() => setFolderSheetOpen(true)}
        onAddLexicon={() =>
          push(
            makeCreateLexiconRoute({
              languagePair: pair,
              nodeType: "lexicon",
              folderId: folder?.id,
              folderName: folder?.name,
              parentId: route.parentId,
            }),
          )
        }
        data={state.data}
        isModerated={route.moderated}
        title={title}
        allVocablesTile={<PairVocablesTile pair={pair} />}
        advert={advert && <AdvertRow advert={advert} services={advertServices} />}
        onOpenFolder={(child) => push(folderRoute(child))}
        onPressFolder={(child) => readFolderAhead(folderRoute(child))}
        onOpenLexicon={(lexicon) =>
          push(
            makeLexiconRoute({
              languagePair: pair,
              folderId: route.folder?.id,
              lexiconId: lexicon.id,
              title,
              readOnly: route.moderated,
            }),
          )
        }
      />
      {/* A sub-folder of this page's folder; the sheet passes no parent. */}
      <FolderSheet
        open={isFolderSheetOpen}
        onClose={() => setFolderSheetOpen(false)}
        isEdit={false}
        folderId={folder?.id}
        parentId={undefined}
      />
      {countRequest}
      {messageBar.bar}
    </PageFrame>
  );
}
