import { atom } from "jotai";
import { adNetworkService, clockService, consentStateAtom, launcherService } from "@/app/providers";
import type { AdvertServices } from "./AdvertSlot";

/** What an advert slot needs of the app: the consent, the ad network, the launcher and the clock. */
export const advertServicesAtom = atom(
  (get): AdvertServices => ({
    consent: get(consentStateAtom),
    adNetwork: get(adNetworkService.atom),
    launcher: get(launcherService.atom),
    clock: get(clockService.atom),
  }),
);
