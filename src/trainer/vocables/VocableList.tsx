import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue, useSetAtom } from "jotai";
import { type CSSProperties, type ReactNode, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { PlainButton, PlainIconButton, usePlayRecording } from "@/app/components";
import { languageDisplayName } from "@/app/header";
import { AppIcon } from "@/app/icons";
import { translate } from "@/app/localization";
import { languagePairValue } from "@/app/providers";
import { SIZES, themeVar, useAppTheme } from "@/app/theme";
import { languagePairFirstLanguage, languagePairSecondLanguage } from "@/core/language";
import type { TrainerVocable, VocablesPage } from "@/service/trainer";
import { moveVocablePagingAtom, type VocableListKey } from "@/trainer/state";
import { VocablePagingHeader } from "./VocablePagingHeader";
import { ROW_DOT_SIZE, type SpeakerLook, VOCABLE_ROW_CLASS, VocableRow } from "./VocableRow";
import { VocableSearchField } from "./VocableSearchField";
import {
  endVocableSelectionModeAtom,
  toggleVocableSelectionModeAtom,
  vocableSearchTextAtom,
  vocableSelectionModeAtom,
} from "./vocable-filters.atoms";
import { vocablePagingHeader } from "./vocable-paging-header";
import { filterVocables } from "./vocable-search";
import { WindowedRows } from "./WindowedRows";
import "./vocable-list.css";

const CARD_STYLE = { "--vocables-card-side": `${SIZES.sectionSide}px` } as CSSProperties;

/** Where a vocable list is shown: a lexicon's or pair's page, the picking dialog, a new lexicon. */
export type VocableListMode = "list" | "dialog" | "createLexicon";

type VocableListProps = {
  mode: VocableListMode;
  /** None for the pair's vocables. */
  lexiconId: string | undefined;
  listKey: VocableListKey;
  isReadOnly: boolean;
  page: VocablesPage;
  initialSelection: readonly TrainerVocable[];
  /** Receives the vocables to delete (in `createLexicon`: the ones to keep); without it nothing is deleted here. */
  onDelete?: (vocables: TrainerVocable[]) => void;
  /** Receives the selection after every check or uncheck. */
  onVocables: (vocables: TrainerVocable[]) => void;
  /** Starts adding vocables to the lexicon; without it there is no add button. */
  onAdd?: () => void;
  /** A row's action menu, for rows that are neither picked nor read-only. */
  renderRowMenu?: (vocable: TrainerVocable) => ReactNode;
};

const sameVocable = (a: TrainerVocable, b: TrainerVocable) => a.id === b.id;

/**
 * A page of vocables with, as the mode allows, the search, the add button, the select and delete
 * controls, the paging header and check boxes. Only the rows on screen are drawn.
 */
export function VocableList({
  mode,
  lexiconId,
  listKey,
  isReadOnly,
  page,
  initialSelection,
  onDelete,
  onVocables,
  onAdd,
  renderRowMenu,
}: VocableListProps) {
  const { t } = useTranslation();
  const { colors, textSize, textScale } = useAppTheme();
  const { palette } = useTheme();
  // Material's text button in the primary colour: its text in the accent, its hover in the primary.
  const textButtonStyle = useMemo(
    () =>
      ({
        "--plain-button-color": themeVar("accent"),
        "--plain-button-hover-background": alpha(palette.primary.main, palette.action.hoverOpacity),
      }) as CSSProperties,
    [palette.primary.main, palette.action.hoverOpacity],
  );
  const isSelectionMode = useAtomValue(vocableSelectionModeAtom);
  const search = useAtomValue(vocableSearchTextAtom);
  const toggleSelectionMode = useSetAtom(toggleVocableSelectionModeAtom);
  const endSelectionMode = useSetAtom(endVocableSelectionModeAtom);
  const movePaging = useSetAtom(moveVocablePagingAtom);
  // The trainer's pages show the current pair's vocables, left side in its first language.
  const pair = useAtomValue(languagePairValue.valueAtom);
  const play = usePlayRecording();
  const speaker: SpeakerLook = {
    labels: {
      first: translate(t, "accessibility.playPronunciationOf", [
        languageDisplayName(t, languagePairFirstLanguage(pair)),
      ]),
      second: translate(t, "accessibility.playPronunciationOf", [
        languageDisplayName(t, languagePairSecondLanguage(pair)),
      ]),
    },
    play,
  };
  const [selected, setSelected] = useState<readonly TrainerVocable[]>(() => [...initialSelection]);
  // Vocables a new lexicon drops stay dropped while this list lives.
  const [droppedIds, setDroppedIds] = useState<ReadonlySet<string>>(() => new Set());

  const shown = (mode === "dialog" ? filterVocables(page.vocables, search) : [...page.vocables]).filter(
    (vocable) => !droppedIds.has(vocable.id),
  );
  const isSelectable = mode === "dialog" || mode === "createLexicon" || isSelectionMode;
  const header =
    mode === "list" ? vocablePagingHeader(page.offset, page.vocables.length, page.sizeTotal) : undefined;
  const hasControls = mode !== "dialog" && shown.length > 0 && !isReadOnly && onDelete !== undefined;
  const rowHeight = Math.round(2 * Math.max(textSize("body") * 1.5, 32) + 16);

  const changeCheck = (vocable: TrainerVocable, isChecked: boolean) => {
    const rest = selected.filter((other) => !sameVocable(other, vocable));
    const next = isChecked ? [...rest, vocable] : rest;
    setSelected(next);
    onVocables([...next]);
  };

  const deleteSelected = () => {
    if (selected.length === 0 || onDelete === undefined) return;
    if (mode === "createLexicon") {
      const dropped = new Set([...droppedIds, ...selected.map((vocable) => vocable.id)]);
      setDroppedIds(dropped);
      onDelete(shown.filter((vocable) => !dropped.has(vocable.id)));
    } else {
      onDelete([...selected]);
    }
    setSelected([]);
    endSelectionMode();
  };

  return (
    <div className="vocables-column">
      {mode === "dialog" && <VocableSearchField />}
      {lexiconId !== undefined && mode !== "dialog" && !isReadOnly && onAdd !== undefined && (
        <PlainButton
          variant="text"
          onClick={onAdd}
          startIcon={<AppIcon code={984089} size={20} />}
          style={textButtonStyle}
        >
          {t("buttons.addVocable").toUpperCase()}
        </PlainButton>
      )}
      {hasControls && (
        <div className="vocables-controls">
          {mode !== "createLexicon" && (
            <PlainButton
              variant="text"
              aria-pressed={isSelectionMode}
              onClick={toggleSelectionMode}
              startIcon={<AppIcon code={isSelectionMode ? 57657 : 987777} size={20} />}
              style={textButtonStyle}
            >
              {t(isSelectionMode ? "buttons.cancel" : "buttons.select").toUpperCase()}
            </PlainButton>
          )}
          {(isSelectionMode || mode === "createLexicon") && (
            <PlainIconButton aria-label={t("buttons.delete")} onClick={deleteSelected}>
              <AppIcon code={57787} size={24} />
            </PlainIconButton>
          )}
        </div>
      )}
      {(header !== undefined || shown.length > 0) && (
        <div className="vocables-card" style={CARD_STYLE}>
          {header !== undefined && (
            <VocablePagingHeader
              header={header}
              onPrevious={() => movePaging(listKey, "previous")}
              onNext={() => movePaging(listKey, "next")}
            />
          )}
          <WindowedRows
            rowCount={shown.length}
            rowHeight={rowHeight}
            dividerColor={colors.divider}
            rowClassName={VOCABLE_ROW_CLASS}
            rowKey={(index) => `${index}-${shown[index]?.id ?? ""}`}
            renderRow={(index) => {
              const vocable = shown[index];
              if (vocable === undefined) return null;
              return (
                <VocableRow
                  vocable={vocable}
                  speaker={speaker}
                  dotSize={ROW_DOT_SIZE * textScale}
                  isSelectable={isSelectable}
                  isChecked={selected.some((other) => sameVocable(other, vocable))}
                  onCheckChange={(isChecked) => changeCheck(vocable, isChecked)}
                  menu={isSelectable || isReadOnly ? undefined : renderRowMenu?.(vocable)}
                />
              );
            }}
          />
        </div>
      )}
    </div>
  );
}
