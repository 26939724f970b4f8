import type { AppEnvironmentRecord, EnvironmentRecord } from "@/core/records";

function withValidity<T extends { validUntil: number }>(
  advert: T | undefined,
  validUntil: number | undefined,
) {
  if (!advert) return undefined;
  return validUntil === undefined ? advert : { ...advert, validUntil };
}

/**
 * The environment to keep after a handshake. The service leaves out an advert it sent
 * before when the environment id stays the same; then the old advert stays, valid as long
 * as the new answer says.
 */
export function mergeEnvironment(next: EnvironmentRecord, previous: EnvironmentRecord): EnvironmentRecord {
  const fresh = next.appEnvironment;
  const old = previous.appEnvironment;
  if (!fresh || fresh.version !== (old?.version ?? "0") || !old) return next;
  const keepHtml = fresh.advertType === "qel" && !fresh.htmlAd && old.htmlAd;
  const keepNetwork = fresh.advertType === "admob" && !fresh.adMob && old.adMob;
  if (!keepHtml && !keepNetwork) return next;
  const merged: AppEnvironmentRecord = {
    version: fresh.version,
    advertType: fresh.advertType,
    ...(fresh.validUntil === undefined ? {} : { validUntil: fresh.validUntil }),
    ...optional("adMob", withValidity(keepNetwork ? old.adMob : fresh.adMob, fresh.validUntil)),
    ...optional("htmlAd", withValidity(old.htmlAd, fresh.validUntil)),
  };
  return { ...next, appEnvironment: merged };
}

function optional<K extends string, V>(key: K, value: V | undefined): { [P in K]?: V } {
  return value === undefined ? {} : ({ [key]: value } as { [P in K]: V });
}
