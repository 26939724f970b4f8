import { useTranslation } from "react-i18next";
import { translate } from "@/app/localization";
import type { CurrentAdvert } from "@/app/providers";
import { SIZES } from "@/app/theme";
import type { AdNetwork } from "@/platform/ad-network";
import type { Clock } from "@/platform/clock";
import type { Launcher } from "@/platform/launcher";
import { isAdvertValid } from "./advert-validity";
import { BannerAdvertView } from "./BannerAdvertView";
import { HtmlAdvertView } from "./HtmlAdvertView";
import "./advert.css";

const GONE_STYLE = { height: 0 };
const SLOT_STYLE = { height: SIZES.advertSlotHeight };

/** What an advert needs from the app: consent, the ad network, the launcher and the clock. */
export type AdvertServices = {
  consent: boolean;
  adNetwork: AdNetwork;
  launcher: Launcher;
  clock: Clock;
};

type AdvertSlotProps = {
  advert: CurrentAdvert;
  services: AdvertServices;
  /** The advert's place among several on one page (1 for the first), so each has its own name. */
  ordinal?: number;
};

/**
 * The place of one advert: 55 px high across the width while the advert is valid, no space once
 * its validity has passed. Validity is checked when the slot is drawn; no timer hides it later.
 */
export function AdvertSlot({ advert, services, ordinal }: AdvertSlotProps) {
  const { t } = useTranslation();
  if (!isAdvertValid(advert.advert.validUntil, services.clock())) return <div style={GONE_STYLE} />;
  return (
    <aside
      className="advert-slot"
      style={SLOT_STYLE}
      aria-label={
        ordinal === undefined
          ? t("accessibility.advert")
          : translate(t, "accessibility.advertNumbered", [ordinal])
      }
    >
      {advert.kind === "html" ? (
        <HtmlAdvertView advert={advert.advert} launcher={services.launcher} />
      ) : (
        <BannerAdvertView advert={advert.advert} consent={services.consent} adNetwork={services.adNetwork} />
      )}
    </aside>
  );
}
