import { screen } from "@testing-library/react";
import { Provider } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { renderInApp, text } from "@/app/components/render-in-app.fixture";
import type { TextKey } from "@/app/localization";
import {
  adNetworkService,
  launcherService,
  pushPageAtom,
  serviceClientService,
  trainerApiBaseUrlService,
} from "@/app/providers";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import { makeTrainerFolderRoute } from "@/app/routes";
import { createMemoryAdNetwork } from "@/platform/ad-network";
import { createMemoryLauncher } from "@/platform/launcher";
import { type ServiceClient, ServiceException } from "@/service";
import type { TrainerNode } from "@/service/trainer";
import { readFolderPageAheadAtom } from "@/trainer/state";

const requests = vi.hoisted(() => ({
  fetchChildFolders: vi.fn<() => Promise<TrainerNode[]>>(),
  fetchLexicons: vi.fn<() => Promise<TrainerNode[]>>(),
  fetchTotalCountForLanguagePair: vi.fn<() => Promise<number>>(),
}));
vi.mock("@/service/trainer", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/service/trainer")>()),
  ...requests,
}));

const { TrainerFolderPage } = await import("./TrainerFolderPage");

function makeFolderStore() {
  const { store } = makeTestStore();
  // The page's requests are replaced; the client is only carried along.
  store.set(serviceClientService.fillAtom, { serviceApiBaseUrl: "https://api.qel.example" } as ServiceClient);
  store.set(trainerApiBaseUrlService.fillAtom, "https://trainer.qel.example");
  store.set(adNetworkService.fillAtom, createMemoryAdNetwork().network);
  store.set(launcherService.fillAtom, createMemoryLauncher());
  return store;
}

function renderFolderPage(
  route = makeTrainerFolderRoute({ languagePair: "ende" }),
  store = makeFolderStore(),
) {
  store.set(pushPageAtom, route);
  renderInApp(
    <Provider store={store}>
      <TrainerFolderPage route={route} />
    </Provider>,
  );
}

describe("TrainerFolderPage failure", () => {
  it.each([
    {
      name: "a refused user session as its kind",
      failure: new ServiceException("userSession"),
      shown: ["401", "errors.userSession"],
    },
    {
      name: "a failure that is no service failure as unknown",
      failure: new TypeError("bad node"),
      shown: ["0", "errors.unknown"],
    },
  ])("shows the error page with $name, whichever list failed", async ({ failure, shown }) => {
    requests.fetchChildFolders.mockResolvedValue([]);
    requests.fetchLexicons.mockRejectedValue(failure);
    renderFolderPage();
    const [code, message] = shown as [string, TextKey];
    expect((await screen.findByRole("alert")).textContent).toBe(text("errors.error", code, text(message)));
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});

describe("TrainerFolderPage vocable count", () => {
  const never = () => new Promise<never>(() => {});

  it.each([
    {
      name: "the own top level asks for it",
      route: makeTrainerFolderRoute({ languagePair: "ende" }),
      asks: true,
    },
    {
      name: "an own folder does not",
      route: makeTrainerFolderRoute({ languagePair: "ende", folder: { id: "7", name: "Travel" } }),
      asks: false,
    },
    {
      name: "the offered sets do not",
      route: makeTrainerFolderRoute({ languagePair: "ende", moderated: true }),
      asks: false,
    },
  ])("is asked for with the folder's lists, not after them: $name", ({ route, asks }) => {
    requests.fetchTotalCountForLanguagePair.mockReset().mockImplementation(never);
    requests.fetchChildFolders.mockImplementation(never);
    requests.fetchLexicons.mockImplementation(never);
    renderFolderPage(route);
    expect(requests.fetchChildFolders).toHaveBeenCalled();
    expect(requests.fetchTotalCountForLanguagePair).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it("shows the count that came before the lists, once at the top level", async () => {
    requests.fetchTotalCountForLanguagePair.mockReset().mockResolvedValue(10);
    let answerLists = () => {};
    const lists = new Promise<void>((resolve) => {
      answerLists = resolve;
    });
    requests.fetchChildFolders.mockImplementation(async () => lists.then(() => []));
    requests.fetchLexicons.mockImplementation(async () => lists.then(() => []));
    renderFolderPage();
    await vi.waitFor(() => expect(requests.fetchTotalCountForLanguagePair).toHaveBeenCalled());
    answerLists();
    expect(await screen.findByText("10 vocables in total")).toBeTruthy();
    expect(requests.fetchTotalCountForLanguagePair).toHaveBeenCalledTimes(1);
  });
});

describe("TrainerFolderPage read ahead", () => {
  it.each([
    {
      name: "the own top level, with the vocable count",
      route: makeTrainerFolderRoute({ languagePair: "ende" }),
    },
    {
      name: "the offered sets",
      route: makeTrainerFolderRoute({ languagePair: "ende", moderated: true }),
    },
  ])("draws the page read ahead at once and asks for nothing again: $name", async ({ route }) => {
    requests.fetchChildFolders.mockReset().mockResolvedValue([]);
    requests.fetchLexicons.mockReset().mockResolvedValue([]);
    requests.fetchTotalCountForLanguagePair.mockReset().mockResolvedValue(3);
    const store = makeFolderStore();
    store.set(readFolderPageAheadAtom, route);
    // The answers come, as they would before the release; the page is not drawn yet.
    await vi.waitFor(() => expect(requests.fetchLexicons).toHaveBeenCalled());
    await new Promise((settled) => setTimeout(settled, 0));
    const isOwnTop = !route.moderated;
    renderFolderPage(route, store);
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.queryAllByText("3 vocables in total")).toHaveLength(isOwnTop ? 1 : 0);
    expect(requests.fetchChildFolders).toHaveBeenCalledOnce();
    expect(requests.fetchLexicons).toHaveBeenCalledOnce();
    expect(requests.fetchTotalCountForLanguagePair).toHaveBeenCalledTimes(isOwnTop ? 1 : 0);
  });
});
