import { useSetAtom } from "jotai";
import { ListSection } from "@/app/components";
import { pushPageAtom } from "@/app/providers";
import { makeFlexionRoute } from "@/app/routes";
import { flagImagePath, type LanguagePair } from "@/core/language";
import { inflectionTableId, storeInflectionTableAtom } from "@/dictionary/inflection";
import type { InflectionTable } from "@/service/dictionary";
import { ImageTitleRow } from "./ImageTitleRow";

type InflectionTableTileProps = { table: InflectionTable; pair: LanguagePair };

/** One base form among several: its flag, title and word; a tap opens its inflection page. */
export function InflectionTableTile({ table, pair }: InflectionTableTileProps) {
  const storeInflectionTable = useSetAtom(storeInflectionTableAtom);
  const push = useSetAtom(pushPageAtom);

  function open() {
    const id = inflectionTableId(table);
    // WARNING: stored before the page opens, which reads the store only when it is built.
    storeInflectionTable(id, table);
    push(makeFlexionRoute(pair, id));
  }

  return (
    <ListSection
      items={[
        <ImageTitleRow
          key="table"
          padded
          imagePath={flagImagePath(table.language)}
          title={table.title}
          richText={table.word}
          onTap={open}
        />,
      ]}
    />
  );
}
