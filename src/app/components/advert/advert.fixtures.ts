/*
 * Builds the adverts and services that the advert tests share, all tied to one fixed time so that
 * validity does not depend on the real clock.
 */
import type { AdMobRecord, HtmlAdRecord } from "@/core/records";
import { createMemoryAdNetwork } from "@/platform/ad-network";
import { createManualClock } from "@/platform/clock";
import { createMemoryLauncher } from "@/platform/launcher";
import type { AdvertServices } from "./AdvertSlot";

/**
 * Milliseconds, whereas validity is in seconds: divided by 1000 plus 60, the default adverts
 * expire at 1,700,000,060.
 */
export const NOW_MS = 1_700_000_000_000;

export function makeHtmlAd(fields: Partial<HtmlAdRecord> = {}): HtmlAdRecord {
  return {
    validUntil: NOW_MS / 1000 + 60,
    html: "<p>Learn languages</p>",
    width: 320,
    height: 50,
    url: "https://ads.example.org/campaign",
    ...fields,
  };
}

export function makeNetworkAd(fields: Partial<AdMobRecord> = {}): AdMobRecord {
  return { validUntil: NOW_MS / 1000 + 60, adUnitId: "unit-1", ...fields };
}

/** Advert services over memory fakes, the clock at `NOW_MS`. */
export function makeAdvertServices(options: { consent?: boolean; failLoads?: boolean } = {}) {
  const ads = createMemoryAdNetwork({ failLoads: options.failLoads });
  const launcher = createMemoryLauncher();
  // Only a missing consent becomes true; an explicit false is kept.
  const services: AdvertServices = {
    consent: options.consent ?? true,
    adNetwork: ads.network,
    launcher,
    clock: createManualClock(NOW_MS),
  };
  // The fakes returned are those the services use, so tests can read recorded requests and
  // launches.
  return { services, ads, launcher };
}
