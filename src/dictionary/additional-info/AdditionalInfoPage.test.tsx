import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { text } from "@/app/components/render-in-app.fixture";
import { makeRichText, makeToken } from "@/app/components/rich-text/rich-text.fixtures";
import {
  type AppStore,
  audioPlayerService,
  clipboardService,
  currentRouteAtom,
  speechService,
  trainerApiBaseUrlService,
} from "@/app/providers";
import { type AddInfoRoute, makeAddInfoRoute, routePath } from "@/app/routes";
import { captureLogs } from "@/core/log";
import { findInflectionTable } from "@/dictionary/inflection";
import { makePageStore, renderWithStore } from "@/dictionary/page-store.fixture";
import { makeInflectionTable } from "@/dictionary/results/dictionary-result.fixtures";
import { createMemoryAudioPlayer } from "@/platform/audio";
import { createMemoryClipboard } from "@/platform/clipboard";
import { createMemorySpeech } from "@/platform/speech";
import { ServiceException } from "@/service";
import type { AdditionalInfoPart, AdditionalInfoResult } from "@/service/dictionary";
import { trainerDataStampAtom } from "@/trainer";
import { makeLinkGroup, makePart } from "./additional-info.fixtures";

const service = vi.hoisted(() => ({
  fetchAdditionalInfo: vi.fn<() => Promise<AdditionalInfoResult>>(),
  addVocableToTrainer: vi.fn<(client: unknown, base: string, id: string) => Promise<void>>(),
}));

vi.mock("@/service/dictionary", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/service/dictionary")>()),
  fetchAdditionalInfo: service.fetchAdditionalInfo,
  addVocableToTrainer: service.addVocableToTrainer,
}));

const { AdditionalInfoPage } = await import("./AdditionalInfoPage");

let createdAt = 1_700_000_000_000;

function makeRoute(): AddInfoRoute {
  createdAt += 1000;
  return makeAddInfoRoute(
    { languagePair: "ende", term: "Haus", entryIds: ["l:1", "r:1"], lang: "en" },
    createdAt,
  );
}

async function renderPage(parts: readonly AdditionalInfoPart[], options: { refuseClipboard?: boolean } = {}) {
  service.fetchAdditionalInfo.mockResolvedValue({ parts });
  const route = makeRoute();
  const made = makePageStore({ pages: [route] });
  const clipboard = createMemoryClipboard({ refuse: options.refuseClipboard });
  const speech = createMemorySpeech();
  const player = createMemoryAudioPlayer();
  made.store.set(clipboardService.fillAtom, clipboard);
  made.store.set(speechService.fillAtom, speech);
  made.store.set(audioPlayerService.fillAtom, player);
  made.store.set(trainerApiBaseUrlService.fillAtom, "https://trainer.qel.example");
  const view = renderWithStore(<AdditionalInfoPage route={route} />, made.store);
  await screen.findByRole("button", { name: (name) => name.startsWith(text("dict.searchBarHint")) });
  await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
  return { ...made, clipboard, speech, player, view };
}

const currentPath = (store: AppStore) => routePath(store.get(currentRouteAtom));

const GERMAN = makePart({ encodedId: "de-7", language: "de", word: makeRichText("Haus") });
const ENGLISH = makePart({ encodedId: "en-7", language: "en", word: makeRichText("house") });

beforeEach(() => {
  service.fetchAdditionalInfo.mockReset();
  service.addVocableToTrainer.mockReset();
});

describe("AdditionalInfoPage summary", () => {
  it("shows only the search bar for a reply without parts", async () => {
    await renderPage([]);
    expect(screen.queryByRole("button", { name: text("dict.addVocableToTrainer") })).toBeNull();
    expect(screen.queryByRole("button", { name: text("accessibility.copyEntry") })).toBeNull();
  });

  it("shows a one-part reply's side alone instead of failing on the missing second side", async () => {
    await renderPage([GERMAN]);
    expect(screen.getAllByText("Haus").length).toBeGreaterThan(0);
    screen.getByRole("button", { name: text("dict.addVocableToTrainer") });
    expect(screen.getAllByRole("button", { name: text("accessibility.copyEntry") })).toHaveLength(1);
  });
});

describe("AdditionalInfoPage failure", () => {
  it.each([
    {
      name: "a service failure as its kind",
      failure: new ServiceException("unavailable"),
      code: 503,
      message: "errors.networkUnavailable",
    },
    {
      name: "any other failure as unknown",
      failure: new TypeError("bad reply"),
      code: 0,
      message: "errors.unknown",
    },
  ] as const)(
    "shows the error page with $name, and its search bar opens the term's suggestions",
    async ({ failure, code, message }) => {
      service.fetchAdditionalInfo.mockRejectedValueOnce(failure);
      const route = makeRoute();
      const { store } = makePageStore({ pages: [route] });
      renderWithStore(<AdditionalInfoPage route={route} />, store);
      await screen.findByText(`Error ${code}: ${text(message)}`);
      expect(screen.queryByRole("button", { name: text("dict.addVocableToTrainer") })).toBeNull();
      await userEvent.click(
        screen.getByRole("button", { name: (name) => name.startsWith(text("dict.searchBarHint")) }),
      );
      expect(currentPath(store)).toBe("suggestions/ende/Haus");
    },
  );
});

describe("AdditionalInfoPage add to trainer", () => {
  it("adds the first part's entry, changes the stamp and confirms for a moment", async () => {
    service.addVocableToTrainer.mockResolvedValue(undefined);
    const { store } = await renderPage([ENGLISH, GERMAN]);
    await userEvent.click(screen.getByRole("button", { name: text("dict.addVocableToTrainer") }));
    await screen.findByText(text("dict.addedVocableToTrainer"));
    expect(service.addVocableToTrainer.mock.calls.map((call) => call.slice(1))).toEqual([
      ["https://trainer.qel.example", "en-7"],
    ]);
    expect(store.get(trainerDataStampAtom)).not.toBe("");
  });

  it("shows nothing and keeps the stamp when the service refuses, and logs the refusal", async () => {
    service.addVocableToTrainer.mockRejectedValue(new ServiceException("userSession"));
    const { store } = await renderPage([ENGLISH, GERMAN]);
    const logs = captureLogs();
    try {
      await userEvent.click(screen.getByRole("button", { name: text("dict.addVocableToTrainer") }));
      await waitFor(() => expect(service.addVocableToTrainer).toHaveBeenCalledTimes(1));
      await act(async () => undefined);
    } finally {
      logs.restore();
    }
    expect(screen.queryByText(text("dict.addedVocableToTrainer"))).toBeNull();
    expect(store.get(trainerDataStampAtom)).toBe("");
    expect(logs.texts("ERROR")).toEqual([expect.stringContaining("adding the entry to the trainer failed")]);
  });

  it("still changes the stamp when the page was left before the reply, without a message", async () => {
    let accept = () => {};
    service.addVocableToTrainer.mockReturnValue(new Promise<void>((resolve) => (accept = resolve)));
    const { store, view } = await renderPage([ENGLISH, GERMAN]);
    await userEvent.click(screen.getByRole("button", { name: text("dict.addVocableToTrainer") }));
    view.unmount();
    await act(async () => accept());
    expect(store.get(trainerDataStampAtom)).not.toBe("");
    expect(screen.queryByText(text("dict.addedVocableToTrainer"))).toBeNull();
  });
});

describe("AdditionalInfoPage entry panel", () => {
  it("copies the entry's tokens with blanks and confirms", async () => {
    const word = makeRichText([makeToken("a"), makeToken("b", { isItalic: true })], "c");
    const { clipboard } = await renderPage([makePart({ word })]);
    await userEvent.click(screen.getByRole("button", { name: text("accessibility.copyEntry") }));
    await screen.findByText(text("dict.addVocableToClipboard"));
    expect(clipboard.text).toBe("a b c");
  });

  it("confirms no copy the browser refused", async () => {
    await renderPage([GERMAN], { refuseClipboard: true });
    await userEvent.click(screen.getByRole("button", { name: text("accessibility.copyEntry") }));
    await act(async () => undefined);
    expect(screen.queryByText(text("dict.addVocableToClipboard"))).toBeNull();
  });

  it("plays a recording and offers no text-to-speech beside it", async () => {
    const part = makePart({
      pronunciations: [{ title: makeRichText("Haus (de)"), url: "https://audio.qel.example/haus.mp3" }],
      words: ["Haus"],
    });
    const { player } = await renderPage([part]);
    expect(screen.queryByRole("button", { name: text("dict.addInfoTextToSpeech") })).toBeNull();
    // The speaker is named by the recording's title.
    await userEvent.click(
      screen.getByRole("button", { name: text("accessibility.playPronunciationOf", "Haus (de)") }),
    );
    expect(player.played).toEqual(["https://audio.qel.example/haus.mp3"]);
  });

  it.each<{ name: string; words: string[]; shown: boolean }>([
    {
      name: "speaks the words slowly in the entry's voice when there is no recording",
      words: ["你", "好"],
      shown: true,
    },
    { name: "offers no text-to-speech without words", words: [], shown: false },
  ])("$name", async ({ words, shown }) => {
    const { speech } = await renderPage([makePart({ language: "ch", words })]);
    const row = screen.queryByRole("button", { name: text("dict.addInfoTextToSpeech") });
    expect(row !== null).toBe(shown);
    if (row === null) return;
    await userEvent.click(row);
    expect(speech.spoken).toEqual([{ text: "你 好", voice: { localeTag: "zh-CN", rate: 0.5 } }]);
  });
});

describe("AdditionalInfoPage tiles", () => {
  it("searches a related word of the second language to the right", async () => {
    // English is the first language of the pair "ende", German the second.
    const { store } = await renderPage([ENGLISH, makePart({ ...GERMAN, words: ["Heim", "", "Haus"] })]);
    expect(screen.getAllByText(text("dict.addInfoSearch"))).toHaveLength(1);
    expect(screen.getAllByRole("button", { name: /^(Heim|Haus)$/ })).toHaveLength(2);
    await userEvent.click(screen.getByRole("button", { name: "Heim" }));
    expect(currentPath(store)).toBe("dict/ende/Heim?tab=0&lang=en&side=right");
  });

  it("stores an inflection table before its page opens", async () => {
    const table = makeInflectionTable({ title: "Substantiv" });
    const { store } = await renderPage([makePart({ inflectionTables: [table] })]);
    await userEvent.click(screen.getByRole("button", { name: /Substantiv/ }));
    const route = store.get(currentRouteAtom);
    expect(route.name).toBe("flexion");
    if (route.name === "flexion") expect(findInflectionTable(store, route.flexionId)).toEqual(table);
  });

  it("opens only web and mail links, and leaves out groups without a picture", async () => {
    const link = (title: string, url?: string) => ({ title: makeRichText(title), url });
    const groups = [
      makeLinkGroup({
        links: [link("web", "https://ref.example/Haus"), link("script", "javascript:alert(1)"), link("none")],
      }),
      makeLinkGroup({ kind: "reference11", links: [link("hidden", "https://ref.example/x")] }),
      makeLinkGroup({ kind: "publisher", links: [] }),
    ];
    const { launcher } = await renderPage([makePart({ linkGroups: groups })]);
    expect(screen.queryByRole("button", { name: "hidden" })).toBeNull();
    for (const name of ["web", "script", "none"]) await userEvent.click(screen.getByRole("button", { name }));
    expect(launcher.launched).toEqual([{ kind: "web", url: "https://ref.example/Haus" }]);
  });
});
