/*
 * Drives a running dev service over HTTP and checks the trainer endpoints by status code and
 * decoded message. One service and three sessions are opened up front and shared by the tests: two
 * users and a device without a user. Requests are signed for the chosen session, which decides
 * whose trainer they reach. As the trainers live as long as the service, a change made by one test
 * is still there for the next.
 */
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NodeSubmissionSchema, NodesSchema, SettingsSchema, VocablesSchema } from "@/gen/trainer_pb";
import { type RunningDevService, startDevService } from "../server";
import { openMachineSession, openUserSession, type PeerSessions, signed } from "../test-peer";
import { MESSAGE_MEDIA_TYPE } from "../wire";

let service: RunningDevService;
let demo: PeerSessions;
let alice: PeerSessions;
let guest: PeerSessions;

/**
 * Opens a new device session for each login and adds the user session to it, so demo and alice do
 * not share a device.
 */
async function asUser(login: string, password: string): Promise<PeerSessions> {
  const device = await openMachineSession(service.dictionaryUrl);
  const { user } = await openUserSession(service.dictionaryUrl, device, login, password);
  return { ...device, user };
}

// Port 0 lets the system pick free ports, which is why the URLs are read from the started service.
// It has to run before the sessions are opened, since they are made against its dictionary URL.
beforeAll(async () => {
  service = await startDevService({ host: "127.0.0.1", dictionaryPort: 0, trainerPort: 0 });
  demo = await asUser("demo", "demo-password");
  alice = await asUser("alice", "alice-password");
  guest = await openMachineSession(service.dictionaryUrl);
});
afterAll(() => service.close());

/**
 * The bytes signed are the bytes sent. For GET and DELETE both the signature and the request go
 * without a body, even if a caller passes one.
 */
async function send(sessions: PeerSessions, method: string, path: string, body?: Uint8Array) {
  const carries = method === "POST" || method === "PUT";
  const response = await fetch(service.trainerUrl + path, {
    method,
    headers: { Accept: MESSAGE_MEDIA_TYPE, ...signed(sessions, carries ? body : undefined) },
    body: carries && body !== undefined ? Buffer.from(body) : undefined,
  });
  return { status: response.status, body: new Uint8Array(await response.arrayBuffer()) };
}

/**
 * Gives an empty string when the listing has no lexicon; the query is appended as it stands, so it
 * must bring its own "?".
 */
async function firstLexiconId(sessions: PeerSessions, query = ""): Promise<string> {
  const answer = await send(sessions, "GET", `/rootlexicon/ende${query}`);
  return fromBinary(NodesSchema, answer.body).nodes[0]?.id ?? "";
}

const submission = (init: { name?: string; addedVocables?: string[] }) =>
  toBinary(NodeSubmissionSchema, create(NodeSubmissionSchema, init));

describe("what the trainer port refuses", () => {
  // The paths are functions because this table is built while tests are collected, before
  // beforeAll has started the service; a path that needs a real id can only be worked out inside
  // the test.
  it.each<{ proves: string; method: string; path: () => Promise<string>; body?: Uint8Array; status: number }>(
    [
      { proves: "an unknown pair", method: "GET", path: async () => "/rootfolder/xxxx", status: 404 },
      {
        proves: "a limit above 1000",
        method: "GET",
        // 1001 is the first value past the limit; 1000 itself is still accepted.
        path: async () => "/rootvocable/ende?limit=1001",
        status: 400,
      },
      {
        proves: "a negative offset",
        method: "GET",
        path: async () => "/rootvocable/ende?offset=-1",
        status: 400,
      },
      {
        proves: "a box beyond 6",
        method: "GET",
        // The filter takes a single digit from 1 to 6, so 7 matches no case and is refused instead
        // of giving an empty page.
        path: async () => "/rootvocable/ende?filter=7",
        status: 400,
      },
      {
        proves: "the unsorted filter on a lexicon",
        method: "GET",
        // Only a pair's listing may ask for the vocables in no lexicon; here the same word counts
        // as an unknown filter.
        path: async () => `/lexicon/${await firstLexiconId(demo)}/vocable?filter=unsorted`,
        status: 400,
      },
      {
        proves: "a blank name",
        method: "POST",
        path: async () => "/rootlexicon/ende",
        body: submission({ name: "  " }),
        status: 400,
      },
      {
        proves: "a body that is no message",
        method: "POST",
        // A protobuf varint has at most ten bytes and 0xff says that another follows, so eleven of
        // them cannot even be read as a field tag.
        path: async () => "/rootfolder/ende",
        body: new Uint8Array(11).fill(0xff),
        status: 400,
      },
      {
        proves: "a vocable the trainer does not hold",
        method: "POST",
        path: async () => "/rootlexicon/ende",
        body: submission({ name: "Mixed", addedVocables: ["nothing-here"] }),
        status: 400,
      },
      {
        proves: "a moderated folder's deletion",
        method: "DELETE",
        // Takes the id from the moderated listing itself, so the request names a folder the user
        // can see but does not own.
        path: async () => {
          const answer = await send(demo, "GET", "/rootfolder/ende?type=moderated");
          return `/folder/${fromBinary(NodesSchema, answer.body).nodes[0]?.id}`;
        },
        status: 404,
      },
      {
        proves: "a negative weekly dose",
        method: "PUT",
        path: async () => "/settings/ende",
        body: toBinary(SettingsSchema, create(SettingsSchema, { weeklyDose: -1 })),
        status: 400,
      },
    ],
  )("refuses $proves with $status", async ({ method, path, body, status }) => {
    expect((await send(demo, method, await path(), body)).status).toBe(status);
  });

  it("keeps one user's trainer from another", async () => {
    const lexiconId = await firstLexiconId(demo);
    expect((await send(alice, "GET", `/lexicon/${lexiconId}`)).status).toBe(404);
    expect((await send(alice, "DELETE", `/lexicon/${lexiconId}`)).status).toBe(404);
    // The owner's read comes last: it shows that the refused deletion removed nothing.
    expect((await send(demo, "GET", `/lexicon/${lexiconId}`)).status).toBe(200);
  });

  it("gives a device without a user its own empty trainer, and none without a header", async () => {
    const answer = await send(guest, "GET", "/rootfolder/ende");
    expect(answer.status).toBe(200);
    expect(fromBinary(NodesSchema, answer.body).nodes).toEqual([]);
    // This request bypasses the send helper, so it carries no signature at all.
    expect((await fetch(`${service.trainerUrl}/rootfolder/ende`)).status).toBe(403);
  });
});

describe("settings", () => {
  it("changes only the fields a save sets", async () => {
    const save = (init: Parameters<typeof create<typeof SettingsSchema>>[1]) =>
      send(alice, "PUT", "/settings/enfr", toBinary(SettingsSchema, create(SettingsSchema, init)));
    // Both values differ from their default of 0, so finding them after the next save shows they
    // were kept and not reset.
    expect((await save({ exercise: 3, maxQuerySize: 2 })).status).toBe(200);
    // Sends the dose alone: it replaces the default of 70, while 3 and 2 come from the record
    // saved just before.
    const answer = await save({ weeklyDose: 14 });
    expect(fromBinary(SettingsSchema, answer.body)).toMatchObject({
      exercise: 3,
      maxQuerySize: 2,
      weeklyDose: 14,
    });
  });
});

describe("adding a dictionary entry", () => {
  // Reads only the vocables in no lexicon; sizeTotal is counted after the filter but before
  // paging, so it is not cut off by the page limit.
  const pairVocables = async (sessions: PeerSessions) =>
    fromBinary(VocablesSchema, (await send(sessions, "GET", "/rootvocable/ende?filter=unsorted")).body);

  it("stores it once among the pair's vocables in no lexicon, in the adding user's trainer only", async () => {
    // The total is compared with this starting value, so the test does not depend on how many
    // vocables the account begins with.
    const before = await pairVocables(alice);
    expect((await send(alice, "POST", "/vocable/ende-1")).status).toBe(200);
    // The second request finds the entry id already held and answers 200 without storing, hence a
    // growth of 1 and not 2.
    expect((await send(alice, "POST", "/vocable/ende-1")).status).toBe(200);
    const after = await pairVocables(alice);
    expect(after.sizeTotal).toBe(before.sizeTotal + 1);
    expect((await pairVocables(guest)).sizeTotal).toBe(0);
  });
});

describe("permissions", () => {
  const nodesOf = async (path: string) => fromBinary(NodesSchema, (await send(demo, "GET", path)).body).nodes;

  it("grant the owner's folders and lexicons what the screens offer, and the offered sets nothing", async () => {
    const [ownFolder] = await nodesOf("/rootfolder/ende");
    const [ownLexicon] = await nodesOf("/rootlexicon/ende");
    const [offeredFolder] = await nodesOf("/rootfolder/ende?type=moderated");
    expect(ownFolder?.permissions).toMatchObject({
      rename: true,
      delete: true,
      createFolder: true,
      createLexicon: true,
    });
    expect(ownLexicon?.permissions).toMatchObject({
      rename: true,
      delete: true,
      addVocable: true,
      deleteVocable: true,
    });
    // Comparing with true also passes over the message's $typeName, which is a string among the
    // values.
    expect(Object.values(offeredFolder?.permissions ?? {}).filter((granted) => granted === true)).toEqual([]);
  });
});
