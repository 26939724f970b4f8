/** The service stages, in their fixed order; one is compiled into a build. */
export const SERVICE_STAGES = ["development", "quality", "beta", "live"] as const;
export type ServiceStage = (typeof SERVICE_STAGES)[number];

/**
 * The development service's own test key. It is a setting of that service, not a secret:
 * builds for the real services must name their key in VITE_MACHINE_KEY.
 */
export const DEVELOPMENT_MACHINE_KEY = "1234567890123456-abcd-efghijklmno";

/** Where `npm start` serves the app when nothing else is set. */
const DEFAULT_APP_HOST = "127.0.0.1";
const DEFAULT_APP_PORT = 4173;

/** The ports of the development service when nothing else is set. */
const DEFAULT_DICTIONARY_PORT = 5013;
const DEFAULT_TRAINER_PORT = 5014;

/** The variables as the environment hands them over; unset and empty both mean "the default". */
export type SettingsEnvironment = Readonly<Record<string, string | undefined>>;

/** Where the development service listens. */
export type DevServiceSettings = {
  readonly host: string;
  readonly dictionaryPort: number;
  readonly trainerPort: number;
};

/** Where `npm start` serves the built app. */
export type AppServerSettings = { readonly host: string; readonly port: number };

/** Every setting a build is made with, checked. */
export type BuildSettings = {
  readonly stage: ServiceStage;
  /** The host the app calls: the service host, or for `development` the development service's. */
  readonly serviceHost: string;
  /** The text the machine password is derived from; a secret of the build, never logged. */
  readonly machineKey: string;
  readonly devService: DevServiceSettings;
  readonly webHost: string;
  readonly consentRuleSetId: string;
  readonly adTestDeviceId: string;
  /** Whether the test hooks are compiled in (end-to-end test builds of the development stage). */
  readonly testHooks: boolean;
  /** Further https origins the recordings of pronunciations come from, besides the service's own. */
  readonly recordingHosts: readonly string[];
};

/** The base addresses of the two APIs; neither ends with "/". */
export type ServiceBaseUrls = { readonly serviceApiBaseUrl: string; readonly trainerApiBaseUrl: string };

/** What the app is compiled with: the settings it reads at run time, the addresses already made. */
export type CompiledSettings = ServiceBaseUrls & {
  readonly stage: ServiceStage;
  readonly machineKey: string;
  readonly webHost: string;
  readonly consentRuleSetId: string;
  readonly adTestDeviceId: string;
  readonly testHooks: boolean;
};

// Sixteen digits, four and eleven lower-case letters: the only form the service accepts.
const MACHINE_KEY_FORM = /^\d{16}-[a-z]{4}-[a-z]{11}$/;

/**
 * The port in `env[name]`, or `fallback` when it is unset.
 * @throws Error naming the variable when the value is not a port number.
 */
export function readPort(env: SettingsEnvironment, name: string, fallback: number): number {
  const text = env[name];
  if (!text) return fallback;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number from 1 to 65535; got "${text}"`);
  }
  return port;
}

// A host name or an IPv4 address, or an IPv6 address: it is handed to the server as it stands.
const LISTEN_HOST_FORM = /^([a-z0-9.-]+|[0-9a-f:]*:[0-9a-f:.]*)$/i;

/**
 * Where `npm start` serves the app: APP_HOST and PORT, "127.0.0.1" and 4173 when unset.
 * @throws Error naming the variable when the host is no host name or address, or the port no port.
 */
export function readAppServerSettings(env: SettingsEnvironment): AppServerSettings {
  const host = env.APP_HOST || DEFAULT_APP_HOST;
  if (!LISTEN_HOST_FORM.test(host)) {
    throw new Error(`APP_HOST must be a host name or address such as 127.0.0.1 or 0.0.0.0; got "${host}"`);
  }
  return { host, port: readPort(env, "PORT", DEFAULT_APP_PORT) };
}

/**
 * The development service's host and ports: "localhost", 5013 and 5014 when unset.
 * @throws Error naming the variable when a port is not a port number or both ports are one.
 */
export function readDevServiceSettings(env: SettingsEnvironment): DevServiceSettings {
  const dictionaryPort = readPort(env, "DEV_SERVICE_DICTIONARY_PORT", DEFAULT_DICTIONARY_PORT);
  const trainerPort = readPort(env, "DEV_SERVICE_TRAINER_PORT", DEFAULT_TRAINER_PORT);
  if (dictionaryPort === trainerPort) {
    throw new Error(
      `DEV_SERVICE_DICTIONARY_PORT and DEV_SERVICE_TRAINER_PORT must differ; both are ${dictionaryPort}`,
    );
  }
  return { host: env.DEV_SERVICE_HOST || "localhost", dictionaryPort, trainerPort };
}

/**
 * The settings named by `env`, each with its default.
 * @throws Error naming the variable when one is wrong or missing; the message never contains the key.
 */
export function readBuildSettings(env: SettingsEnvironment): BuildSettings {
  const stageText = env.VITE_STAGE || "development";
  const stage = SERVICE_STAGES.find((candidate) => candidate === stageText);
  if (stage === undefined) {
    throw new Error(`VITE_STAGE must be one of ${SERVICE_STAGES.join(", ")}; got "${stageText}"`);
  }
  const machineKey = env.VITE_MACHINE_KEY || (stage === "development" ? DEVELOPMENT_MACHINE_KEY : "");
  if (!machineKey) {
    throw new Error(
      `VITE_MACHINE_KEY must be set for a ${stage} build: the service accepts no session without it`,
    );
  }
  if (!MACHINE_KEY_FORM.test(machineKey)) {
    throw new Error("VITE_MACHINE_KEY must be 16 digits, 4 and 11 lower-case letters, joined by hyphens");
  }
  const devService = readDevServiceSettings(env);
  const serviceHost = env.VITE_SERVICE_HOST || (stage === "development" ? devService.host : "");
  if (!serviceHost) {
    throw new Error(
      `VITE_SERVICE_HOST must be set for a ${stage} build: it names the host of the ${stage} services`,
    );
  }
  return {
    testHooks: readTestHooks(env, stage),
    stage,
    serviceHost,
    machineKey,
    devService,
    webHost: readWebHost(env),
    consentRuleSetId: env.VITE_CONSENT_RULE_SET_ID || "",
    adTestDeviceId: env.VITE_AD_TEST_DEVICE_ID || "0".repeat(32),
    recordingHosts: readRecordingHosts(env),
  };
}

// A host name with an optional port: it lands in the page's policy, so nothing else may pass.
const HOST_FORM = /^[a-z0-9.-]+(:\d{1,5})?$/i;

function readWebHost(env: SettingsEnvironment): string {
  const host = env.VITE_WEB_HOST || "www.qel.example";
  if (!HOST_FORM.test(host))
    throw new Error(`VITE_WEB_HOST must be a host name such as www.qel.example; got "${host}"`);
  return host;
}

// An https origin: scheme, host and an optional port, nothing after it.
const HTTPS_ORIGIN_FORM = /^https:\/\/[a-z0-9.-]+(:\d{1,5})?$/i;

/**
 * VITE_RECORDING_HOSTS: https origins, separated by blanks, whose recordings the page may play.
 * Each lands in the page's policy, so anything else (a path, a wildcard, a quote) is refused.
 */
function readRecordingHosts(env: SettingsEnvironment): string[] {
  const hosts = (env.VITE_RECORDING_HOSTS ?? "").split(/\s+/).filter((host) => host !== "");
  const wrong = hosts.find((host) => !HTTPS_ORIGIN_FORM.test(host));
  if (wrong !== undefined) {
    throw new Error(
      `VITE_RECORDING_HOSTS must list https origins such as https://audio.example; got "${wrong}"`,
    );
  }
  return hosts;
}

/**
 * VITE_TEST_HOOKS: "on" compiles in what end-to-end tests reach the app through (a database
 * directory serving the databases a test page placed). Refused for the real services' stages.
 */
function readTestHooks(env: SettingsEnvironment, stage: ServiceStage): boolean {
  const text = env.VITE_TEST_HOOKS || "off";
  if (text !== "on" && text !== "off")
    throw new Error(`VITE_TEST_HOOKS must be "on" or "off"; got "${text}"`);
  if (text === "on" && stage !== "development") {
    throw new Error(`VITE_TEST_HOOKS is for development builds only; this is a ${stage} build`);
  }
  return text === "on";
}

/** The base addresses of the stage of `settings`. */
function serviceBaseUrls({ stage, serviceHost, devService }: BuildSettings): ServiceBaseUrls {
  switch (stage) {
    case "development":
      // WARNING: plain http, so this stage is for the local development service only.
      return {
        serviceApiBaseUrl: `http://${serviceHost}:${devService.dictionaryPort}`,
        trainerApiBaseUrl: `http://${serviceHost}:${devService.trainerPort}`,
      };
    case "quality":
    case "beta":
    case "live":
      return {
        serviceApiBaseUrl: `https://${serviceHost}/api/${stage}/v2`,
        trainerApiBaseUrl: `https://${serviceHost}/api/trainer/${stage}/v1`,
      };
  }
}

/**
 * How a build writes source maps: development builds write and link them; the real services'
 * stages write them without the link, so a browser never fetches the sources from a live site.
 */
export function sourceMapSetting(stage: ServiceStage): true | "hidden" {
  return stage === "development" ? true : "hidden";
}

/** The settings the app reads at run time. */
export function compiledSettings(settings: BuildSettings): CompiledSettings {
  const { stage, machineKey, webHost, consentRuleSetId, adTestDeviceId, testHooks } = settings;
  return {
    stage,
    machineKey,
    webHost,
    consentRuleSetId,
    adTestDeviceId,
    testHooks,
    ...serviceBaseUrls(settings),
  };
}

/** The origins of the two APIs, each once. */
function serviceOrigins(settings: BuildSettings): string[] {
  const { serviceApiBaseUrl, trainerApiBaseUrl } = serviceBaseUrls(settings);
  return [...new Set([originOf(serviceApiBaseUrl), originOf(trainerApiBaseUrl)])];
}

/** The origins the app may connect to, for the Content-Security-Policy's connect-src. */
export function connectSources(settings: BuildSettings): string {
  return serviceOrigins(settings).join(" ");
}

/**
 * The origins the page may show in frames, for the policy's frame-src: the web site the forum
 * lives on, nothing else. A frame's own navigation is checked against it too, so an advert frame
 * cannot load another site.
 */
export function frameSources(settings: BuildSettings): string {
  return `https://${settings.webHost}`;
}

/**
 * The origins the app may play recordings from, for the policy's media-src: both APIs (the
 * dictionary's pronunciations, the trainer's vocables and its dictation carry addresses there) and the recording hosts.
 */
export function mediaSources(settings: BuildSettings): string {
  return [...new Set([...serviceOrigins(settings), ...settings.recordingHosts])].join(" ");
}

// Scheme, host and port; core has no URL class, and the addresses above are always of this form.
function originOf(address: string): string {
  return /^[a-z]+:\/\/[^/]+/.exec(address)?.[0] ?? address;
}
