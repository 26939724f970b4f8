/*
 * Runs the dictionary endpoints over HTTP against a development service started once for the whole
 * file, and decodes the binary replies with their message schemas. The cases share that service
 * and one opened machine session, whose device identifier signs the requests by default. What they
 * expect rests on the shipped sample data, so changing the first entries, the section titles or
 * the link kinds there can break them. The last groups look at the statuses of refused requests
 * and at adding an entry to the trainer.
 */
import { type DescMessage, fromBinary, type MessageShape } from "@bufbuild/protobuf";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AdditionalInfoResponseSchema, SearchResponseSchema, SuggestionsSchema } from "@/gen/dict_pb";
import { SchemaLanguage } from "@/gen/s3_pb";
import { signedAuthorizationHeader } from "../authorization-header";
import { type RunningDevService, startDevService } from "../server";
import { openMachineSession, type PeerSessions, post, signed } from "../test-peer";
import { MESSAGE_MEDIA_TYPE } from "../wire";

let service: RunningDevService;
let device: PeerSessions;

// The service has to run before the session can be opened at its address. Port 0 lets the system
// pick free ports, so the tests take their addresses from `service` and never assume a number.
beforeAll(async () => {
  service = await startDevService({ host: "127.0.0.1", dictionaryPort: 0, trainerPort: 0 });
  device = await openMachineSession(service.dictionaryUrl);
});
afterAll(() => service.close());

/**
 * The default header is computed at call time, when `device` is already set. Passing undefined
 * also gives the default, while an empty string is kept and stands for a request without
 * credentials. The status is returned unchecked, so refusals can be tested too.
 */
async function get(path: string, authorization = signedAuthorizationHeader({ deviceId: device.deviceId })) {
  const response = await fetch(service.dictionaryUrl + path, {
    headers: { Accept: MESSAGE_MEDIA_TYPE, Authorization: authorization },
  });
  return { status: response.status, body: new Uint8Array(await response.arrayBuffer()) };
}

/**
 * For replies expected to succeed: the status is checked first, so a refusal fails as a wrong
 * status and not as a decoding error.
 */
async function getMessage<Desc extends DescMessage>(schema: Desc, path: string): Promise<MessageShape<Desc>> {
  const answer = await get(path);
  expect(answer.status).toBe(200);
  return fromBinary(schema, answer.body);
}

/**
 * The direction is the number of the wire: -1 searches the left language, 1 the right one and 0
 * both.
 */
const search = (term: string, direction: number, pair = "ende") =>
  getMessage(
    SearchResponseSchema,
    `/dictionary/${pair}?direction=${direction}&term=${encodeURIComponent(term)}`,
  );

/**
 * Tokens of one word are joined without a gap and words with one blank, so a word split into
 * several formats still reads as one. A missing side gives "".
 */
function tokenTexts(words: { tokens: { text: string }[] }[] | undefined): string {
  return (words ?? []).map((word) => word.tokens.map((token) => token.text).join("")).join(" ");
}

describe("search", () => {
  it("answers a left search with sections of three entries and further ones, the match in bold", async () => {
    const reply = await search("house", -1);
    expect(reply.table?.parts.map((part) => part.title)).toEqual(["Direct matches", "Further matches"]);
    const nouns = reply.table?.parts[0]?.sections[0];
    expect(nouns?.title).toBe("Nouns");
    expect(nouns?.entries).toHaveLength(3);
    // With exactly three entries shown, a total above five means that at least three more wait in
    // moreEntries.
    expect((nouns?.entries.length ?? 0) + (nouns?.moreEntries.length ?? 0)).toBeGreaterThan(5);
    const first = nouns?.entries[0];
    expect(tokenTexts(first?.left?.reprRich?.words)).toBe("house");
    // Format 1 is the bold bit of the markup, here marking the word that matched.
    expect(first?.left?.reprRich?.words[0]?.tokens[0]?.format).toBe(1);
    expect(tokenTexts(first?.right?.reprRich?.words)).toBe("das Haus {n}");
    // The right side of the sample's first entry, so this also pins that entry to the top of its
    // section.
    expect(first?.right?.ibox?.ajaxid).toBe("r:1");
  });

  it("finds a German term in both directions with similar terms on both sides, forum and base forms", async () => {
    const reply = await search("Haus", 0);
    // Collected in a set because several similar terms may share a language; only the presence of
    // both languages counts.
    const similarLanguages = new Set(reply.suggestions?.similars.map((similar) => similar.lang));
    expect(similarLanguages).toEqual(new Set([SchemaLanguage.EN, SchemaLanguage.DE]));
    expect(reply.suggestions?.completions.map((completion) => completion.search)).toContain("Haushalt");
    expect(reply.forumTeaserLinks.map((link) => link.pathToken)).toContain(
      "path:forum/viewthread.php?id=101",
    );
    // A thread of the sample may lack a path token, and such a thread must not turn into a link
    // with an empty one.
    expect(reply.forumTeaserLinks.some((link) => link.pathToken === "")).toBe(false);
    // German is the second language of ende, so the base form of "Haus" belongs on the right and
    // the left list stays empty.
    expect(reply.baseforms[0]?.right[0]?.flextab?.mainParts.length).toBe(2);
    expect(reply.baseforms[0]?.left).toEqual([]);
  });

  it.each<{ why: string; term: string; direction: number }>([
    { why: "an umlaut typed as ae", term: "Haeuser", direction: 1 },
    { why: "an umlaut typed without dots", term: "hauser", direction: 0 },
  ])("leads $why to the base form", async ({ term, direction }) => {
    const reply = await search(term, direction);
    // Neither spelling matches an entry directly, so there is no table; the term reaches "das
    // Haus" through the forms listed in its inflection table.
    expect(reply.table).toBeUndefined();
    expect(reply.baseforms[0]?.right[0]?.word).toBe("das Haus");
  });

  it.each<{ why: string; term: string; direction: number; pair?: string }>([
    { why: "a term the sample lacks", term: "xyzzy", direction: 0 },
    { why: "a term only on the other side", term: "Haus", direction: -1 },
    { why: "an empty term", term: "", direction: 0 },
    { why: "a pair without sample", term: "casa", direction: 0, pair: "espt" },
  ])("answers $why with the empty reply of no result", async ({ term, direction, pair }) => {
    // getMessage insists on status 200, so finding nothing is a normal reply. That holds for espt
    // too, a known pair without sample data, whereas an unknown pair is refused with 404.
    const reply = await search(term, direction, pair);
    expect(reply.original).toBe(term);
    expect([reply.table, reply.suggestions, reply.forumTeaserLinks, reply.baseforms]).toEqual([
      undefined,
      undefined,
      [],
      [],
    ]);
  });

  it("decodes a term with blanks, &, +, / and umlauts from the query", async () => {
    const reply = await search("Haus und Hof", 1);
    expect(tokenTexts(reply.table?.parts[0]?.sections[0]?.entries[0]?.right?.reprRich?.words)).toBe(
      "Haus und Hof",
    );
    // The query is encoded by hand: %26 is "&", %2B is "+", %2F is "/", %20 a blank and %C3%A4 the
    // UTF-8 bytes of "ä". Were it decoded before being split into parameters, the term would end
    // at "a".
    const odd = await get("/dictionary/ende?direction=0&term=a%26b%2Bc%2Fd%20%C3%A4");
    expect(fromBinary(SearchResponseSchema, odd.body).original).toBe("a&b+c/d ä");
  });
});

describe("suggestions", () => {
  it.each<{ why: string; term: string; first: string }>([
    { why: "a prefix in another case", term: "hAUS", first: "Haus" },
    { why: "an umlaut prefix typed with dots", term: "Hä", first: "Haus" },
    { why: "an umlaut prefix typed as ae", term: "Kae", first: "Käse" },
    { why: "an English prefix", term: "hous", first: "house" },
  ])("complete $why", async ({ term, first }) => {
    const reply = await getMessage(
      SuggestionsSchema,
      `/suggestions/ende?direction=0&term=${encodeURIComponent(term)}`,
    );
    expect(reply.query).toBe(term);
    expect(reply.completions[0]?.search).toBe(first);
    // Ten is an upper bound, so a prefix with fewer completions passes as well.
    expect(reply.completions.length).toBeLessThanOrEqual(10);
  });

  it("gives an empty term no suggestions", async () => {
    // An empty term is still a present one and gets a reply; leaving the parameter out is what
    // earns status 400.
    const reply = await getMessage(SuggestionsSchema, "/suggestions/ende?direction=0&term=");
    expect([reply.completions, reply.similars]).toEqual([[], []]);
  });
});

describe("additional information", () => {
  it("answers one part per percent-encoded identifier, with pronunciations, links and tables", async () => {
    // %3A is the encoded colon, so the path asks for "l:1" and "r:1", separated by a comma. The
    // parts must come back in that order.
    const reply = await getMessage(AdditionalInfoResponseSchema, "/info/fa1/ende/l%3A1,r%3A1");
    expect(reply.parts.map((part) => [part.ajaxid, part.lang, part.encodedId])).toEqual([
      ["l:1", SchemaLanguage.EN, "ende-1"],
      ["r:1", SchemaLanguage.DE, "ende-1"],
    ]);
    // The number of recordings follows from the sample's list of titles for English, not from the
    // word itself.
    expect(reply.parts[0]?.pron.length).toBe(2);
    // The headword without its article, although the entry reads "das Haus".
    expect(reply.parts[1]?.words).toEqual(["Haus"]);
    expect(reply.parts[1]?.flextab[0]?.title).toBe("Substantiv");
    expect(reply.parts[1]?.links.map((group) => group.lClass)).toEqual([8, 14, 11]);
  });

  it("points each pronunciation at a recording the service itself serves, without a session", async () => {
    const reply = await getMessage(AdditionalInfoResponseSchema, "/info/fa1/ende/r%3A1");
    const url = reply.parts[0]?.pron[0]?.url ?? "";
    // The recording address is built from the origin of the request, so it must start with the
    // very address this test called.
    expect(url.startsWith(`${service.dictionaryUrl}/recordings/ende/`)).toBe(true);
    const recording = await fetch(url);
    expect(recording.status).toBe(200);
    expect(recording.headers.get("content-type")).toBe("audio/wav");
    // A WAV file opens with the four letters "RIFF", which shows that audio came back and not an
    // error text.
    expect(new TextDecoder().decode((await recording.arrayBuffer()).slice(0, 4))).toBe("RIFF");
    expect((await fetch(`${service.dictionaryUrl}/recordings/ende/other.mp3`)).status).toBe(404);
  });

  it("gives Chinese words as chunks, and leaves out identifiers it does not know", async () => {
    // Of the three identifiers only "l:7" resolves: "x:1" names no side, and 999 lies past the end
    // of the sample.
    const reply = await getMessage(AdditionalInfoResponseSchema, "/info/fa1/chde/l%3A7,x%3A1,l%3A999");
    expect(reply.parts).toHaveLength(1);
    expect(reply.parts[0]?.wordsCh[0]).toMatchObject({ simplified: "书", traditional: "書", pinyin: "shū" });
    // Chinese words travel in wordsCh, so the plain list stays empty for them.
    expect(reply.parts[0]?.words).toEqual([]);
  });
});

describe("the header check and the request's form", () => {
  it.each<{ why: string; path: string; authorization?: string; status: number }>([
    { why: "no header", path: "/dictionary/ende?direction=0&term=Haus", authorization: "", status: 403 },
    {
      why: "an unknown device",
      path: "/suggestions/ende?direction=0&term=H",
      authorization: 'QEL devid="nobody"',
      status: 403,
    },
    { why: "an unknown pair", path: "/dictionary/dede?direction=0&term=Haus", status: 404 },
    { why: "a direction outside -1, 0, 1", path: "/dictionary/ende?direction=2&term=Haus", status: 400 },
    { why: "no term", path: "/suggestions/ende?direction=0", status: 400 },
  ])("answers $why with $status", async ({ path, authorization, status }) => {
    // Rows without `authorization` pass undefined and so get the valid device header; their
    // statuses come from the request's form alone. The pair is looked up before direction and
    // term, hence 404 for dede with an otherwise good query.
    expect((await get(path, authorization)).status).toBe(status);
  });
});

describe("adding an entry to the trainer", () => {
  it.each<{ why: string; id: string; status: number }>([
    { why: "an entry of the sample", id: "ende-1", status: 200 },
    { why: "an unknown entry", id: "ende-99999", status: 404 },
  ])("answers $why with $status", async ({ id, status }) => {
    // Identifiers join the pair and the entry number, so "ende-1" is the first entry of the ende
    // sample, while 99999 is far beyond its last.
    expect((await post(`${service.trainerUrl}/vocable/${id}`, signed(device))).status).toBe(status);
  });

  it("needs the machine session", async () => {
    // This header names a known device but carries no session, which is answered with 402, unlike
    // the 403 an unknown device gets.
    const deviceOnly = { Authorization: signedAuthorizationHeader({ deviceId: device.deviceId }) };
    expect((await post(`${service.trainerUrl}/vocable/ende-1`, deviceOnly)).status).toBe(402);
  });
});
