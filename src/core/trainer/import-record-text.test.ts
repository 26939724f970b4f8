/*
 * Pins the exact log text of folder and lexicon records by comparing whole strings, so a changed
 * comma, blank or label fails here.
 */
import { describe, expect, it } from "vitest";
import { folderRecordText, lexiconRecordText } from "./import-record-text";

describe("text forms of the import records", () => {
  it("writes a folder with its absent identifiers as null", () => {
    expect(folderRecordText({ idClient: -4, name: "Travel", idParent: 7, languagePair: "frde" })).toBe(
      "Folder name: Travel, lp: frde, id: null, idClient: -4, idParent: 7, idParentClient: null",
    );
  });

  // Each id is written as a blank, the id and a comma, then joined with nothing: 3 and 8 become "
  // 3," and " 8,", giving "[ 3, 8,]". An empty list joins to an empty text, so the brackets touch.
  it.each([
    {
      proves: "each id followed by a comma",
      vocableIds: [3, 8],
      deletedVocableIds: [4],
      tail: ", vocables: [ 3, 8,], deleted vocables[ 4,]",
    },
    {
      proves: "empty lists without blanks",
      vocableIds: [],
      deletedVocableIds: [],
      tail: ", vocables: [], deleted vocables[]",
    },
  ])("writes a lexicon with $proves", ({ vocableIds, deletedVocableIds, tail }) => {
    expect(
      lexiconRecordText({
        id: 5,
        name: "Basics",
        idParentClient: -2,
        languagePair: "ende",
        vocableIds,
        deletedVocableIds,
      }),
    ).toBe(
      `Lexicon name: Basics, lp: ende, id: 5, idClient: null, idParent: null, idParentClient: -2${tail}`,
    );
  });
});
