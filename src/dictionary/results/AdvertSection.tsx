import { useAtomValue } from "jotai";
import { AdvertRow, advertServicesAtom, ListSection } from "@/app/components";
import type { CurrentAdvert } from "@/app/providers";

/**
 * An advert slot in a list of sections: one advert on a plain rectangle. `ordinal` numbers it
 * where a page has several.
 */
export function AdvertSection({ advert, ordinal }: { advert: CurrentAdvert; ordinal?: number }) {
  const services = useAtomValue(advertServicesAtom);
  return (
    <ListSection
      singleRowDecoration="plain"
      items={[<AdvertRow key="advert" advert={advert} services={services} ordinal={ordinal} />]}
    />
  );
}
