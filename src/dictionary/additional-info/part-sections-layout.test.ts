/*
 * Checks two pure functions of the additional information page with tables of cases: the order of
 * parts and adverts, and the picture chosen for a link group. Neither needs rendering.
 */
import { describe, expect, it } from "vitest";
import { linkKindLogo } from "./link-kind-logo";
import { type PartSlot, partSectionsLayout } from "./part-sections-layout";

describe("partSectionsLayout", () => {
  // An advert follows index i only while i is below `parts - 1`: with two parts, 0 is below 1 and
  // gets one, 1 is not. One part or none therefore gives no advert slot.
  it.each<{ name: string; parts: number; advert: boolean; slots: PartSlot[] }>([
    {
      name: "an advert stands between two parts, never after the last",
      parts: 2,
      advert: true,
      slots: [
        { kind: "part", index: 0 },
        { kind: "advert", after: 0 },
        { kind: "part", index: 1 },
      ],
    },
    { name: "one part gets no advert", parts: 1, advert: true, slots: [{ kind: "part", index: 0 }] },
    {
      name: "without an advert only the parts",
      parts: 2,
      advert: false,
      slots: [
        { kind: "part", index: 0 },
        { kind: "part", index: 1 },
      ],
    },
    { name: "no parts, nothing", parts: 0, advert: true, slots: [] },
  ])("$name", ({ parts, advert, slots }) => {
    expect(partSectionsLayout(parts, advert)).toEqual(slots);
  });
});

describe("linkKindLogo", () => {
  // `as const` keeps the kinds as literal types, which `linkKindLogo` requires. The first column
  // only fills `%s` in the test's name.
  it.each([
    ["the service's own dictionary shows the app's logo", "linkQEL", 1, "images/logo.png"],
    [
      "two numbers of one reference work share a picture",
      "reference3",
      1,
      "images/reference/reference-2.svg",
    ],
    ["kind 11 has no picture", "reference11", 1, undefined],
    ["an unknown kind has no picture", "unknown", 1, undefined],
    ["the publisher shows only with links", "publisher", 0, undefined],
    ["the publisher with a link", "publisher", 1, "images/reference/publisher.svg"],
  ] as const)("%s", (_case, kind, links, logo) => {
    // The link count matters for the publisher alone: 0 hides it, 1 shows its picture.
    expect(linkKindLogo(kind, links)).toBe(logo);
  });
});
