/*
 * Checks which addresses count as the start page of ende: the root and that pair's home path, but
 * not another pair's home, a query or another page.
 */
import { describe, expect, it } from "vitest";
import { opensStartPage } from "./first-screen-state";

describe("opensStartPage", () => {
  it.each([
    { address: "/", opens: true },
    { address: "/home/ende", opens: true },
    { address: "/home/enfr", opens: false },
    { address: "/home/ende?term=house", opens: false },
    { address: "/history/ende", opens: false },
    { address: "/dict/ende/house", opens: false },
  ])("$address opens the start page of English–German: $opens", ({ address, opens }) => {
    expect(opensStartPage(address, "ende")).toBe(opens);
  });
});
