/*
 * Checks how the service's app environment becomes the app's record: version and validity limit,
 * advert kind, network unit and HTML advert. Most cases turn on whether a field was set, not on
 * its value, because an unset field still reads as its default. The validity limit governs both
 * advert records, so the cases that expect one always set it. The last suite covers the step
 * before, where a handshake reply may carry no environment at all.
 */
import { create, type MessageInitShape } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import type { AdvertType } from "@/core/enums";
import { AdvertKind, AppEnvironmentSchema, HelloSchema } from "@/gen/admin_pb";
import { appEnvironmentRecordFromHello, appEnvironmentRecordFromMessage } from "./app-environment";

type EnvironmentInit = MessageInitShape<typeof AppEnvironmentSchema>;

function convert(init: EnvironmentInit) {
  // Fields left out of init stay unset in the created message, which is what the presence checks
  // in the conversion rely on.
  return appEnvironmentRecordFromMessage(create(AppEnvironmentSchema, init));
}

function adverts(...sizes: [number, number][]): EnvironmentInit["advertP"] {
  // The markup repeats the size, so an expected html value also proves which advert was chosen.
  return sizes.map(([width, height]) => ({ html: `<p>${width}x${height}</p>`, width, height }));
}

describe("appEnvironmentRecordFromMessage", () => {
  // Unset and set to the default must stay apart: no envId gives version 0 but an empty one stays
  // empty, and a limit of 0 is kept where a truthiness test would drop it.
  it.each<{ why: string; init: EnvironmentInit; version: string; validUntil: number | undefined }>([
    { why: "nothing set gives version 0 and no limit", init: {}, version: "0", validUntil: undefined },
    {
      why: "envId and the limit are taken",
      init: { envId: "e7", notValidAfter: 1700 },
      version: "e7",
      validUntil: 1700,
    },
    { why: "an envId set to empty stays empty", init: { envId: "" }, version: "", validUntil: undefined },
    { why: "a limit of 0 is a limit", init: { notValidAfter: 0 }, version: "0", validUntil: 0 },
  ])("$why", ({ init, version, validUntil }) => {
    expect(convert(init)).toMatchObject({ version, validUntil });
  });

  it.each<{ why: string; adType?: AdvertKind; advertType: AdvertType }>([
    { why: "unset is none, although it reads as the service's own advert", advertType: "none" },
    { why: "the service's own advert", adType: AdvertKind.ADVERT_QEL, advertType: "qel" },
    { why: "the ad network", adType: AdvertKind.ADVERT_GOOGLE, advertType: "admob" },
    { why: "explicitly none", adType: AdvertKind.ADVERT_NONE, advertType: "none" },
    { why: "the unused kind", adType: AdvertKind.ADVERT_ONE, advertType: "none" },
  ])("advert kind: $why", ({ adType, advertType }) => {
    // In the first row adType is undefined, which create treats as not set, so the presence check
    // answers before the switch sees the default kind.
    expect(convert({ adType }).advertType).toBe(advertType);
  });

  it("keeps no advert record without a validity limit, even when both adverts are sent", () => {
    // Everything else an advert needs is present here, so the missing limit alone must suppress
    // both records.
    const record = convert({
      admob: { adUnitID: "unit" },
      href: "https://ad.example/",
      advertP: adverts([320, 100]),
    });
    expect(record.adMob).toBeUndefined();
    expect(record.htmlAd).toBeUndefined();
  });

  it("keeps the network unit with the limit, an unset unit as empty text", () => {
    expect(convert({ notValidAfter: 9, admob: { adUnitID: "u-1" } }).adMob).toEqual({
      validUntil: 9,
      adUnitId: "u-1",
    });
    expect(convert({ notValidAfter: 9, admob: {} }).adMob).toEqual({ validUntil: 9, adUnitId: "" });
    expect(convert({ notValidAfter: 9 }).adMob).toBeUndefined();
  });

  // The choice starts from 0 by 0, and a candidate must be strictly greater in both width and
  // height. In the first row 300x50 is taken, 320x100 replaces it, and 310x90 fails on both.
  // 400x90 loses to 320x100 on height, and 0x50 never passes the starting width.
  it.each<{ why: string; sizes: [number, number][]; chosen: [number, number] | undefined }>([
    {
      why: "the largest of three",
      sizes: [
        [300, 50],
        [320, 100],
        [310, 90],
      ],
      chosen: [320, 100],
    },
    {
      why: "wider but lower does not replace",
      sizes: [
        [320, 100],
        [400, 90],
      ],
      chosen: [320, 100],
    },
    {
      why: "equal width does not replace",
      sizes: [
        [320, 100],
        [320, 200],
      ],
      chosen: [320, 100],
    },
    { why: "a zero size is never chosen", sizes: [[0, 50]], chosen: undefined },
    { why: "no portrait advert", sizes: [], chosen: undefined },
  ])("portrait advert: $why", ({ sizes, chosen }) => {
    const record = convert({ notValidAfter: 5, href: "https://ad.example/", advertP: adverts(...sizes) });
    if (chosen === undefined) {
      expect(record.htmlAd).toBeUndefined();
      return;
    }
    const [width, height] = chosen;
    expect(record.htmlAd).toEqual({
      validUntil: 5,
      html: `<p>${width}x${height}</p>`,
      width,
      height,
      url: "https://ad.example/",
    });
  });

  it("keeps no HTML advert without href, and ignores the landscape adverts", () => {
    // Each line leaves out one requirement: the first has a portrait advert but no href, the
    // second an href but adverts only in the landscape list.
    expect(convert({ notValidAfter: 5, advertP: adverts([320, 100]) }).htmlAd).toBeUndefined();
    expect(convert({ notValidAfter: 5, href: "h", advertL: adverts([320, 100]) }).htmlAd).toBeUndefined();
  });
});

describe("appEnvironmentRecordFromHello", () => {
  it("gives nothing for a reply without app environment", () => {
    expect(appEnvironmentRecordFromHello(create(HelloSchema, {}))).toBeUndefined();
    expect(
      appEnvironmentRecordFromHello(create(HelloSchema, { appEnvironment: { envId: "3" } }))?.version,
    ).toBe("3");
  });
});
