import {
  type AppStore,
  clockService,
  environmentValue,
  orientationAtom,
  pageHistoryAtom,
  screenPropertiesValue,
  screenService,
  serviceClientService,
} from "@/app/providers";
import { logInfo, logWarning } from "@/core/log";
import { screenPropertiesText } from "@/core/records";
import { orientationOf } from "@/platform/screen";
import { sendWithSessionRecovery } from "@/service";
import { mergeEnvironment } from "./merge-environment";

const TAG = "EnvironmentMonitor";
/** A navigation repeats the handshake when the last one started longer ago than this. */
const HANDSHAKE_MAX_AGE_MS = 1_800_000;

export type EnvironmentMonitor = {
  /** Resolves when the handshake started last has ended. */
  settled(): Promise<void>;
  stop(): void;
};

/**
 * Measures the screen once per orientation, keeps the environment up to date through the
 * handshake (at start, on new screen properties, and on navigation after 30 minutes) and
 * follows orientation changes. Failed handshakes leave the stored environment as it is.
 */
export async function startEnvironmentMonitor(store: AppStore): Promise<EnvironmentMonitor> {
  const now = store.get(clockService.atom);
  const screen = store.get(screenService.atom);
  let lastHandshakeStart = 0;
  let handshakeCount = 0;
  let pending: Promise<void> = Promise.resolve();

  function dimensionsKnown(orientation: "portrait" | "landscape"): boolean {
    return store.get(screenPropertiesValue.valueAtom)?.[orientation] !== undefined;
  }

  function readDimensions() {
    logInfo("_readDimensions()", TAG);
    const measured = screen.measure();
    const orientation = orientationOf(measured);
    const stored = store.get(screenPropertiesValue.valueAtom);
    const known = stored?.[orientation];
    if (known && known.width === measured.width && known.height === measured.height) return;
    store.set(screenPropertiesValue.setAtom, { ...stored, [orientation]: { ...measured } });
  }

  function reload() {
    const screenProperties = store.get(screenPropertiesValue.valueAtom);
    logInfo(`_reload(manager, ${screenProperties ? screenPropertiesText(screenProperties) : "null"})`, TAG);
    lastHandshakeStart = now();
    handshakeCount += 1;
    const handshake = handshakeCount;
    const client = store.get(serviceClientService.atom);
    const previous = store.get(environmentValue.valueAtom);
    // The handshake's messages load with the first handshake, after the first screen.
    pending = import("@/service/handshake")
      .then(({ handshakeRequest }) =>
        sendWithSessionRecovery(
          handshakeRequest(client.serviceApiBaseUrl, previous, screenProperties),
          client,
        ),
      )
      .then((result) => {
        // Nothing shows a failed handshake: the next trigger tries again.
        if (!result.isSuccess) {
          logWarning(`handshake failed: ${result.kind} (status ${result.status})`, TAG);
          return;
        }
        // Handshakes can overlap; only the newest one's answer counts.
        if (handshake !== handshakeCount) return;
        store.set(
          environmentValue.setAtom,
          mergeEnvironment(result.value, store.get(environmentValue.valueAtom)),
        );
      });
  }

  await store.get(screenPropertiesValue.storeAtom);
  const orientation = store.get(orientationAtom);
  if (!dimensionsKnown(orientation)) {
    logInfo(`read unknown screen dimensions for Orientation.${orientation}`, TAG);
    readDimensions();
  }
  await store.get(environmentValue.storeAtom);
  reload();

  let previousOrientation = orientation;
  const stops = [
    store.sub(orientationAtom, () => {
      const next = store.get(orientationAtom);
      logInfo(`orientation change: Orientation.${previousOrientation} to Orientation.${next}`, TAG);
      previousOrientation = next;
      if (!dimensionsKnown(next)) readDimensions();
    }),
    store.sub(screenPropertiesValue.valueAtom, reload),
    store.sub(pageHistoryAtom, () => {
      if (now() - lastHandshakeStart > HANDSHAKE_MAX_AGE_MS) reload();
    }),
  ];
  return {
    settled: () => pending,
    stop: () => {
      for (const stop of stops) stop();
    },
  };
}
