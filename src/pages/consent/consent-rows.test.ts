/*
 * Checks how purposes, services and vendors become title-and-description rows. Two small builders
 * fill in the fields a case does not turn on, and the whole result is compared, so order and
 * number of rows count as well as the texts.
 */
import { describe, expect, it } from "vitest";
import type { CmpData, TcfData } from "@/platform/consent";
import { purposeRows, serviceRows } from "./consent-rows";

/**
 * The spread comes last, so a given field replaces its empty default.
 */
function makeTcf(fields: Partial<TcfData> = {}): TcfData {
  return { purposes: [], vendors: [], ...fields };
}
function makeCmp(services: CmpData["services"] = []): CmpData {
  return { secondLayerTitle: "Privacy", purposesTabLabel: "Purposes", vendorsTabLabel: "Vendors", services };
}

describe("purposeRows", () => {
  it("keeps the SDK's order and trims both texts", () => {
    const tcf = makeTcf({
      purposes: [
        { name: "  Store information ", description: "\nOn the device.\n", consent: true },
        { name: "Select adverts", description: "Limited data", consent: undefined },
      ],
    });
    expect(purposeRows(tcf)).toEqual([
      { title: "Store information", description: "On the device." },
      { title: "Select adverts", description: "Limited data" },
    ]);
  });
});

describe("serviceRows", () => {
  it("lists the services unchanged, then each vendor once by its trimmed name", () => {
    const cmp = makeCmp([{ dataProcessor: " Ad network ", description: "Banners " }]);
    // Trimming has to come before duplicates are dropped: "Beta " and " Beta" both become "Beta"
    // and share one row at the first one's place, ahead of "Alpha".
    const tcf = makeTcf({
      vendors: [{ name: "Beta " }, { name: "Alpha" }, { name: " Beta" }, { name: "Alpha" }],
    });
    expect(serviceRows(cmp, tcf)).toEqual([
      { title: " Ad network ", description: "Banners " },
      { title: "Beta", description: "Beta" },
      { title: "Alpha", description: "Alpha" },
    ]);
  });
});
