/*
 * Pins what counts as a set field for lists, plain fields, oneof members and sub-messages, and
 * what clearing does. The isSet rows each build a message and ask about one field of it. The clear
 * test then follows a single field through all its visible effects: presence, the value read, and
 * the encoded bytes.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  SchemaAdvertType,
  AppEnvironmentSchema as StoredEnvironmentSchema,
  UserDataStorageSchema,
} from "@/gen/storage_pb";
import { NodeSubmissionSchema, Vocable_Side_TextOrGapSchema } from "@/gen/trainer_pb";
import { encodeMessage } from "./encode-message";
import { clear, isSet } from "./field-presence";
import { toHex } from "./hex.fixture";

describe("isSet", () => {
  it.each([
    {
      proves: "a list is set when it is not empty",
      read: () =>
        isSet(NodeSubmissionSchema, create(NodeSubmissionSchema, { addedVocables: ["v1"] }), "addedVocables"),
      expected: true,
    },
    {
      proves: "an empty list is not set",
      read: () => isSet(NodeSubmissionSchema, create(NodeSubmissionSchema), "addedVocables"),
      expected: false,
    },
    {
      proves: "a field holding its default is set",
      // false is also what an unset loggedIn reads as, so presence cannot be told from the value;
      // this row and the next differ in presence alone.
      read: () =>
        isSet(UserDataStorageSchema, create(UserDataStorageSchema, { loggedIn: false }), "loggedIn"),
      expected: true,
    },
    {
      proves: "an untouched field is not set",
      read: () => isSet(UserDataStorageSchema, create(UserDataStorageSchema), "loggedIn"),
      expected: false,
    },
    {
      proves: "the chosen oneof member is set",
      // The field is named by its member, "text", although the value is stored under piece. The
      // empty text shows that the choice decides, not the content.
      read: () =>
        isSet(
          Vocable_Side_TextOrGapSchema,
          create(Vocable_Side_TextOrGapSchema, { piece: { case: "text", value: "" } }),
          "text",
        ),
      expected: true,
    },
    {
      proves: "the other oneof member is not",
      read: () =>
        isSet(
          Vocable_Side_TextOrGapSchema,
          create(Vocable_Side_TextOrGapSchema, { piece: { case: "text", value: "" } }),
          "gap",
        ),
      expected: false,
    },
    {
      proves: "a sub-message is set once given",
      // An empty initialiser still creates the sub-message, and its existence is what counts, not
      // whether anything inside it is set.
      read: () => isSet(StoredEnvironmentSchema, create(StoredEnvironmentSchema, { admob: {} }), "admob"),
      expected: true,
    },
  ])("$proves", ({ read, expected }) => {
    expect(read()).toBe(expected);
  });
});

describe("clear", () => {
  it("unsets a field: it reads its default and is not encoded", () => {
    // NONE differs from the default QEL, so the later read can show that the value really went
    // away. version is set as well, to show that clearing leaves its neighbour alone.
    const environment = create(StoredEnvironmentSchema, { advertType: SchemaAdvertType.NONE, version: "2" });
    clear(StoredEnvironmentSchema, environment, "advertType");
    expect(isSet(StoredEnvironmentSchema, environment, "advertType")).toBe(false);
    expect(environment.advertType).toBe(SchemaAdvertType.QEL);
    // What remains is version: field 1, length 1, and 0x32 for "2". A cleared advertType that was
    // merely reset to its default would still add bytes here.
    expect(toHex(encodeMessage(StoredEnvironmentSchema, environment))).toBe("0A 01 32");
  });
});
