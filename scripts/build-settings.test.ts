import { describe, expect, it } from "vitest";
import { DEVELOPMENT_MACHINE_KEY, readBuildSettings } from "./build-settings";

describe("readBuildSettings", () => {
  it("defaults to the development stage with the development service's key", () => {
    expect(readBuildSettings({})).toEqual({
      stage: "development",
      serviceHost: "localhost",
      machineKey: DEVELOPMENT_MACHINE_KEY,
    });
  });

  it.each(["quality", "beta", "live"])("refuses a %s build without a machine key", (stage) => {
    expect(() => readBuildSettings({ VITE_STAGE: stage })).toThrow(/VITE_MACHINE_KEY must be set/);
  });

  it("refuses an unknown stage", () => {
    expect(() => readBuildSettings({ VITE_STAGE: "staging" })).toThrow(/VITE_STAGE must be one of/);
  });
});
