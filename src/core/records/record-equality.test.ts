/*
 * Tests the equality function of each record type together with its key function, using tables of
 * record pairs. A row goes through one shared helper, which demands that equality and keys give
 * the same verdict. Most rows change a single field or leave one out, so a field forgotten in
 * either function makes its row fail. Whole search histories are compared directly, without a key.
 */
import { describe, expect, it } from "vitest";
import {
  type AppEnvironmentRecord,
  appEnvironmentRecordEquals,
  appEnvironmentRecordKey,
  type EnvironmentRecord,
  environmentRecordEquals,
  environmentRecordKey,
} from "./environment-record";
import {
  type ScreenPropertiesRecord,
  screenPropertiesEquals,
  screenPropertiesKey,
} from "./screen-properties";
import {
  type SearchHistoryEntry,
  searchHistoryEntryEquals,
  searchHistoryEntryKey,
  searchHistoryStateEquals,
} from "./search-history";
import {
  DEFAULT_TRAINER_IMPORT_REPORT,
  type TrainerImportReport,
  trainerImportReportEquals,
  trainerImportReportKey,
} from "./trainer-import-report";
import { type UserData, userDataEquals, userDataKey } from "./user-data";

/**
 * The optional fields stay absent unless given, so a row can set one of them against its absence.
 */
function makeAppEnvironment(fields: Partial<AppEnvironmentRecord> = {}): AppEnvironmentRecord {
  return { version: "1.0", advertType: "qel", ...fields };
}

function makeEntry(fields: Partial<SearchHistoryEntry> = {}): SearchHistoryEntry {
  return { pair: "ende", term: "Haus", direction: "left", ...fields };
}

/**
 * `equal` is the verdict expected from both the equality function and the comparison of keys.
 */
type EqualityCase<T> = { name: string; a: T; b: T; equal: boolean };

/** Checks equality and that equal records share their key while unequal ones do not. */
function expectEquality<T>(
  { a, b, equal }: EqualityCase<T>,
  equals: (x: T, y: T) => boolean,
  key: (x: T) => string,
): void {
  expect(equals(a, b)).toBe(equal);
  // Equality has to be symmetric, so the swapped order is checked too; an absent value may then
  // stand on either side.
  expect(equals(b, a)).toBe(equal);
  // Stricter than a hash needs: unequal records must also get different keys, since a key that
  // serves in a Map would otherwise merge two records.
  expect(key(a) === key(b)).toBe(equal);
}

describe("AppEnvironmentRecord equality", () => {
  const htmlAd = { validUntil: 5, html: "<b>x</b>", width: 320, height: 50, url: "https://a.example" };
  // An absent limit becomes null in the key: the plain record gives [["1.0",null,"qel",null,null]]
  // after the kind, and a limit of 0 gives [["1.0",0,"qel",null,null]]. The nested advert is
  // copied with a spread, so the equal row passes only when fields are compared rather than object
  // identity.
  it.each<EqualityCase<AppEnvironmentRecord>>([
    { name: "same fields", a: makeAppEnvironment(), b: makeAppEnvironment(), equal: true },
    {
      name: "no validity limit is not 0",
      a: makeAppEnvironment(),
      b: makeAppEnvironment({ validUntil: 0 }),
      equal: false,
    },
    {
      name: "another advert kind",
      a: makeAppEnvironment(),
      b: makeAppEnvironment({ advertType: "none" }),
      equal: false,
    },
    {
      name: "equal nested HTML adverts",
      a: makeAppEnvironment({ htmlAd }),
      b: makeAppEnvironment({ htmlAd: { ...htmlAd } }),
      equal: true,
    },
    {
      name: "an HTML advert of another width",
      a: makeAppEnvironment({ htmlAd }),
      b: makeAppEnvironment({ htmlAd: { ...htmlAd, width: 300 } }),
      equal: false,
    },
    {
      name: "an advert against none",
      a: makeAppEnvironment({ adMob: { validUntil: 1, adUnitId: "u" } }),
      b: makeAppEnvironment(),
      equal: false,
    },
  ])("$name", (row) => expectEquality(row, appEnvironmentRecordEquals, appEnvironmentRecordKey));
});

describe("EnvironmentRecord equality", () => {
  // A resource without fields is still a present resource: its key part is [null,null], against
  // [null,""] for the empty etag and a bare null when there is no resource at all.
  it.each<EqualityCase<EnvironmentRecord>>([
    { name: "both without app environment", a: {}, b: {}, equal: true },
    { name: "with against without", a: { appEnvironment: makeAppEnvironment() }, b: {}, equal: false },
    {
      name: "the resource is compared too",
      a: { resource: { url: "u", etag: "1" } },
      b: { resource: { url: "u", etag: "2" } },
      equal: false,
    },
    {
      name: "an empty etag is not an absent one",
      a: { resource: { etag: "" } },
      b: { resource: {} },
      equal: false,
    },
  ])("$name", (row) => expectEquality(row, environmentRecordEquals, environmentRecordKey));
});

describe("UserData equality", () => {
  // An absent nick is written as null in the key and an empty one as "", so the two stay apart
  // there as they do under strict comparison.
  it.each<EqualityCase<UserData>>([
    {
      name: "same fields",
      a: { login: "a", nick: "n", loggedIn: true },
      b: { login: "a", nick: "n", loggedIn: true },
      equal: true,
    },
    {
      name: "no nick is not an empty nick",
      a: { login: "a", loggedIn: true },
      b: { login: "a", nick: "", loggedIn: true },
      equal: false,
    },
    {
      name: "logged out",
      a: { login: "a", loggedIn: true },
      b: { login: "a", loggedIn: false },
      equal: false,
    },
    {
      name: "login case matters",
      a: { login: "Ann", loggedIn: false },
      b: { login: "ann", loggedIn: false },
      equal: false,
    },
  ])("$name", (row) => expectEquality(row, userDataEquals, userDataKey));
});

describe("SearchHistoryEntry equality", () => {
  // In the separator row the quotes inside the term are escaped by JSON, so a","b stays one array
  // element and cannot pass for two fields.
  it.each<EqualityCase<SearchHistoryEntry>>([
    { name: "same pair, term and direction", a: makeEntry(), b: makeEntry(), equal: true },
    { name: "no case folding", a: makeEntry(), b: makeEntry({ term: "haus" }), equal: false },
    { name: "another direction", a: makeEntry(), b: makeEntry({ direction: "both" }), equal: false },
    { name: "another pair", a: makeEntry(), b: makeEntry({ pair: "enfr" }), equal: false },
    {
      name: "a term that looks like a field separator",
      a: makeEntry({ term: 'a","b' }),
      b: makeEntry({ term: "a" }),
      equal: false,
    },
  ])("$name", (row) => expectEquality(row, searchHistoryEntryEquals, searchHistoryEntryKey));

  it("compares whole histories entry by entry in order", () => {
    const a = makeEntry({ term: "A" });
    const b = makeEntry({ term: "B" });
    // The copies are new objects with the same fields, so this holds only if entries are compared
    // by value.
    expect(searchHistoryStateEquals({ entries: [a, b] }, { entries: [{ ...a }, { ...b }] })).toBe(true);
    expect(searchHistoryStateEquals({ entries: [a, b] }, { entries: [b, a] })).toBe(false);
    // The shorter list comes first on purpose: its one entry matches, so without the length check
    // the entry loop alone would call the histories equal.
    expect(searchHistoryStateEquals({ entries: [a] }, { entries: [a, b] })).toBe(false);
  });
});

describe("ScreenPropertiesRecord and TrainerImportReport equality", () => {
  // The key keeps a fixed place for each side: the same size gives [[1,2],null] as portrait and
  // [null,[1,2]] as landscape. 392 and 392.0 are one number in JavaScript, so their keys match as
  // well.
  it.each<EqualityCase<ScreenPropertiesRecord>>([
    {
      name: "numerically equal sizes",
      a: { portrait: { width: 392, height: 800 } },
      b: { portrait: { width: 392.0, height: 800 } },
      equal: true,
    },
    { name: "a side against none", a: { portrait: { width: 1, height: 2 } }, b: {}, equal: false },
    {
      name: "the sides are not interchangeable",
      a: { portrait: { width: 1, height: 2 } },
      b: { landscape: { width: 1, height: 2 } },
      equal: false,
    },
  ])("$name", (row) => expectEquality(row, screenPropertiesEquals, screenPropertiesKey));

  // The spread makes a separate object with the default fields, and each unequal row then changes
  // one thing. With `folderCount` 1 the key fields go from ["unknown",0,0,0,0,0,null] to
  // ["unknown",0,0,0,0,1,null]. The message is compared with its case, so "ok" and "OK" differ.
  it.each<EqualityCase<TrainerImportReport>>([
    {
      name: "defaults",
      a: DEFAULT_TRAINER_IMPORT_REPORT,
      b: { ...DEFAULT_TRAINER_IMPORT_REPORT },
      equal: true,
    },
    {
      name: "another result message",
      a: { ...DEFAULT_TRAINER_IMPORT_REPORT, result: { code: 1, success: true, message: "ok" } },
      b: { ...DEFAULT_TRAINER_IMPORT_REPORT, result: { code: 1, success: true, message: "OK" } },
      equal: false,
    },
    {
      name: "another count",
      a: DEFAULT_TRAINER_IMPORT_REPORT,
      b: { ...DEFAULT_TRAINER_IMPORT_REPORT, folderCount: 1 },
      equal: false,
    },
  ])("$name", (row) => expectEquality(row, trainerImportReportEquals, trainerImportReportKey));
});
