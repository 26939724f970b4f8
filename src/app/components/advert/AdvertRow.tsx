import Box from "@mui/material/Box";
import type { CurrentAdvert } from "@/app/providers";
import { type AdvertServices, AdvertSlot } from "./AdvertSlot";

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
    <Box sx={{ display: "flex", justifyContent: "center" }}>
      <AdvertSlot advert={advert} services={services} ordinal={ordinal} />
    </Box>
  );
}
