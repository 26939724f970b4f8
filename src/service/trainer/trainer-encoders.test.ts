/*
 * Request bodies are encoded from plain values and compared, as hex, with the exact bytes
 * expected, which pins field numbers, order and the presence of zero values. The node and delete
 * encoders also log, so their tests read the captured lines, where level, count and order matter.
 * The capture is shared through one variable that is renewed for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureLogs } from "@/core/log";
import { toHex } from "@/core/message/hex.fixture";
import {
  encodeAsSingleFieldMessage,
  encodeNodeSubmission,
  encodeVocablesDeleteRequest,
} from "./node-submission";
import { encodeCycleSubmission, encodeStepSubmission } from "./trainer-cycle";
import { encodeTrainerSettings } from "./trainer-settings";

let logs: ReturnType<typeof captureLogs>;
// A fresh capture per test keeps lines of an earlier test out of the lists expected to be empty.
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

describe("node submissions", () => {
  // The bytes are encoded while the table is built, before beforeEach runs, so the ERROR line of
  // the case with nothing given does not land in logs.
  it.each<{ name: string; bytes: Uint8Array; hex: string }>([
    {
      name: "name and added vocables",
      bytes: encodeNodeSubmission({ name: "Ab", added: new Set(["v1", "v2"]) }),
      hex: "0A 02 41 62 12 02 76 31 12 02 76 32",
    },
    // A false flag is sent: it takes the lexicon out of the default collection.
    {
      name: "deleted vocables and a false flag",
      bytes: encodeNodeSubmission({ deleted: new Set(["v3"]), defaultCollection: false }),
      hex: "1A 02 76 33 20 00",
    },
    { name: "an empty name is still a name", bytes: encodeAsSingleFieldMessage(""), hex: "0A 00" },
    { name: "nothing given", bytes: encodeNodeSubmission({}), hex: "" },
  ])("$name", ({ bytes, hex }) => {
    expect(toHex(bytes)).toBe(hex);
  });

  it("logs its content at DEBUG, an empty set as [] and absent parts as null", () => {
    encodeNodeSubmission({ name: "Ab", added: new Set() });
    expect(logs.texts("DEBUG")).toEqual([
      expect.stringContaining("[NodesRequest] CONTENT: Ab [] null defaultCollection null"),
    ]);
    // A set without entries still counts as a part given, so there is no ERROR although it adds
    // nothing to the bytes.
    expect(logs.texts("ERROR")).toEqual([]);
  });

  it("logs an empty submission at ERROR before its content", () => {
    encodeNodeSubmission({});
    expect(logs.lines.map((line) => line.level)).toEqual(["ERROR", "DEBUG"]);
    expect(logs.texts("ERROR")).toEqual([expect.stringContaining("[NodesRequest] INVALID CONTENT")]);
  });

  it("names a folder without a log line", () => {
    encodeAsSingleFieldMessage("Ab");
    expect(logs.lines).toEqual([]);
  });

  it("deletes vocables one entry each, and sends an empty set with a DEBUG line", () => {
    expect(toHex(encodeVocablesDeleteRequest(new Set(["v1", "v22"])))).toBe("0A 02 76 31 0A 03 76 32 32");
    // This has to precede the empty call below, because the capture accumulates over the whole
    // test.
    expect(logs.texts("DEBUG")).toEqual([]);
    expect(toHex(encodeVocablesDeleteRequest(new Set()))).toBe("");
    expect(logs.texts("DEBUG")).toEqual([
      expect.stringContaining("[_VocablesDeleteRequest] INVALID CONTENT"),
    ]);
  });
});

describe("cycle bodies", () => {
  // Zero is written when chosen: self gives 08 00, while no choice gives no byte. Gap inputs nest,
  // so 12 06 08 02 12 02 61 62 is field 2, six bytes long, with id 2 and text "ab".
  it.each<{ name: string; bytes: Uint8Array; hex: string }>([
    { name: "the scheduled practice has no field", bytes: encodeCycleSubmission(), hex: "" },
    {
      name: "exercise and size, never mode",
      bytes: encodeCycleSubmission("assign", "fifty"),
      hex: "08 03 18 04",
    },
    { name: "self is sent as 0", bytes: encodeCycleSubmission("self"), hex: "08 00" },
    { name: "size alone", bytes: encodeCycleSubmission(undefined, "hundred"), hex: "18 05" },
    {
      name: "check with gap inputs in map order",
      bytes: encodeStepSubmission(
        "check",
        new Map([
          [2, "ab"],
          [1, "c"],
        ]),
      ),
      hex: "08 03 12 06 08 02 12 02 61 62 12 05 08 01 12 01 63",
    },
    {
      name: "the user's own verdict carries no input",
      bytes: encodeStepSubmission("success", new Map([[1, "c"]])),
      hex: "08 00",
    },
    { name: "failure is 1", bytes: encodeStepSubmission("failure"), hex: "08 01" },
  ])("$name", ({ bytes, hex }) => {
    expect(toHex(bytes)).toBe(hex);
  });
});

describe("settings body", () => {
  it("sets every value and none of the IsGlobal fields", () => {
    const bytes = encodeTrainerSettings({
      fillVocables: true,
      direction: "rightToLeft",
      exercise: "write",
      querySize: "hundred",
      strictness: "strict",
      weeklyDose: 70,
    });
    expect(toHex(bytes)).toBe("08 01 18 01 28 01 38 05 48 01 58 46");
  });

  it("writes first values too, so the service never keeps an older choice", () => {
    const bytes = encodeTrainerSettings({
      fillVocables: false,
      direction: "leftToRight",
      exercise: "self",
      querySize: "ten",
      strictness: "normal",
      weeklyDose: 0,
    });
    // Six tags, each followed by 0: were zeros dropped as defaults, the body would be empty and
    // name no setting.
    expect(toHex(bytes)).toBe("08 00 18 00 28 00 38 00 48 00 58 00");
  });
});
