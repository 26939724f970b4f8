import { AdvertRow, ListSection } from "@/app/components";
import type { CurrentAdvert } from "@/app/providers";
import { useStartPageServices } from "@/dictionary/start/use-start-page-services";

/** An advert slot in a list of sections: one advert on a plain rectangle. */
export function AdvertSection({ advert }: { advert: CurrentAdvert }) {
  const { advertServices } = useStartPageServices();
  return (
    <ListSection
      singleRowDecoration="plain"
      items={[<AdvertRow key="advert" advert={advert} services={advertServices} />]}
    />
  );
}
