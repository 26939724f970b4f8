/*
 * Converts the environment record to the bytes of its message and back. Encoding sets a nested
 * part only when the record has it, so an empty record becomes zero bytes, and decoding leaves out
 * the keys of parts that were not stored. Limits and sizes pass a uint32 check on the way out,
 * which fails the whole encode instead of storing a changed number.
 */
import { create } from "@bufbuild/protobuf";
import type { AdvertType } from "@/core/enums";
import { checkUint32, decodeMessage, encodeMessage, isSet } from "@/core/message";
import type { AppEnvironmentRecord, EnvironmentRecord, StoredResource } from "@/core/records";
import {
  type AdMob,
  AdMobSchema,
  type AppEnvironment,
  AppEnvironmentSchema,
  EnvironmentSchema,
  type HtmlAd,
  HtmlAdSchema,
  type RestResource,
  RestResourceSchema,
  SchemaAdvertType,
} from "@/gen/storage_pb";
import type { SyncStorageCodec } from "./storage-codec";

/**
 * The Record type makes an AdvertType without a wire value a compile error.
 */
const WIRE_ADVERT: Record<AdvertType, SchemaAdvertType> = {
  none: SchemaAdvertType.NONE,
  qel: SchemaAdvertType.QEL,
  admob: SchemaAdvertType.ADMOB,
};

function advertTypeOf(wire: SchemaAdvertType): AdvertType {
  switch (wire) {
    case SchemaAdvertType.QEL:
      return "qel";
    case SchemaAdvertType.ADMOB:
      return "admob";
    // Takes NONE and any number not named above. An unset field does not end here, because the
    // message already reads it as QEL.
    default:
      return "none";
  }
}

/** "environment.txt": the `Environment` message. */
export const environmentCodec: SyncStorageCodec<EnvironmentRecord> = {
  encode(record) {
    const message = create(EnvironmentSchema);
    // A resource without texts is still an object, so it is written and comes back as an empty
    // resource, not as none.
    if (record.resource) message.store = encodeResource(record.resource);
    if (record.appEnvironment) message.appEnvironment = encodeAppEnvironment(record.appEnvironment);
    return encodeMessage(EnvironmentSchema, message);
  },
  decode(bytes) {
    const message = decodeMessage(EnvironmentSchema, bytes);
    const record: { resource?: StoredResource; appEnvironment?: AppEnvironmentRecord } = {};
    if (message.store) record.resource = decodeResource(message.store);
    if (message.appEnvironment) record.appEnvironment = decodeAppEnvironment(message.appEnvironment);
    return record;
  },
};

function encodeResource(resource: StoredResource): RestResource {
  // An absent text is written as "", and decodeResource turns "" back into a missing key. An empty
  // etag and no etag are therefore the same after a reload.
  return create(RestResourceSchema, { url: resource.url ?? "", etag: resource.etag ?? "" });
}

function decodeResource(message: RestResource): StoredResource {
  const resource: { url?: string; etag?: string } = {};
  if (message.url !== "") resource.url = message.url;
  if (message.etag !== "") resource.etag = message.etag;
  return resource;
}

function encodeAppEnvironment(record: AppEnvironmentRecord): AppEnvironment {
  const message = create(AppEnvironmentSchema, {
    version: record.version,
    advertType: WIRE_ADVERT[record.advertType],
  });
  // Compared with undefined because 0 is a limit of its own, which a plain truth test would drop.
  if (record.validUntil !== undefined) message.validUntil = checkUint32(record.validUntil);
  if (record.adMob) {
    // The generated field is spelled adUintId; the record calls the same value adUnitId, and
    // decodeAdMob maps it back.
    message.admob = create(AdMobSchema, {
      adUintId: record.adMob.adUnitId,
      validUntil: checkUint32(record.adMob.validUntil),
    });
  }
  if (record.htmlAd) {
    const ad = record.htmlAd;
    message.htmlAd = create(HtmlAdSchema, {
      html: ad.html,
      url: ad.url,
      validUntil: checkUint32(ad.validUntil),
      height: checkUint32(ad.height),
      width: checkUint32(ad.width),
    });
  }
  return message;
}

/**
 * isSet keeps a stored limit of 0 apart from an unset one. Spreading false or undefined adds no
 * key, so absent parts stay absent in the record.
 */
function decodeAppEnvironment(message: AppEnvironment): AppEnvironmentRecord {
  return {
    version: message.version,
    ...(isSet(AppEnvironmentSchema, message, "validUntil") && { validUntil: message.validUntil }),
    advertType: advertTypeOf(message.advertType),
    ...(message.admob && { adMob: decodeAdMob(message.admob) }),
    ...(message.htmlAd && { htmlAd: decodeHtmlAd(message.htmlAd) }),
  };
}

function decodeAdMob(message: AdMob) {
  return { validUntil: message.validUntil, adUnitId: message.adUintId };
}

function decodeHtmlAd(message: HtmlAd) {
  return {
    validUntil: message.validUntil,
    html: message.html,
    width: message.width,
    height: message.height,
    url: message.url,
  };
}
