import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { captureLogs } from "@/core/log";
import { encodeMessage } from "@/core/message";
import { SessionSchema } from "@/gen/storage_pb";
import { createMemorySealer } from "@/platform/sealing";
import { createSealedSessionCodec } from "./session-files";
import type { CacheStorageEntry } from "./session-record";
import { decodeStoredSession, encodeStoredSession } from "./stored-session";

function makeEntry(validated = 1_700_000_000_123): CacheStorageEntry {
  return {
    session: {
      user: "Jürgen",
      sessionId: Uint8Array.of(0xaa, 0xbb, 0xcc),
      salt: Uint8Array.of(1, 2, 3, 4),
      passhash: new Uint8Array(16).fill(7),
      sessionKey: Uint8Array.of(9, 8, 7),
      messageCount: 42,
    },
    validated,
  };
}

describe("decodeStoredSession", () => {
  it.each<{ name: string; bytes: Uint8Array }>([
    { name: "no bytes", bytes: new Uint8Array() },
    { name: "bytes that are no message", bytes: Uint8Array.of(0xff, 0xff, 0xff) },
    { name: "a message cut short", bytes: encodeStoredSession(makeEntry()).slice(0, 8) },
  ])("reads $name as no session, without a log line", ({ bytes }) => {
    const logs = captureLogs();
    try {
      expect(decodeStoredSession(bytes)).toBeUndefined();
      expect(logs.lines).toEqual([]);
    } finally {
      logs.restore();
    }
  });

  it("reads a Session message into a record with copied bytes and the validation time as a number", () => {
    const message = create(SessionSchema, {
      id: Uint8Array.of(0xaa),
      user: "demo",
      salt: Uint8Array.of(1),
      passhash: Uint8Array.of(2),
      sessionKey: Uint8Array.of(3),
      messageCount: 5,
      validated: 1_700_000_000_123n,
    });
    const entry = decodeStoredSession(encodeMessage(SessionSchema, message));
    expect(entry).toEqual({
      session: {
        user: "demo",
        sessionId: Uint8Array.of(0xaa),
        salt: Uint8Array.of(1),
        passhash: Uint8Array.of(2),
        sessionKey: Uint8Array.of(3),
        messageCount: 5,
      },
      validated: 1_700_000_000_123,
    });
  });

  it.each<{ name: string; entry: CacheStorageEntry; read: CacheStorageEntry }>([
    { name: "a user session", entry: makeEntry(), read: makeEntry() },
    { name: "a machine session, validated 0", entry: makeEntry(0), read: makeEntry(0) },
    {
      name: "a count past 32 bits as its low 32 bits",
      entry: { ...makeEntry(), session: { ...makeEntry().session, messageCount: 2 ** 32 + 3 } },
      read: { ...makeEntry(), session: { ...makeEntry().session, messageCount: 3 } },
    },
  ])("reads back $name as it was written", ({ entry, read }) => {
    expect(decodeStoredSession(encodeStoredSession(entry))).toEqual(read);
  });

  it("writes no session as zero bytes", () => {
    expect(encodeStoredSession(undefined)).toEqual(new Uint8Array());
  });
});

describe("sealed session codec", () => {
  it("reads back what it wrote, and writes no session as zero bytes", async () => {
    const codec = createSealedSessionCodec(createMemorySealer());
    expect(await codec.decode(await codec.encode(makeEntry()))).toEqual(makeEntry());
    expect(await codec.encode(undefined)).toEqual(new Uint8Array());
    expect(await codec.decode(new Uint8Array())).toBeUndefined();
  });

  it.each<{ name: string; bytes: () => Promise<Uint8Array> }>([
    { name: "the plain message", bytes: async () => encodeStoredSession(makeEntry()) },
    {
      name: "what another key sealed",
      bytes: () => createSealedSessionCodec(createMemorySealer()).encode(makeEntry()) as Promise<Uint8Array>,
    },
    { name: "junk", bytes: async () => Uint8Array.of(1, 2, 3) },
  ])("reads $name as no session, without rejecting", async ({ bytes }) => {
    const codec = createSealedSessionCodec(createMemorySealer());
    expect(await codec.decode(await bytes())).toBeUndefined();
  });
});
