import type { AdvertType } from "@/core/enums";
import { isSet } from "@/core/message";
import type { AdMobRecord, AppEnvironmentRecord, HtmlAdRecord } from "@/core/records";
import {
  AdvertKind,
  type AppEnvironment,
  type AppEnvironment_Advert,
  AppEnvironmentSchema,
  type Hello,
} from "@/gen/admin_pb";

/** The app environment of a handshake reply, or undefined when the reply carries none. */
export function appEnvironmentRecordFromHello(hello: Hello): AppEnvironmentRecord | undefined {
  return hello.appEnvironment === undefined
    ? undefined
    : appEnvironmentRecordFromMessage(hello.appEnvironment);
}

/**
 * The app's record of the service's app environment. Adverts come only with a validity limit: without
 * `notValidAfter` neither the network banner nor the HTML advert is kept.
 */
export function appEnvironmentRecordFromMessage(environment: AppEnvironment): AppEnvironmentRecord {
  const validUntil = isSet(AppEnvironmentSchema, environment, "notValidAfter")
    ? environment.notValidAfter
    : undefined;
  return {
    version: isSet(AppEnvironmentSchema, environment, "envId") ? environment.envId : "0",
    validUntil,
    advertType: advertTypeOf(environment),
    adMob: validUntil === undefined ? undefined : adMobRecord(environment, validUntil),
    htmlAd: validUntil === undefined ? undefined : htmlAdRecord(environment, validUntil),
  };
}

function advertTypeOf(environment: AppEnvironment): AdvertType {
  // WARNING: an unset adType reads as ADVERT_QEL, its declared default, yet means no advert.
  if (!isSet(AppEnvironmentSchema, environment, "adType")) return "none";
  switch (environment.adType) {
    case AdvertKind.ADVERT_QEL:
      return "qel";
    case AdvertKind.ADVERT_GOOGLE:
      return "admob";
    default:
      return "none";
  }
}

function adMobRecord(environment: AppEnvironment, validUntil: number): AdMobRecord | undefined {
  if (environment.admob === undefined) return undefined;
  return { validUntil, adUnitId: environment.admob.adUnitID };
}

/** The largest portrait advert: each candidate must beat the chosen one in width and in height. */
function htmlAdRecord(environment: AppEnvironment, validUntil: number): HtmlAdRecord | undefined {
  if (!isSet(AppEnvironmentSchema, environment, "href")) return undefined;
  let chosen: AppEnvironment_Advert | undefined;
  for (const advert of environment.advertP) {
    if (advert.height > (chosen?.height ?? 0) && advert.width > (chosen?.width ?? 0)) chosen = advert;
  }
  if (chosen === undefined) return undefined;
  return {
    validUntil,
    html: chosen.html,
    width: chosen.width,
    height: chosen.height,
    url: environment.href,
  };
}
