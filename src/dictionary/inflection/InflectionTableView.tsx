import type { CurrentAdvert } from "@/app/providers";
import { AdvertSection } from "@/dictionary/results";
import type { InflectionTable } from "@/service/dictionary";
import { InflectionCard } from "./InflectionCard";
import { buildInflectionTableView } from "./inflection-table-view";

type InflectionTableViewProps = { advert: CurrentAdvert | undefined; table: InflectionTable };

/** One inflection table as its run of cards, the advert first when there is one. */
export function InflectionTableView({ advert, table }: InflectionTableViewProps) {
  return (
    <>
      {buildInflectionTableView(advert, table).map((part, index) =>
        part.kind === "advert" ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts are positions in one table's view
          <AdvertSection key={index} advert={part.advert} />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts are positions in one table's view
          <InflectionCard key={index} card={part.card} />
        ),
      )}
    </>
  );
}
