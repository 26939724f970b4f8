import { useAtomValue, useSetAtom } from "jotai";
import { useTranslation } from "react-i18next";
import { InfoRow, ListSection } from "@/app/components";
import { useDisplayLanguage } from "@/app/header";
import { launchLinkTapHandler } from "@/app/launching";
import { clockService, launcherService, pushPageAtom } from "@/app/providers";
import { makeDictRoute, makeFlexionRoute, sideOfLanguageInPair } from "@/app/routes";
import type { LanguagePair } from "@/core/language";
import type { Messenger } from "@/dictionary/entry-actions";
import { EntryPanel, PronunciationRow } from "@/dictionary/entry-actions";
import { inflectionTableId, storeInflectionTableAtom } from "@/dictionary/inflection";
import type { AdditionalInfoPart, InflectionTable } from "@/service/dictionary";
import { linkKindLogo } from "./link-kind-logo";

type PartSectionProps = {
  part: AdditionalInfoPart;
  pair: LanguagePair;
  messenger: Messenger;
  onAddToTrainer: () => Promise<void>;
};

/** One side of the entry: its panel, then its inflection tables, related words and reference links. */
export function PartSection({ part, pair, messenger, onAddToTrainer }: PartSectionProps) {
  const { t } = useTranslation();
  const storeInflectionTable = useSetAtom(storeInflectionTableAtom);
  const push = useSetAtom(pushPageAtom);
  const clock = useAtomValue(clockService.atom);
  const launcher = useAtomValue(launcherService.atom);
  const language = useDisplayLanguage();
  // Two blanks in a row leave an empty piece, which is no word to search for.
  const words = part.words.filter((word) => word !== "");

  function openTable(table: InflectionTable) {
    const id = inflectionTableId(table);
    // WARNING: stored before the page opens, which reads the store only when it is built.
    storeInflectionTable(id, table);
    push(makeFlexionRoute(pair, id));
  }

  function search(term: string) {
    push(
      makeDictRoute(
        { languagePair: pair, term, side: sideOfLanguageInPair(pair, part.language), lang: language },
        clock(),
      ),
    );
  }

  const tables = part.inflectionTables.map((table, index) => (
    <InfoRow
      // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order is the tables' identity
      key={`table-${index}`}
      padded
      icon={0xf217}
      title={table.title}
      richText={table.word}
      onTap={() => openTable(table)}
    />
  ));
  const related =
    words.length === 0
      ? []
      : [
          <InfoRow
            key="words"
            padded
            icon={0xe8b6}
            title={t("dict.addInfoSearch")}
            linkGroups={words.map((word) => ({ words: [word], onTap: () => search(word) }))}
          />,
        ];
  const links = part.linkGroups.flatMap((group, index) => {
    const logo = linkKindLogo(group.kind, group.links.length);
    if (logo === undefined) return [];
    return [
      <InfoRow
        // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order is the groups' identity
        key={`links-${index}`}
        padded
        image={logo}
        richText={group.title}
        linkGroups={group.links.map((link) => ({
          words: link.title.words.flatMap((word) => word.tokens.map((token) => token.text)),
          // The launcher opens only http, https and mailto addresses; anything else is logged.
          onTap: () => launchLinkTapHandler(launcher, link.url),
        }))}
      />,
    ];
  });

  return (
    <ListSection
      header={
        <EntryPanel
          onAddToTrainer={onAddToTrainer}
          text={part.word}
          language={part.language}
          pronunciationRows={part.pronunciations.map((pronunciation, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order is the recordings' identity
            <PronunciationRow key={index} pronunciation={pronunciation} language={part.language} />
          ))}
          words={part.words}
          messenger={messenger}
        />
      }
      items={[...tables, ...related, ...links]}
    />
  );
}
