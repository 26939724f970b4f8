import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { NetworkError } from "@/core/enums";
import type { Direction, Language, LanguagePair } from "@/core/language";
import { captureLogs } from "@/core/log";
import { makeTestClient, type ReceivedRequest, type TestClient } from "@/service/testing/dev-service.fixture";
import {
  addVocableToTrainer,
  fetchAdditionalInfo,
  requestDictionarySearch,
  requestSuggestions,
} from "./dictionary-requests";

// The development service with both ports; the shared fixture offers the dictionary port only.
type RunningService = { dictionaryUrl: string; trainerUrl: string; close(): Promise<void> };
type ServiceModule = {
  startDevService(options: {
    host: string;
    dictionaryPort: number;
    trainerPort: number;
  }): Promise<RunningService>;
};
const DEV_SERVICE_MODULE = "../../../devservice/server.ts";

let service: RunningService;
let logs: ReturnType<typeof captureLogs>;

async function control(name: string, json?: unknown): Promise<unknown> {
  const response = await fetch(`${service.dictionaryUrl}/_control/${name}`, {
    method: json === undefined && name === "requests" ? "GET" : "POST",
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  if (!response.ok) throw new Error(`control ${name}: ${response.status}`);
  return response.status === 204 ? undefined : response.json();
}

async function received(path: string): Promise<ReceivedRequest[]> {
  const requests = (await control("requests")) as ReceivedRequest[];
  return requests.filter((request) => request.path.startsWith(path));
}

beforeAll(async () => {
  const { startDevService } = (await import(/* @vite-ignore */ DEV_SERVICE_MODULE)) as ServiceModule;
  service = await startDevService({ host: "127.0.0.1", dictionaryPort: 0, trainerPort: 0 });
});
afterAll(() => service.close());

let testClient: TestClient;

beforeEach(async () => {
  logs = captureLogs();
  await control("reset");
  testClient = makeTestClient(service);
});
afterEach(() => logs.restore());

function sendSearch(
  term: string,
  direction: Direction,
  pair: LanguagePair = "ende",
  language: Language = "de",
) {
  return requestDictionarySearch(testClient.client, { term, pair, direction, language, createdAt: 1 });
}

/** The value of a search that must succeed. */
async function search(
  term: string,
  direction: Direction,
  pair: LanguagePair = "ende",
  language: Language = "de",
) {
  const result = await sendSearch(term, direction, pair, language);
  if (!result.isSuccess) throw new Error(`search failed: ${result.kind}`);
  return result.value.result;
}

describe("requestDictionarySearch against the development service", () => {
  it("searches left and gets every part of a result", async () => {
    const result = await search("house", "left");
    const first = result.table?.sections[0];
    expect(first?.title).toBe("Nouns");
    expect(first?.visibleRows).toHaveLength(5);
    expect(first?.hiddenRows.length).toBeGreaterThan(0);
    expect(first?.visibleRows[0]?.left).toMatchObject({ language: "en", ajaxId: "l:1" });
    expect(first?.visibleRows[0]?.left.text.words[0]?.tokens[0]).toMatchObject({
      text: "house",
      isBold: true,
    });
    expect(result.similarLeft.map((term) => term.searchText)).toContain("mouse");
    expect(result.similarRight.map((term) => term.searchText)).toContain("Haus");
    expect(result.forumLinks[0]?.url).toBe("forum/viewthread.php?id=101&lang=de&lp=ende");
    expect(result.inflectionTables.map((table) => [table.title, table.language])).toEqual([["Noun", "en"]]);
    const [request] = await received("/dictionary/");
    expect(request?.path).toBe("/dictionary/ende?direction=-1&term=house");
    expect(request?.headers["accept-language"]).toBe("de");
  });

  it.each<{ direction: Direction; term: string; wire: string; table: string }>([
    { direction: "right", term: "Haus", wire: "1", table: "Substantiv" },
    { direction: "both", term: "gehen", wire: "0", table: "Verb" },
  ])("searches $direction with direction=$wire", async ({ direction, term, wire, table }) => {
    const result = await search(term, direction, "ende", "en");
    expect(result.table?.sections.length).toBeGreaterThan(0);
    expect(result.inflectionTables[0]).toMatchObject({ title: table, language: "de" });
    const [request] = await received("/dictionary/");
    expect(request?.path).toBe(`/dictionary/ende?direction=${wire}&term=${term}`);
  });

  it("sends a term with blanks, &, + and umlauts as one value", async () => {
    const result = await search("Haus & Hof+Tür", "both");
    expect(result.table).toBeUndefined();
    const [request] = await received("/dictionary/");
    expect(request?.path).toBe("/dictionary/ende?direction=0&term=Haus%20%26%20Hof%2BT%C3%BCr");
  });

  it("gives a term the sample lacks an empty result", async () => {
    const result = await search("xyzzy", "both", "enfr");
    expect(result).toEqual({
      pair: "enfr",
      forumLinks: [],
      table: undefined,
      similarLeft: [],
      similarRight: [],
      inflectionTables: [],
    });
  });

  it.each<{ why: string; fault: Record<string, unknown>; kind: NetworkError }>([
    { why: "service unavailable", fault: { status: 503 }, kind: "unavailable" },
    { why: "a server error", fault: { status: 500 }, kind: "unknown" },
    { why: "a 200 that is no message", fault: { garbage: true }, kind: "unknown" },
    { why: "a dropped connection", fault: { dropConnection: true }, kind: "unavailable" },
    { why: "a device refused twice", fault: { status: 403, count: 2 }, kind: "deviceId" },
    { why: "a machine session refused twice", fault: { status: 402, count: 2 }, kind: "machineSession" },
    { why: "a user session refused", fault: { status: 401 }, kind: "userSession" },
  ])("ends $why as a result of kind $kind, without rejecting", async ({ fault, kind }) => {
    await control("fail", { path: "/dictionary/", ...fault });
    const result = await sendSearch("Haus", "right");
    expect(result.isSuccess ? "success" : result.kind).toBe(kind);
  });

  it("recovers from one refused machine session by renewing it", async () => {
    await control("fail", { path: "/dictionary/", status: 402 });
    const result = await search("Haus", "right");
    expect(result.table?.sections.length).toBeGreaterThan(0);
    expect((await received("/dictionary/")).map((request) => request.status)).toEqual([402, 200]);
  });
});

describe("requestSuggestions against the development service", () => {
  it("lists the typed term and the completions of a prefix, asked in English with direction 0", async () => {
    const result = await requestSuggestions(testClient.client, { pair: "ende", term: "hä" });
    const list = result.isSuccess ? result.value : undefined;
    expect(list?.term).toBe("hä");
    expect(list?.items[0]).toEqual({ pair: "ende", searchText: "hä", displayText: "hä", direction: "both" });
    expect(list?.items[1]).toMatchObject({ searchText: "Haus", direction: "right", language: "de" });
    const [request] = await received("/suggestions/");
    expect(request?.path).toBe("/suggestions/ende?direction=0&term=h%C3%A4");
    expect(request?.headers["accept-language"]).toBe("en");
  });

  it("ends a failed answer as a result of its kind", async () => {
    await control("fail", { path: "/suggestions/", status: 503 });
    const result = await requestSuggestions(testClient.client, { pair: "ende", term: "Kä" });
    expect(result.isSuccess ? "success" : result.kind).toBe("unavailable");
  });
});

describe("fetchAdditionalInfo and addVocableToTrainer against the development service", () => {
  it("decodes the additional information of both cells, asked in the key's language", async () => {
    const key = {
      pair: "ende",
      language: "fr",
      entryIds: ["l:1", "r:1"],
      term: "house",
      createdAt: 3,
    } as const;
    const info = await fetchAdditionalInfo(testClient.client, key);
    expect(info.parts.map((part) => [part.encodedId, part.language])).toEqual([
      ["ende-1", "en"],
      ["ende-1", "de"],
    ]);
    expect(info.parts[0]?.pronunciations).toHaveLength(2);
    expect(info.parts[1]?.words).toEqual(["Haus"]);
    expect(info.parts[1]?.linkGroups.map((group) => group.kind)).toEqual([
      "linkQEL",
      "publisher",
      "reference11",
    ]);
    expect(info.parts[1]?.inflectionTables[0]).toMatchObject({ title: "Substantiv", language: "de" });
    const [request] = await received("/info/");
    expect(request?.path).toBe("/info/fa1/ende/l%3A1,r%3A1");
    expect(request?.headers["accept-language"]).toBe("fr");
  });

  it("ends an injected failure as its kind", async () => {
    await control("fail", { path: "/info/", status: 503 });
    const key = { pair: "ende", language: "de", entryIds: ["l:1"], term: "house", createdAt: 3 } as const;
    await expect(fetchAdditionalInfo(testClient.client, key)).rejects.toMatchObject({ kind: "unavailable" });
  });

  it("adds an entry of the sample to the trainer with the machine session", async () => {
    await expect(
      addVocableToTrainer(testClient.client, service.trainerUrl, "ende-1"),
    ).resolves.toBeUndefined();
    const failure = addVocableToTrainer(testClient.client, service.trainerUrl, "ende-99999");
    await expect(failure).rejects.toMatchObject({ name: "ServiceException", kind: "unknown" });
    const requests = (await control("requests")) as ReceivedRequest[];
    const vocable = requests.find((request) => request.path === "/vocable/ende-1");
    expect(vocable?.method).toBe("POST");
    expect(vocable?.headers.authorization).toMatch(/^QEL devid="[^"]+", m_sessionid=/);
  });
});
