import { useAtomValue } from "jotai";
import { AdvertRow, advertServicesAtom, ListSection } from "@/app/components";
import type { CurrentAdvert } from "@/app/providers";

/** An advert slot in a list of sections: one advert on a plain rectangle. */
export function AdvertSection({ advert }: { advert: CurrentAdvert }) {
  const services = useAtomValue(advertServicesAtom);
  return (
    <ListSection
      singleRowDecoration="plain"
      items={[<AdvertRow key="advert" advert={advert} services={services} />]}
    />
  );
}
