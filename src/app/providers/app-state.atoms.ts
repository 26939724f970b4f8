import { atom } from "jotai";
import type { AdMobRecord, HtmlAdRecord } from "@/core/records";
import type { Orientation } from "@/platform/screen";
import { environmentValue } from "./persisted-values";

/** The orientation the app is laid out in; the app root writes it after each layout. */
export const orientationAtom = atom<Orientation>("portrait");

/**
 * Whether ad-network banners may load. False until the consent SDK says otherwise: a
 * banner never loads before or without consent.
 */
export const consentStateAtom = atom(false);

/** The advert the pages show: the service's HTML advert or a network unit, by the environment's advert type. */
export type CurrentAdvert = { kind: "html"; advert: HtmlAdRecord } | { kind: "network"; advert: AdMobRecord };

export const advertAtom = atom((get): CurrentAdvert | undefined => {
  const appEnvironment = get(environmentValue.valueAtom).appEnvironment;
  if (!appEnvironment) return undefined;
  if (appEnvironment.advertType === "qel" && appEnvironment.htmlAd) {
    return { kind: "html", advert: appEnvironment.htmlAd };
  }
  if (appEnvironment.advertType === "admob" && appEnvironment.adMob) {
    return { kind: "network", advert: appEnvironment.adMob };
  }
  return undefined;
});
