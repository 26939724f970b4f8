import { type ReactNode, useEffect, useState } from "react";
import { logError } from "@/core/log";

type SettingsFrameProps = {
  /** Reads the stored device identifier; none when nothing is stored. */
  readDeviceId: () => Promise<string | undefined>;
  renderOverview: (deviceId: string) => ReactNode;
};

/**
 * The frame of the settings page: the overview drawn at once with an empty device identifier,
 * and again with the stored one when its read completes. A failed read keeps it empty.
 */
export function SettingsFrame({ readDeviceId, renderOverview }: SettingsFrameProps) {
  const [deviceId, setDeviceId] = useState("");
  useEffect(() => {
    let isCurrent = true;
    readDeviceId().then(
      (stored) => {
        if (isCurrent) setDeviceId(stored ?? "");
      },
      (error: unknown) => logError(`reading the device id failed: ${String(error)}`),
    );
    return () => {
      isCurrent = false;
    };
  }, [readDeviceId]);
  return <>{renderOverview(deviceId)}</>;
}
