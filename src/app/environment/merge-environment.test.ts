/*
 * Checks `mergeEnvironment` with a table of cases, each giving the new answer, the stored
 * environment and the expected result. Together they cover keeping an old advert, replacing
 * everything and passing the answer through unchanged.
 */
import { describe, expect, it } from "vitest";
import type { AppEnvironmentRecord, EnvironmentRecord } from "@/core/records";
import { mergeEnvironment } from "./merge-environment";

/**
 * The validity of 100 differs from the 500 in the first case, so the result shows whether the kept
 * advert took over the new value. In the ADMOB case the answer has no validity, and 100 stays.
 */
const HTML = { html: "<p>old</p>", width: 320, height: 50, url: "https://example.org/", validUntil: 100 };
const NETWORK = { adUnitId: "unit-old", validUntil: 100 };
/**
 * `fields` is spread last, so a case's advert type replaces the default `none`.
 */
const env = (fields: Partial<AppEnvironmentRecord> & { version: string }): EnvironmentRecord => ({
  appEnvironment: { advertType: "none", ...fields },
});

describe("mergeEnvironment", () => {
  it.each<[string, EnvironmentRecord, EnvironmentRecord, EnvironmentRecord]>([
    [
      "same id, QEL without HTML advert: the old one stays with the new validity",
      env({ version: "7", advertType: "qel", validUntil: 500 }),
      env({ version: "7", advertType: "qel", htmlAd: HTML }),
      env({ version: "7", advertType: "qel", validUntil: 500, htmlAd: { ...HTML, validUntil: 500 } }),
    ],
    [
      "same id, ADMOB without unit: the old unit and HTML advert stay",
      env({ version: "7", advertType: "admob" }),
      env({ version: "7", advertType: "qel", adMob: NETWORK, htmlAd: HTML }),
      env({ version: "7", advertType: "admob", adMob: NETWORK, htmlAd: HTML }),
    ],
    [
      "another id replaces everything, even without adverts",
      env({ version: "8", advertType: "qel" }),
      env({ version: "7", advertType: "qel", htmlAd: HTML }),
      env({ version: "8", advertType: "qel" }),
    ],
    [
      "the new answer's own advert wins",
      env({ version: "7", advertType: "qel", htmlAd: { ...HTML, html: "<p>new</p>" } }),
      env({ version: "7", advertType: "qel", htmlAd: HTML }),
      env({ version: "7", advertType: "qel", htmlAd: { ...HTML, html: "<p>new</p>" } }),
    ],
    ["an answer without app environment is kept as it is", {}, env({ version: "7", htmlAd: HTML }), {}],
    [
      "a first answer (no old environment) is kept as it is",
      env({ version: "0", advertType: "qel" }),
      {},
      env({ version: "0", advertType: "qel" }),
    ],
  ])("%s", (_name, next, previous, expected) => {
    // The new answer goes first: in the case with another id, swapped arguments would return
    // version 7 instead of 8.
    expect(mergeEnvironment(next, previous)).toEqual(expected);
  });
});
