import { useAtomValue, useSetAtom } from "jotai";
import { useEffect, useMemo, useState } from "react";
import { ErrorPage, LoadingIndicator, PageFrame } from "@/app/components";
import { QelSliverAppBar, renderPageHeader } from "@/app/header";
import { useMessageBar } from "@/app/message-bar";
import { languagePairValue } from "@/app/providers";
import type { LexiconRoute } from "@/app/routes";
import { afterNextPaint } from "@/app/startup";
import { errorKindOfFailure } from "@/service";
import type { TrainerVocable } from "@/service/trainer";
import { type LexiconPageKey, lexiconPageDataFamily, recentLexiconsFamily } from "@/trainer/state";
import {
  AddVocablesDialog,
  addVocablesToLexiconAtom,
  cardBoxFilterAtom,
  DeleteFromTrainerDialog,
  deleteSelectedVocablesAtom,
  unsortedOnlyAtom,
  vocableSelectionModeAtom,
} from "@/trainer/vocables";
import { LexiconPageBody } from "./LexiconPageBody";
import { lexiconPageKey } from "./lexicon-page-reads";

function ignoreSearchTap() {}

const NO_VOCABLES: readonly TrainerVocable[] = [];

// One element for every render: the header takes nothing from the page, so the page's data
// arriving leaves it as it was drawn.
const HEADER = <QelSliverAppBar variant="noTitleWithLanguagePicker" height={48} showBack />;

/** A lexicon's page, or every vocable of the pair when the route names no lexicon. */
export function TrainerLexiconPage({ route }: { route: LexiconRoute }) {
  const pair = useAtomValue(languagePairValue.valueAtom);
  const cardBox = useAtomValue(cardBoxFilterAtom);
  const isUnsortedOnly = useAtomValue(unsortedOnlyAtom);
  const isSelectionMode = useAtomValue(vocableSelectionModeAtom);
  const reloadRecentLexicons = useSetAtom(recentLexiconsFamily.reloadAtom);
  const addVocables = useSetAtom(addVocablesToLexiconAtom);
  const deleteSelected = useSetAtom(deleteSelectedVocablesAtom);
  const messageBar = useMessageBar();
  const [addingFrom, setAddingFrom] = useState<readonly TrainerVocable[] | undefined>(undefined);
  const [deletingFromTrainer, setDeletingFromTrainer] = useState<TrainerVocable | undefined>(undefined);
  // One key while the page's choices stay, so that the dialogs below keep their props.
  const { folderId, lexiconId } = route;
  const key: LexiconPageKey = useMemo(
    () => lexiconPageKey({ folderId, lexiconId }, pair, cardBox, isUnsortedOnly),
    [pair, cardBox, folderId, lexiconId, isUnsortedOnly],
  );
  const state = useAtomValue(lexiconPageDataFamily.stateAtom(key));
  const loaded = state.state === "hasData" ? state.data : undefined;
  const isUnfiltered = cardBox === undefined && !isUnsortedOnly;
  // Each arrival of data counts as a new body, so the list's selection belongs to the page shown.
  // The whole list's count is kept while a box or the unsorted filter narrows what is shown.
  const [arrival, setArrival] = useState(() => ({
    data: loaded,
    count: 0,
    unfilteredCount: loaded !== undefined && isUnfiltered ? loaded.page.vocables.length : 0,
  }));
  if (arrival.data !== loaded) {
    setArrival({
      data: loaded,
      count: arrival.count + 1,
      unfilteredCount:
        loaded !== undefined && isUnfiltered ? loaded.page.vocables.length : arrival.unfilteredCount,
    });
  }
  // Reading a lexicon's vocables makes it the most recent one on the service. Asked for after this
  // page's frame, as its answer redraws the trainer's home below this page; asked for even when the
  // page is left before that frame, as the lexicon was read all the same.
  useEffect(() => {
    if (loaded === undefined) return;
    afterNextPaint(() => reloadRecentLexicons(pair));
  }, [loaded, pair, reloadRecentLexicons]);

  // Drawn apart from the page's data, so an arrival leaves the closed dialogs as they were.
  const dialogs = useMemo(
    () => (
      <>
        <AddVocablesDialog
          open={addingFrom !== undefined}
          initial={addingFrom ?? NO_VOCABLES}
          onClose={(chosen) => {
            setAddingFrom(undefined);
            if (chosen.length > 0) void addVocables(key, chosen);
          }}
        />
        <DeleteFromTrainerDialog
          vocable={deletingFromTrainer}
          page={key}
          onClose={() => setDeletingFromTrainer(undefined)}
        />
      </>
    ),
    [addingFrom, deletingFromTrainer, key, addVocables],
  );

  if (state.state === "hasError") {
    return (
      <ErrorPage
        error={errorKindOfFailure(state.error)}
        onSearchTap={ignoreSearchTap}
        renderHeader={renderPageHeader}
      />
    );
  }
  return (
    <PageFrame pageType="standard" name="" header={HEADER}>
      {state.state === "loading" ? (
        <LoadingIndicator />
      ) : (
        <LexiconPageBody
          key={arrival.count}
          pair={pair}
          lexiconId={route.lexiconId}
          title={route.title}
          isReadOnly={route.readOnly}
          data={state.data}
          pageKey={key}
          unfilteredCount={arrival.unfilteredCount}
          messenger={messageBar}
          onAdd={() => setAddingFrom(state.data.page.vocables)}
          onAskDeleteFromTrainer={setDeletingFromTrainer}
          onDelete={(selected) => {
            if (!isSelectionMode) return;
            const { page } = state.data;
            void deleteSelected(
              { key, offset: page.offset, rowCount: page.vocables.length, total: page.sizeTotal },
              selected,
            );
          }}
        />
      )}
      {dialogs}
      {messageBar.bar}
    </PageFrame>
  );
}
