/*
 * Checks that decoding accepts a list whole or not at all: one package with a null licence text
 * makes the result undefined, while an empty list is valid and stays an empty list.
 */
import { describe, expect, it } from "vitest";
import { decodeLicenceList } from "./licence-list";

const REACT = { name: "react", version: "19.2.3", licence: "MIT", licenceText: "MIT License" };

describe("decodeLicenceList", () => {
  it.each<{ name: string; json: unknown; decoded: unknown }>([
    { name: "a list of packages", json: [REACT], decoded: [REACT] },
    { name: "an empty list", json: [], decoded: [] },
    { name: "not a list", json: { packages: [REACT] }, decoded: undefined },
    {
      name: "a package without its licence text",
      json: [{ ...REACT, licenceText: null }],
      decoded: undefined,
    },
  ])("reads $name", ({ json, decoded }) => {
    expect(decodeLicenceList(json)).toEqual(decoded);
  });
});
