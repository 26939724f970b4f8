/*
 * Checks the frozen message that stands in for an unset message field. The first group works on
 * the shared instance itself: its identity, the writes it refuses, and a separate message that
 * must stay writable. The second group decodes short byte strings and hands the resulting field to
 * messageOrDefault, which falls back to that same instance when the field is undefined.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  AdvertKind,
  AppEnvironment_AdvertSchema,
  HelloSchema,
  SchemaLanguage,
  AppEnvironmentSchema as ServiceEnvironmentSchema,
} from "@/gen/admin_pb";
import { SearchResponse_TableSchema, SearchResponseSchema, TableWhere } from "@/gen/dict_pb";
import { SchemaAdvertType, AppEnvironmentSchema as StoredEnvironmentSchema } from "@/gen/storage_pb";
import { Vocable_Side_TextOrGapSchema } from "@/gen/trainer_pb";
import { decodeMessage } from "./decode-message";
import { defaultInstance, messageOrDefault } from "./default-instance";
import { hexBytes } from "./hex.fixture";

describe("defaultInstance", () => {
  it("is one shared message per type", () => {
    expect(defaultInstance(ServiceEnvironmentSchema)).toBe(defaultInstance(ServiceEnvironmentSchema));
  });

  it.each([
    {
      proves: "a field cannot be set",
      write: () => {
        defaultInstance(ServiceEnvironmentSchema).news = "x";
      },
    },
    {
      proves: "a list cannot grow",
      write: () =>
        defaultInstance(ServiceEnvironmentSchema).advertL.push(create(AppEnvironment_AdvertSchema)),
    },
    {
      proves: "a oneof cannot be chosen",
      // The oneof is an object of its own inside the message, so freezing the outer message alone
      // would let this assignment through.
      write: () => {
        defaultInstance(Vocable_Side_TextOrGapSchema).piece.case = "text";
      },
    },
  ])("is read-only: $proves", ({ write }) => {
    expect(write).toThrow(TypeError);
  });

  it("leaves other messages of the type writable", () => {
    // The instance must be built, and so frozen, before the next message is created: if freezing
    // reached the shared prototype, the assignment to advertType below would throw.
    defaultInstance(StoredEnvironmentSchema);
    const environment = create(StoredEnvironmentSchema);
    environment.advertType = SchemaAdvertType.NONE;
    expect(environment.advertType).toBe(SchemaAdvertType.NONE);
    expect(defaultInstance(StoredEnvironmentSchema).advertType).toBe(SchemaAdvertType.QEL);
  });
});

describe("messageOrDefault", () => {
  it("reads a Hello without appEnvironment as the default environment", () => {
    // 0x22 is field 4 with a length, then come the two bytes of "d7": devId is present and
    // appEnvironment is not.
    const hello = decodeMessage(HelloSchema, hexBytes("22 02 64 37"));
    const environment = messageOrDefault(ServiceEnvironmentSchema, hello.appEnvironment);
    expect(environment).toBe(defaultInstance(ServiceEnvironmentSchema));
    expect([environment.adType, environment.localization]).toEqual([
      AdvertKind.ADVERT_QEL,
      SchemaLanguage.DE,
    ]);
  });

  it("reads an unset table of an empty search response with where LEFT", () => {
    const response = decodeMessage(SearchResponseSchema, new Uint8Array());
    expect(messageOrDefault(SearchResponse_TableSchema, response.table).where).toBe(TableWhere.LEFT);
    expect([response.packed, response.forumLinks, response.baseforms]).toEqual([[], [], []]);
  });

  it("gives the field's own message when it is set", () => {
    // 12 02 opens field 2, appEnvironment, with two bytes of content; inside, 48 03 is field 9
    // with value 3.
    const hello = decodeMessage(HelloSchema, hexBytes("12 02 48 03"));
    expect(messageOrDefault(ServiceEnvironmentSchema, hello.appEnvironment).adType).toBe(
      AdvertKind.ADVERT_GOOGLE,
    );
  });
});
