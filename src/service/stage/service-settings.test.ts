import { describe, expect, it } from "vitest";
import { readServiceSettings, type ServiceEnvironment } from "./service-settings";
import { serviceMediaType } from "./service-stage";

const KEY = "1234567890123456-abcd-efghijklmno";

describe("readServiceSettings", () => {
  it.each<{ name: string; env: ServiceEnvironment; dictionary: string; trainer: string }>([
    {
      name: "development on localhost by default",
      env: { VITE_MACHINE_KEY: KEY },
      dictionary: "http://localhost:5013",
      trainer: "http://localhost:5014",
    },
    {
      name: "development on a named host",
      env: { VITE_SERVICE_HOST: "10.0.0.5", VITE_MACHINE_KEY: KEY },
      dictionary: "http://10.0.0.5:5013",
      trainer: "http://10.0.0.5:5014",
    },
    {
      name: "quality",
      env: { VITE_STAGE: "quality", VITE_SERVICE_HOST: "svc.example", VITE_MACHINE_KEY: KEY },
      dictionary: "https://svc.example/api/quality/v2",
      trainer: "https://svc.example/api/trainer/quality/v1",
    },
    {
      name: "beta",
      env: { VITE_STAGE: "beta", VITE_SERVICE_HOST: "svc.example", VITE_MACHINE_KEY: KEY },
      dictionary: "https://svc.example/api/beta/v2",
      trainer: "https://svc.example/api/trainer/beta/v1",
    },
    {
      name: "live",
      env: { VITE_STAGE: "live", VITE_SERVICE_HOST: "svc.example", VITE_MACHINE_KEY: KEY },
      dictionary: "https://svc.example/api/live/v2",
      trainer: "https://svc.example/api/trainer/live/v1",
    },
  ])("gives the base addresses of $name", ({ env, dictionary, trainer }) => {
    const settings = readServiceSettings(env);
    expect([settings.serviceApiBaseUrl, settings.trainerApiBaseUrl]).toEqual([dictionary, trainer]);
    expect(settings.machineKey).toBe(KEY);
  });

  it.each<{ name: string; env: ServiceEnvironment; message: string }>([
    {
      name: "an unknown stage",
      env: { VITE_STAGE: "prod", VITE_MACHINE_KEY: KEY },
      message: 'VITE_STAGE must be one of development, quality, beta, live; got "prod"',
    },
    { name: "no machine key", env: { VITE_STAGE: "live" }, message: "VITE_MACHINE_KEY is not set" },
    {
      name: "a machine key of the wrong form",
      env: { VITE_MACHINE_KEY: "1234567890123456-abcd-efghijklmnoX" },
      message: "VITE_MACHINE_KEY must be",
    },
  ])("refuses $name without quoting the key", ({ env, message }) => {
    expect(() => readServiceSettings(env)).toThrow(message);
    expect(() => readServiceSettings(env)).not.toThrow("efghijklmno");
  });

  it("builds the one Accept media type", () => {
    expect(serviceMediaType()).toBe("application/vnd.org.qel.fa1+pb2");
  });
});
