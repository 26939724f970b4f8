/*
 * Checks how environment variables become build settings, and what is derived from them: API
 * addresses, policy sources, the source map mode and the app server's address. Most cases pass a
 * plain object to `readBuildSettings` and hand the result to the deriving functions, so the
 * variables of the machine running the tests play no part. Wrong values must throw an error that
 * names the variable, and the build settings' errors must not show the machine key.
 */
import { describe, expect, it } from "vitest";
import {
  compiledSettings,
  connectSources,
  DEVELOPMENT_MACHINE_KEY,
  frameSources,
  mediaSources,
  readAppServerSettings,
  readBuildSettings,
  type SettingsEnvironment,
  sourceMapSetting,
} from "./build-settings";

describe("readBuildSettings", () => {
  it("defaults to the development stage on the development service's host, ports and key", () => {
    // Compares the whole object, so a new setting with a default has to be added here as well.
    expect(readBuildSettings({})).toEqual({
      stage: "development",
      serviceHost: "localhost",
      machineKey: DEVELOPMENT_MACHINE_KEY,
      devService: { host: "localhost", dictionaryPort: 5013, trainerPort: 5014 },
      webHost: "www.qel.example",
      consentRuleSetId: "",
      adTestDeviceId: "0".repeat(32),
      testHooks: false,
      recordingHosts: [],
    });
  });

  it.each<{ name: string; env: SettingsEnvironment; dictionary: string; trainer: string; connect: string }>([
    {
      name: "development by default",
      env: {},
      dictionary: "http://localhost:5013",
      trainer: "http://localhost:5014",
      connect: "http://localhost:5013 http://localhost:5014",
    },
    {
      name: "development on the development service's host and ports",
      env: {
        DEV_SERVICE_HOST: "127.0.0.1",
        DEV_SERVICE_DICTIONARY_PORT: "6013",
        DEV_SERVICE_TRAINER_PORT: "6014",
      },
      dictionary: "http://127.0.0.1:6013",
      trainer: "http://127.0.0.1:6014",
      connect: "http://127.0.0.1:6013 http://127.0.0.1:6014",
    },
    {
      name: "development reached under another name than it listens on",
      env: { DEV_SERVICE_HOST: "0.0.0.0", VITE_SERVICE_HOST: "10.0.0.5" },
      dictionary: "http://10.0.0.5:5013",
      trainer: "http://10.0.0.5:5014",
      connect: "http://10.0.0.5:5013 http://10.0.0.5:5014",
    },
    ...(["quality", "beta", "live"] as const).map((stage) => ({
      name: stage,
      env: {
        VITE_STAGE: stage,
        VITE_SERVICE_HOST: "svc.example",
        VITE_MACHINE_KEY: DEVELOPMENT_MACHINE_KEY,
        DEV_SERVICE_HOST: "dev",
      },
      dictionary: `https://svc.example/api/${stage}/v2`,
      trainer: `https://svc.example/api/trainer/${stage}/v1`,
      connect: "https://svc.example",
    })),
  ])("gives the addresses of $name", ({ env, dictionary, trainer, connect }) => {
    const settings = readBuildSettings(env);
    const compiled = compiledSettings(settings);
    expect([compiled.serviceApiBaseUrl, compiled.trainerApiBaseUrl]).toEqual([dictionary, trainer]);
    expect(connectSources(settings)).toBe(connect);
    // Without VITE_RECORDING_HOSTS, recordings may come from the API origins alone, hence the same
    // text.
    expect(mediaSources(settings)).toBe(connect);
  });

  it("frames only the web site the forum lives on", () => {
    expect(frameSources(readBuildSettings({ VITE_WEB_HOST: "web.example" }))).toBe("https://web.example");
  });

  it("lets recordings come from both APIs and the recording hosts named", () => {
    // The list has blanks at both ends, a double blank and the service's own origin. Splitting
    // must leave no empty entry, and the repeated origin must appear once, in its place at the
    // front.
    const settings = readBuildSettings({
      VITE_STAGE: "live",
      VITE_SERVICE_HOST: "svc.example",
      VITE_MACHINE_KEY: DEVELOPMENT_MACHINE_KEY,
      VITE_RECORDING_HOSTS: " https://audio.example  https://svc.example https://cdn.example:8443 ",
    });
    expect(mediaSources(settings)).toBe("https://svc.example https://audio.example https://cdn.example:8443");
  });

  it("compiles the key and the other settings as given", () => {
    // VITE_STAGE stays unset because test hooks are accepted in development only.
    const compiled = compiledSettings(
      readBuildSettings({
        VITE_MACHINE_KEY: DEVELOPMENT_MACHINE_KEY,
        VITE_WEB_HOST: "web.example",
        VITE_CONSENT_RULE_SET_ID: "rules-1",
        VITE_AD_TEST_DEVICE_ID: "ab".repeat(16),
        VITE_TEST_HOOKS: "on",
      }),
    );
    expect(compiled).toMatchObject({
      machineKey: DEVELOPMENT_MACHINE_KEY,
      webHost: "web.example",
      consentRuleSetId: "rules-1",
      adTestDeviceId: "ab".repeat(16),
      testHooks: true,
    });
  });

  // Checks run in a fixed order and the first failure throws: stage, key, development ports,
  // service host, test hooks, web host, recording hosts. A row must therefore satisfy the earlier
  // checks to reach its own, which is why the rows for a missing service host carry a key. The
  // single-port row sets only the dictionary port, to 5014, so that it meets the trainer's
  // default.
  it.each<{ name: string; env: SettingsEnvironment; message: string }>([
    {
      name: "a recording host that would widen the page's policy",
      env: { VITE_RECORDING_HOSTS: "https://audio.example 'unsafe-inline'" },
      message: `VITE_RECORDING_HOSTS must list https origins such as https://audio.example; got "'unsafe-inline'"`,
    },
    {
      name: "a web host that would widen the page's policy",
      env: { VITE_WEB_HOST: "web.example; script-src *" },
      message: "VITE_WEB_HOST must be a host name",
    },
    {
      name: "a recording host over plain http",
      env: { VITE_RECORDING_HOSTS: "http://audio.example" },
      message: "VITE_RECORDING_HOSTS must list https origins",
    },
    {
      name: "an unknown stage",
      env: { VITE_STAGE: "prod" },
      message: 'VITE_STAGE must be one of development, quality, beta, live; got "prod"',
    },
    ...["quality", "beta", "live"].map((stage) => ({
      name: `a ${stage} build without a machine key`,
      env: { VITE_STAGE: stage },
      message: `VITE_MACHINE_KEY must be set for a ${stage} build`,
    })),
    ...["quality", "beta", "live"].map((stage) => ({
      name: `a ${stage} build without a service host`,
      env: { VITE_STAGE: stage, VITE_MACHINE_KEY: DEVELOPMENT_MACHINE_KEY },
      message: `VITE_SERVICE_HOST must be set for a ${stage} build`,
    })),
    {
      name: "a machine key of the wrong form",
      env: { VITE_MACHINE_KEY: `${DEVELOPMENT_MACHINE_KEY}X` },
      message: "VITE_MACHINE_KEY must be",
    },
    ...["0", "65536", "50a3", "-1", "5013.5"].map((port) => ({
      name: `the port "${port}"`,
      env: { DEV_SERVICE_TRAINER_PORT: port },
      message: `DEV_SERVICE_TRAINER_PORT must be a port number from 1 to 65535; got "${port}"`,
    })),
    {
      name: "test hooks in a build for the real service",
      env: {
        VITE_STAGE: "live",
        VITE_SERVICE_HOST: "svc.example",
        VITE_MACHINE_KEY: DEVELOPMENT_MACHINE_KEY,
        VITE_TEST_HOOKS: "on",
      },
      message: "VITE_TEST_HOOKS is for development builds only; this is a live build",
    },
    {
      name: "test hooks neither on nor off",
      env: { VITE_TEST_HOOKS: "yes" },
      message: 'VITE_TEST_HOOKS must be "on" or "off"; got "yes"',
    },
    {
      name: "one port for both APIs",
      env: { DEV_SERVICE_DICTIONARY_PORT: "5014" },
      message: "DEV_SERVICE_DICTIONARY_PORT and DEV_SERVICE_TRAINER_PORT must differ; both are 5014",
    },
  ])("refuses $name without quoting the key", ({ env, message }) => {
    // A string given to `toThrow` matches any part of the message, so a row may hold just its
    // beginning.
    expect(() => readBuildSettings(env)).toThrow(message);
    // The fragment is the last group of the development key. The row with an X appended matters
    // most here, since its message is about the key itself.
    expect(() => readBuildSettings(env)).not.toThrow("efghijklmno");
  });
});

describe("sourceMapSetting", () => {
  // "hidden" still writes the maps but leaves out the comment in the script that points a browser
  // to them.
  it.each([
    ["development", true],
    ["quality", "hidden"],
    ["beta", "hidden"],
    ["live", "hidden"],
  ] as const)("for %s builds is %s, so only development pages link their sources", (stage, setting) => {
    expect(sourceMapSetting(stage)).toBe(setting);
  });
});

describe("readAppServerSettings", () => {
  // The host is expected back unchanged: "::1" gets no brackets. PORT falls back to 4173
  // independently of APP_HOST.
  it.each<{ name: string; env: SettingsEnvironment; host: string; port: number }>([
    { name: "the loopback host and 4173 by default", env: {}, host: "127.0.0.1", port: 4173 },
    { name: "every interface", env: { APP_HOST: "0.0.0.0", PORT: "4330" }, host: "0.0.0.0", port: 4330 },
    { name: "a host name", env: { APP_HOST: "devbox.local" }, host: "devbox.local", port: 4173 },
    { name: "an IPv6 address", env: { APP_HOST: "::1" }, host: "::1", port: 4173 },
  ])("serves on $name", ({ env, host, port }) => {
    expect(readAppServerSettings(env)).toEqual({ host, port });
  });

  it.each([["http://0.0.0.0"], ["127.0.0.1:4173"], ["my host"]])("refuses APP_HOST %s", (host) => {
    expect(() => readAppServerSettings({ APP_HOST: host })).toThrow(
      `APP_HOST must be a host name or address`,
    );
  });
});
