/*
 * Runs the trainer's request functions against a local dev service and checks both what they
 * return and what went over the wire. One service and one logged-in client serve the whole run, so
 * changes made by a test stay visible to the later ones. The tests therefore depend on their order
 * and on cleaning up: the folder made in one test must be gone before a later one lists the top
 * level. Requests are read from the service's log through a cursor that is also shared.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { NetworkError } from "@/core/enums";
import { ServiceException } from "@/service/request";
import {
  type DevService,
  type FaultRule,
  makeTestClient,
  type ReceivedRequest,
  startTestDevService,
} from "@/service/testing/dev-service.fixture";
import {
  fetchTrainerResourceForPair,
  loadCycleStatistic,
  repeatCycle,
  requestNextStep,
  startCycleForLanguagePair,
  startCycleForLexicon,
  submitStepAnswer,
} from "./cycle-requests";
import { fetchChildFolders, fetchLexicons, fetchRecentLexicons, fetchSchedule } from "./listing-requests";
import {
  createFolder,
  createLexicon,
  deleteFolder,
  deleteLexicon,
  fetchFolderNode,
  fetchLexicon,
  removeVocablesFromLexicon,
  renameFolder,
  updateLexicon,
} from "./node-requests";
import { fetchTrainerSettings, saveTrainerSettings } from "./settings-requests";
import type { TrainerService } from "./trainer-request";
import type { TrainerSettings } from "./trainer-settings";
import {
  deleteVocable,
  deleteVocablesFromTrainer,
  fetchAllLexiconVocables,
  fetchAllRootVocables,
  fetchLexiconVocablesPage,
  fetchRootVocablesPage,
  fetchTotalCountForLanguagePair,
} from "./vocable-requests";

let dev: DevService;
let demo: TrainerService;

// Set up once for all tests, which is why data written by one test is still there for the next.
beforeAll(async () => {
  dev = await startTestDevService();
  const { client } = makeTestClient(dev);
  // Asserted here because the sample data belongs to demo: without the login the later tests would
  // fail in ways that hide the cause.
  expect(await client.loginUser("demo", "demo-password")).toBe(true);
  demo = { client, trainerApiBaseUrl: dev.trainerUrl };
});
afterAll(() => dev.close());

/**
 * How many entries of the service's log have been read so far. It moves on across tests, not per
 * test.
 */
let seen = 0;

/** The requests to `path` received since the last call. */
async function trainerRequests(path: string): Promise<ReceivedRequest[]> {
  const all = await dev.received();
  const fresh = all.slice(seen);
  // The cursor passes all new entries, including those the filter below drops. A call with "/"
  // whose result is ignored thus clears the log, and a second call cannot find what the first one
  // skipped.
  seen = all.length;
  // A prefix match on a path that includes the query, so "/lexicon/x/vocable" finds each page of
  // that listing.
  return fresh.filter((request) => request.path.startsWith(path));
}

/**
 * Yields the error kind of a rejected request, or "no failure" when it succeeds, so that an
 * unexpected success fails the comparison with a readable value.
 */
async function failsWith(promise: Promise<unknown>): Promise<NetworkError | "no failure"> {
  try {
    await promise;
    return "no failure";
  } catch (error) {
    if (error instanceof ServiceException) return error.kind;
    // Other errors are no service outcome and must fail the test as they are.
    throw error;
  }
}

describe("listings of the sample trainer", () => {
  it("lists demo's top level, a folder's content and one folder node", async () => {
    // The rest pattern together with the empty check below proves that there is exactly one
    // top-level folder.
    const [travel, ...others] = await fetchChildFolders(demo, "ende", undefined, false);
    expect(others).toEqual([]);
    expect(travel).toMatchObject({
      name: "Travel",
      vocableCount: 5,
      permissions: { rename: true, delete: true },
    });
    const lexicons = await fetchLexicons(demo, "ende", undefined, false);
    expect(lexicons.map((node) => [node.name, node.vocableCount, node.defaultCollection])).toEqual([
      ["Basics", 3, true],
    ]);
    // The fallback is for the type checker; a missing folder has already failed the match above.
    const folderId = travel?.id ?? "";
    expect((await fetchChildFolders(demo, "ende", folderId, false)).map((node) => node.name)).toEqual([
      "Food",
    ]);
    expect((await fetchLexicons(demo, "ende", folderId, false)).map((node) => node.name)).toEqual([
      "At the station",
    ]);
    expect(await fetchFolderNode(demo, folderId)).toMatchObject({ id: folderId, name: "Travel" });
    const requests = await trainerRequests("/");
    const language = (path: string) =>
      requests.find((request) => request.path === path)?.headers["accept-language"];
    // The single-node request asks for English, while the listing states no language and gets the
    // default "de".
    expect(language(`/folder/${folderId}`)).toBe("en");
    expect(language("/rootfolder/ende")).toBe("de");
  });

  it("lists the moderated sets, which grant nothing", async () => {
    const [starter] = await fetchChildFolders(demo, "ende", undefined, true);
    // The permissions are explicit false values. Had the service left them out, they would be
    // undefined and this match would fail.
    expect(starter).toMatchObject({ name: "Starter sets", permissions: { rename: false, delete: false } });
    const [colours] = await fetchLexicons(demo, "ende", starter?.id, true);
    expect(colours?.name).toBe("Colours");
    expect((await trainerRequests(`/folder/${starter?.id}/lexicon`))[0]?.path).toBe(
      `/folder/${starter?.id}/lexicon?type=moderated`,
    );
  });

  it("keeps another device's trainer apart from demo's", async () => {
    // A fresh client without a login, so its requests run under a session of its own and not
    // demo's.
    const guest: TrainerService = { client: makeTestClient(dev).client, trainerApiBaseUrl: dev.trainerUrl };
    expect(await fetchChildFolders(guest, "ende", undefined, false)).toEqual([]);
    expect(await fetchTotalCountForLanguagePair(guest, "ende")).toBe(0);
  });

  it("pages a full lexicon of 500 in two requests, and a pair's total from a page of one", async () => {
    const [numbers] = await fetchLexicons(demo, "enfr", undefined, false);
    // Clears the log, so that the lists of paths below start with the paging itself.
    await trainerRequests("/");
    const all = await fetchAllLexiconVocables(demo, numbers?.id ?? "");
    expect(all.vocables).toHaveLength(500);
    expect(all.vocables[499]?.left.pieces).toEqual([{ kind: "text", text: "number 500" }]);
    // The first page is full, which does not show that the list has ended. A second request at
    // offset 500 follows and adds nothing, as the length of 500 above shows.
    expect((await trainerRequests(`/lexicon/${numbers?.id}/vocable`)).map((request) => request.path)).toEqual(
      [
        `/lexicon/${numbers?.id}/vocable?offset=0&limit=500`,
        `/lexicon/${numbers?.id}/vocable?offset=500&limit=500`,
      ],
    );
    expect((await fetchAllRootVocables(demo, "enfr", false)).vocables).toHaveLength(500);
    expect(await fetchTotalCountForLanguagePair(demo, "enfr")).toBe(500);
    // The first two entries are the joined listing; the last, with limit=1, is the count, which
    // reads the total from the answer instead of loading the vocables.
    expect((await trainerRequests("/rootvocable/enfr")).map((request) => request.path)).toEqual([
      "/rootvocable/enfr?offset=0&limit=500",
      "/rootvocable/enfr?offset=500&limit=500",
      "/rootvocable/enfr?offset=0&limit=1",
    ]);
  });

  it("filters a page by card box", async () => {
    const [numbers] = await fetchLexicons(demo, "enfr", undefined, false);
    const page = await fetchLexiconVocablesPage(demo, numbers?.id ?? "", 0, "box_2");
    // The total counts the vocables that pass the filter, not the 500 of the lexicon.
    expect(page.sizeTotal).toBe(84);
    expect(page.vocables.every((vocable) => vocable.cardBox === 2)).toBe(true);
    const root = await fetchRootVocablesPage(demo, "enfr", false, 500, "box_2");
    // Offset 500 lies beyond the 84 matches: the page is empty but still reports the total, and it
    // is no error.
    expect(root).toMatchObject({ sizeTotal: 84, offset: 500, vocables: [] });
  });

  it("reports the pair's schedule", async () => {
    // The position gives the box: four vocables in box 1, four in box 2 and two in box 3.
    expect(await fetchSchedule(demo, "ende")).toMatchObject({
      schedule: "learn",
      cardBoxes: [4, 4, 2, 0, 0, 0],
    });
    expect((await fetchSchedule(demo, "espt")).schedule).toBe("nothing");
  });
});

describe("changing the trainer", () => {
  it("makes a lexicon of the unsorted vocables, edits it and deletes it again", async () => {
    const unsorted = await fetchRootVocablesPage(demo, "ende", true, 0);
    expect(unsorted.vocables.map((vocable) => vocable.left.pieces)).toEqual([
      [{ kind: "text", text: "mouse" }],
      [{ kind: "text", text: "tree" }],
    ]);
    const ids = unsorted.vocables.map((vocable) => vocable.id);
    const created = await createLexicon(demo, "ende", "Animals", new Set(ids));
    expect(created).toMatchObject({ name: "Animals", vocableCount: 2, defaultCollection: false });
    // Being in a lexicon takes both vocables out of the unsorted listing.
    expect((await fetchRootVocablesPage(demo, "ende", true, 0)).sizeTotal).toBe(0);
    expect((await fetchRecentLexicons(demo, "ende"))[0]?.id).toBe(created.id);

    const renamed = await updateLexicon(demo, created.id, { name: "Pets", defaultCollection: true });
    expect(renamed).toMatchObject({ name: "Pets", vocableCount: 2, defaultCollection: true });
    expect(await removeVocablesFromLexicon(demo, created.id, new Set([ids[0] ?? ""]))).toBe(true);
    expect((await fetchLexicon(demo, created.id)).vocableCount).toBe(1);

    expect(await deleteLexicon(demo, created.id)).toBe(true);
    // A lexicon that no longer exists is reported as the general kind "unknown"; there is no
    // separate kind for it here.
    expect(await failsWith(fetchLexicon(demo, created.id))).toBe("unknown");
    // The vocables outlive their lexicon.
    expect((await fetchRootVocablesPage(demo, "ende", true, 0)).sizeTotal).toBe(2);
  });

  it("deletes vocables from the whole trainer, by set and one by one", async () => {
    const before = await fetchTotalCountForLanguagePair(demo, "ende");
    // Needs the two unsorted vocables that the previous test leaves behind after deleting its
    // lexicon.
    const [mouse, tree] = (await fetchRootVocablesPage(demo, "ende", true, 0)).vocables;
    expect(await deleteVocablesFromTrainer(demo, "ende", new Set([mouse?.id ?? ""]))).toBe(true);
    expect(await deleteVocable(demo, tree?.id ?? "")).toBe(true);
    expect(await fetchTotalCountForLanguagePair(demo, "ende")).toBe(before - 2);
    // The prefix picks out the single deletion. The deletion by set goes to "/rootvocable/ende"
    // and is not matched.
    const [deletion] = await trainerRequests("/vocable/");
    expect(deletion).toMatchObject({ method: "DELETE", status: 200 });
    expect(deletion?.headers["accept-language"]).toBe("en");
  });

  it("sends an empty deletion all the same", async () => {
    await trainerRequests("/");
    expect(await deleteVocablesFromTrainer(demo, "ende", new Set())).toBe(true);
    // Matching against an array also compares its length, so this proves that exactly one request
    // was sent.
    expect(await trainerRequests("/rootvocable/ende")).toMatchObject([
      { method: "PUT", body: "", status: 200 },
    ]);
  });

  it("creates, renames and deletes a folder with what is in it", async () => {
    const folder = await createFolder(demo, "ende", "School");
    // Nested on purpose: School holds Maths, and Maths holds the lexicon Shapes, so deleting
    // School has to reach two levels down.
    const inner = await createFolder(demo, "ende", "Maths", folder.id);
    await createLexicon(demo, "ende", "Shapes", new Set(), inner.id);
    expect((await renameFolder(demo, folder.id, "University")).name).toBe("University");
    expect((await fetchChildFolders(demo, "ende", undefined, false)).map((node) => node.name)).toEqual([
      "Travel",
      "University",
    ]);
    expect(await deleteFolder(demo, folder.id)).toBe(true);
    // The inner folder went with its parent: listing its content fails instead of giving an empty
    // list.
    expect(await failsWith(fetchChildFolders(demo, "ende", inner.id, false))).toBe("unknown");
  });

  it("reads and writes the pair's settings", async () => {
    const first = await fetchTrainerSettings(demo, "ende");
    expect(first).toEqual<TrainerSettings>({
      fillVocables: false,
      direction: "leftToRight",
      exercise: "self",
      querySize: "ten",
      strictness: "normal",
      weeklyDose: 70,
    });
    // Changes three values and keeps the others, so a setting lost on the way out or back would
    // show.
    const wanted: TrainerSettings = { ...first, exercise: "assign", querySize: "fifty", weeklyDose: 140 };
    expect(await saveTrainerSettings(demo, "ende", wanted)).toEqual(wanted);
    // Reads again, because the answer to the save alone would not prove that the values were
    // stored.
    expect(await fetchTrainerSettings(demo, "ende")).toEqual(wanted);
    // Settings are per pair.
    expect((await fetchTrainerSettings(demo, "enfr")).exercise).toBe("self");
  });
});

describe("a learning cycle", () => {
  it("starts over a lexicon, asks step by step, judges the answers and sums them up", async () => {
    const [basics] = await fetchLexicons(demo, "ende", undefined, false);
    const cycle = await startCycleForLexicon(demo, basics?.id ?? "", "write", "ten");
    // Ten vocables were asked for, but the lexicon has three, so the cycle's size is 3.
    expect(cycle).toMatchObject({ size: 3, repeat: false });
    const first = await requestNextStep(demo, cycle.id);
    expect(first.exercise).toBe("write");
    const [asked] = first.vocables;
    // The least known vocable comes first: "house", whose right side is one gap.
    expect(asked?.right.pieces).toEqual([{ kind: "gap", length: 4, id: 1 }]);
    // The key 1 is the id of the gap seen above, and "Haus" fills its length of 4. With "check"
    // the service judges the input and returns a result per gap id.
    const checked = await submitStepAnswer(demo, cycle.id, asked?.id ?? "", "check", new Map([[1, "Haus"]]));
    expect(checked.result).toBe("success");
    expect([...checked.gapResults]).toEqual([[1, "success"]]);
    // The answer already brings the next step, so the test goes on without another
    // `requestNextStep`.
    expect(checked.next?.vocables).toHaveLength(1);
    const second = checked.next?.vocables[0];
    // Here the user's own verdict is sent, so no gap input is passed.
    const failed = await submitStepAnswer(demo, cycle.id, second?.id ?? "", "failure");
    expect(failed.result).toBe("failure");
    const statistic = await loadCycleStatistic(demo, cycle.id);
    expect(statistic).toMatchObject({ cycle: { id: cycle.id, size: 3 }, known: 1, unknown: 1 });
    // The third vocable was handed out with the second verdict but not answered: no result.
    expect(statistic.results.map((verdict) => verdict.result)).toEqual(["success", "failure", undefined]);
    const again = await repeatCycle(demo, cycle.id);
    expect(again.vocables[0]?.id).toBe(asked?.id);
    // Starting the cycle is left out by this prefix, since its path begins with "/lexicon/".
    const bodies = (await trainerRequests("/")).filter((request) => request.path.startsWith("/cycle/"));
    // The user's own verdict goes out as FAILURE 1 with no gap input.
    expect(bodies.find((request) => request.path.endsWith(`/vocable/${second?.id}`))?.body).toBe(
      btoa("\x08\x01"),
    );
  });

  it("sends the scheduled practice without a field, a pair's cycle with what was chosen", async () => {
    expect((await fetchTrainerResourceForPair(demo, "ende")).id).not.toBe("");
    expect((await startCycleForLanguagePair(demo, "ende", "self", "twenty")).size).toBeGreaterThan(0);
    const requests = await trainerRequests("/");
    expect(requests.find((request) => request.path === "/schedule/ende")?.body).toBe("");
    // The log holds bodies in base64. The bytes are field 1 with 0 and field 3 with 1; the 0 is
    // written out although it is zero, and field 2 is not sent.
    expect(requests.find((request) => request.path === "/rootcycle/ende")?.body).toBe(
      btoa("\x08\x00\x18\x01"),
    );
  });

  it("ends with an error kind for a cycle that is not the requester's", async () => {
    const cycle = await fetchTrainerResourceForPair(demo, "ende");
    // The id is valid for demo, but the guest client has a different session, so the service
    // refuses the step.
    const guest: TrainerService = { client: makeTestClient(dev).client, trainerApiBaseUrl: dev.trainerUrl };
    expect(await failsWith(requestNextStep(guest, cycle.id))).toBe("unknown");
  });
});

describe("failures end as their error kinds", () => {
  // The session rows need count 2: the first refusal triggers a renewal and a repeat, and the
  // second refusal hits that repeat and decides the kind. The other rows end on the first answer.
  it.each<{ name: string; rule: Omit<FaultRule, "path">; kind: NetworkError }>([
    { name: "503 is unavailable", rule: { status: 503 }, kind: "unavailable" },
    { name: "an undecodable 200 is unknown", rule: { garbage: true }, kind: "unknown" },
    {
      name: "a refused user session, again after its renewal",
      rule: { status: 401, count: 2 },
      kind: "userSession",
    },
    {
      name: "a refused machine session, again after its renewal",
      rule: { status: 402, count: 2 },
      kind: "machineSession",
    },
    { name: "a refused device, again after its renewal", rule: { status: 403, count: 2 }, kind: "deviceId" },
    { name: "any other status is unknown", rule: { status: 500 }, kind: "unknown" },
  ])("$name", async ({ rule, kind }) => {
    await dev.fail({ path: "/settings/", ...rule });
    expect(await failsWith(fetchTrainerSettings(demo, "ende"))).toBe(kind);
  });

  it("a refusal that one renewal cures is no failure", async () => {
    // Without a count the rule strikes once, so the repeat after the renewal gets the real
    // listing.
    await dev.fail({ path: "/rootfolder/", status: 401 });
    expect((await fetchChildFolders(demo, "ende", undefined, false)).map((node) => node.name)).toEqual([
      "Travel",
    ]);
  });

  it("a failing page fails the whole joined list", async () => {
    const [numbers] = await fetchLexicons(demo, "enfr", undefined, false);
    // The path includes the offset, so the first page succeeds and the second fails. The 500
    // vocables already loaded are not returned as a partial list.
    await dev.fail({ path: `/lexicon/${numbers?.id}/vocable?offset=500`, status: 503 });
    expect(await failsWith(fetchAllLexiconVocables(demo, numbers?.id ?? ""))).toBe("unavailable");
  });
});
