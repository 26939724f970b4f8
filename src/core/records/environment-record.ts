import type { AdvertType } from "@/core/enums";
import { optionalEquals, recordKey } from "./record-equality";

/** Where the stored environment came from: the handshake resource's address and entity tag. */
export type StoredResource = { readonly url?: string; readonly etag?: string };

/** A network banner advert: validity limit (epoch seconds) and ad unit. */
export type AdMobRecord = { readonly validUntil: number; readonly adUnitId: string };

/** An HTML advert of the service, with its size in CSS px. */
export type HtmlAdRecord = {
  readonly validUntil: number;
  readonly html: string;
  readonly width: number;
  readonly height: number;
  readonly url: string;
};

/** The app environment of the last handshake. */
export type AppEnvironmentRecord = {
  readonly version: string;
  readonly validUntil?: number;
  readonly advertType: AdvertType;
  readonly adMob?: AdMobRecord;
  readonly htmlAd?: HtmlAdRecord;
};

/** What "environment.txt" keeps. */
export type EnvironmentRecord = {
  readonly resource?: StoredResource;
  readonly appEnvironment?: AppEnvironmentRecord;
};

/** The value of a missing, empty or unreadable "environment.txt": no app environment. */
export const DEFAULT_ENVIRONMENT: EnvironmentRecord = {};

function storedResourceEquals(a: StoredResource, b: StoredResource): boolean {
  return a.url === b.url && a.etag === b.etag;
}

function adMobRecordEquals(a: AdMobRecord, b: AdMobRecord): boolean {
  return a.validUntil === b.validUntil && a.adUnitId === b.adUnitId;
}

function htmlAdRecordEquals(a: HtmlAdRecord, b: HtmlAdRecord): boolean {
  return (
    a.validUntil === b.validUntil &&
    a.html === b.html &&
    a.width === b.width &&
    a.height === b.height &&
    a.url === b.url
  );
}

/** Equal when every field is; an absent validity limit never equals 0. */
export function appEnvironmentRecordEquals(a: AppEnvironmentRecord, b: AppEnvironmentRecord): boolean {
  return (
    a.version === b.version &&
    a.validUntil === b.validUntil &&
    a.advertType === b.advertType &&
    optionalEquals(a.adMob, b.adMob, adMobRecordEquals) &&
    optionalEquals(a.htmlAd, b.htmlAd, htmlAdRecordEquals)
  );
}

export function environmentRecordEquals(a: EnvironmentRecord, b: EnvironmentRecord): boolean {
  return (
    optionalEquals(a.resource, b.resource, storedResourceEquals) &&
    optionalEquals(a.appEnvironment, b.appEnvironment, appEnvironmentRecordEquals)
  );
}

function adMobFields(record: AdMobRecord | undefined): unknown {
  return record && [record.validUntil, record.adUnitId];
}

function htmlAdFields(record: HtmlAdRecord | undefined): unknown {
  return record && [record.validUntil, record.html, record.width, record.height, record.url];
}

function appEnvironmentFields(record: AppEnvironmentRecord | undefined): unknown {
  return (
    record && [
      record.version,
      record.validUntil,
      record.advertType,
      adMobFields(record.adMob),
      htmlAdFields(record.htmlAd),
    ]
  );
}

export function appEnvironmentRecordKey(record: AppEnvironmentRecord): string {
  return recordKey("AppEnvironmentRecord", [appEnvironmentFields(record)]);
}

export function environmentRecordKey(record: EnvironmentRecord): string {
  const resource = record.resource && [record.resource.url, record.resource.etag];
  return recordKey("EnvironmentRecord", [resource, appEnvironmentFields(record.appEnvironment)]);
}
