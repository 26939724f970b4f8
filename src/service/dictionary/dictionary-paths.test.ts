import { describe, expect, it } from "vitest";
import { additionalInfoPath, searchPath, suggestionsPath, vocablePath } from "./dictionary-paths";

// Expected texts are written out by hand from the templates and RFC 6570's encoding rules.
describe("request paths", () => {
  it.each<{ why: string; path: string; expected: string }>([
    {
      why: "search, both directions",
      path: searchPath("ende", "both", "Haus"),
      expected: "/dictionary/ende?direction=0&term=Haus",
    },
    {
      why: "search, left",
      path: searchPath("enfr", "left", "house"),
      expected: "/dictionary/enfr?direction=-1&term=house",
    },
    {
      why: "search, right",
      path: searchPath("rude", "right", "Haus"),
      expected: "/dictionary/rude?direction=1&term=Haus",
    },
    {
      why: "search, blanks, &, +, / and umlauts",
      path: searchPath("ende", "right", "Haus & Hof+Tür/Tor äß"),
      expected: "/dictionary/ende?direction=1&term=Haus%20%26%20Hof%2BT%C3%BCr%2FTor%20%C3%A4%C3%9F",
    },
    {
      why: "search, empty term",
      path: searchPath("ende", "both", ""),
      expected: "/dictionary/ende?direction=0&term=",
    },
    {
      why: "suggestions, always direction 0",
      path: suggestionsPath("ende", "Hä"),
      expected: "/suggestions/ende?direction=0&term=H%C3%A4",
    },
    {
      why: "suggestions, a term with ? and #",
      path: suggestionsPath("enes", "¿qué?#"),
      expected: "/suggestions/enes?direction=0&term=%C2%BFqu%C3%A9%3F%23",
    },
    {
      why: "info, two ids as one segment",
      path: additionalInfoPath("ende", ["l:1", "r:2"]),
      expected: "/info/fa1/ende/l%3A1,r%3A2",
    },
    { why: "info, no ids", path: additionalInfoPath("ende", []), expected: "/info/fa1/ende/" },
    {
      why: "info, an id with a comma and a slash",
      path: additionalInfoPath("frde", ["a,b/c"]),
      expected: "/info/fa1/frde/a%2Cb%2Fc",
    },
    { why: "vocable", path: vocablePath("ende-17"), expected: "/vocable/ende-17" },
    { why: "vocable, reserved characters", path: vocablePath("a/b c:d"), expected: "/vocable/a%2Fb%20c%3Ad" },
  ])("$why", ({ path, expected }) => {
    expect(path).toBe(expected);
  });
});
