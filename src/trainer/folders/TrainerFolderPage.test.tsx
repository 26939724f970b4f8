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

const requests = vi.hoisted(() => ({
  fetchChildFolders: vi.fn<() => Promise<TrainerNode[]>>(),
  fetchLexicons: vi.fn<() => Promise<TrainerNode[]>>(),
}));
vi.mock("@/service/trainer", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/service/trainer")>()),
  ...requests,
}));

const { TrainerFolderPage } = await import("./TrainerFolderPage");

function renderFolderPage() {
  const { store } = makeTestStore();
  // The page's requests are replaced; the client is only carried along.
  store.set(serviceClientService.fillAtom, { serviceApiBaseUrl: "https://api.qel.example" } as ServiceClient);
  store.set(trainerApiBaseUrlService.fillAtom, "https://trainer.qel.example");
  store.set(adNetworkService.fillAtom, createMemoryAdNetwork().network);
  store.set(launcherService.fillAtom, createMemoryLauncher());
  const route = makeTrainerFolderRoute({ languagePair: "ende" });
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
