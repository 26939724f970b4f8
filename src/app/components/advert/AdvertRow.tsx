import type { CurrentAdvert } from "@/app/providers";
import { type AdvertServices, AdvertSlot } from "./AdvertSlot";
import "./advert.css";

/** A list row holding the advert slot, centred and without padding; the slot handles its own taps. */
export function AdvertRow({
  advert,
  services,
  ordinal,
}: {
  advert: CurrentAdvert;
  services: AdvertServices;
  /** See `AdvertSlot`. */
  ordinal?: number;
}) {
  return (
    <div className="advert-row">
      <AdvertSlot advert={advert} services={services} ordinal={ordinal} />
    </div>
  );
}
