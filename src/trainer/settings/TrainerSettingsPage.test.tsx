import { screen } from "@testing-library/react";
import { Provider } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { renderInApp, text } from "@/app/components/render-in-app.fixture";
import {
  adNetworkService,
  launcherService,
  serviceClientService,
  trainerApiBaseUrlService,
} from "@/app/providers";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import { makeTrainerSettingsRoute, TRAINER_SECTION } from "@/app/routes";
import type { TrainerProgress } from "@/core/trainer";
import { createMemoryAdNetwork } from "@/platform/ad-network";
import { createMemoryLauncher } from "@/platform/launcher";
import { type ServiceClient, ServiceException } from "@/service";
import type { TrainerSettings } from "@/service/trainer";

const requests = vi.hoisted(() => ({
  fetchSchedule: vi.fn<() => Promise<TrainerProgress>>(),
  fetchTrainerSettings: vi.fn<() => Promise<TrainerSettings>>(),
}));
vi.mock("@/service/trainer", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/service/trainer")>()),
  ...requests,
}));

const { TrainerSettingsPage } = await import("./TrainerSettingsPage");

const SETTINGS: TrainerSettings = {
  fillVocables: false,
  direction: "leftToRight",
  exercise: "self",
  querySize: "ten",
  strictness: "normal",
  weeklyDose: 50,
};

function renderSettingsPage() {
  const { store } = makeTestStore();
  // The page's requests are replaced; the client is only carried along.
  store.set(serviceClientService.fillAtom, { serviceApiBaseUrl: "https://api.qel.example" } as ServiceClient);
  store.set(trainerApiBaseUrlService.fillAtom, "https://trainer.qel.example");
  store.set(adNetworkService.fillAtom, createMemoryAdNetwork().network);
  store.set(launcherService.fillAtom, createMemoryLauncher());
  renderInApp(
    <Provider store={store}>
      <TrainerSettingsPage route={makeTrainerSettingsRoute("ende", TRAINER_SECTION)} />
    </Provider>,
  );
}

describe("TrainerSettingsPage", () => {
  it("keeps loading when the settings cannot be read, with no error shown", async () => {
    requests.fetchSchedule.mockResolvedValue({} as TrainerProgress);
    requests.fetchTrainerSettings.mockRejectedValue(new ServiceException("unavailable"));
    renderSettingsPage();
    await vi.waitFor(() => expect(requests.fetchTrainerSettings).toHaveBeenCalled());
    // Settled: a later read would show the controls or the error view.
    await new Promise((resolve) => setTimeout(resolve, 20));
    screen.getByRole("progressbar", { name: text("accessibility.loading") });
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("shows the error view of an unavailable service when the progress report fails", async () => {
    requests.fetchSchedule.mockRejectedValue(new ServiceException("userSession"));
    requests.fetchTrainerSettings.mockResolvedValue(SETTINGS);
    renderSettingsPage();
    expect((await screen.findByRole("alert")).textContent).toBe(
      text("errors.error", "503", text("errors.networkUnavailable")),
    );
  });

  it("shows the controls once both are read", async () => {
    requests.fetchSchedule.mockResolvedValue({} as TrainerProgress);
    requests.fetchTrainerSettings.mockResolvedValue(SETTINGS);
    renderSettingsPage();
    await screen.findByRole("radio", { name: text("exerciseMemorize.name") });
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});
