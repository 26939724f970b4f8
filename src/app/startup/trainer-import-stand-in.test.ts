import { describe, expect, it } from "vitest";
import { trainerImportReportValue } from "@/app/providers";
import { makeTestStore } from "@/app/providers/providers.fixtures";
import { captureLogs } from "@/core/log";
import { createMemoryFileStore } from "@/platform/file-store";
import { createTrainerImportStandIn, EARLIER_TRAINER_DATABASE } from "./trainer-import-stand-in";

describe("createTrainerImportStandIn", () => {
  it("reports an empty import when no earlier trainer database exists", async () => {
    const { store } = makeTestStore();
    await createTrainerImportStandIn(store)();
    expect(store.get(trainerImportReportValue.valueAtom)).toMatchObject({ state: "empty", vocableCount: 0 });
  });

  it("leaves the report alone when an earlier database waits for the upload", async () => {
    const files = createMemoryFileStore();
    await files.write("support", EARLIER_TRAINER_DATABASE, new Uint8Array([1]));
    const { store } = makeTestStore(files);
    await createTrainerImportStandIn(store)();
    expect(store.get(trainerImportReportValue.valueAtom).state).toBe("unknown");
  });

  it("refuses a second start while one runs", async () => {
    const logs = captureLogs();
    const { store } = makeTestStore();
    const start = createTrainerImportStandIn(store);
    await Promise.all([start(), start()]);
    expect(logs.texts("INFO").filter((line) => line.includes("TrainerImporter"))).toEqual([
      expect.stringContaining("an import is already running"),
      expect.stringContaining("no data found"),
    ]);
    logs.restore();
  });
});
