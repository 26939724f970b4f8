import { useAtomValue } from "jotai";
import { useState } from "react";
import type { AdvertServices } from "@/app/components";
import { adNetworkService, clockService, consentStateAtom } from "@/app/providers";
import { createBrowserLauncher, type Launcher } from "@/platform/launcher";

/**
 * What the start page hands its news tile and its advert: the launcher and the advert's
 * services. The launcher is the browser's own until start-up hands one in.
 */
export function useStartPageServices(): { launcher: Launcher; advertServices: AdvertServices } {
  const [launcher] = useState(createBrowserLauncher);
  const consent = useAtomValue(consentStateAtom);
  const adNetwork = useAtomValue(adNetworkService.atom);
  const clock = useAtomValue(clockService.atom);
  return { launcher, advertServices: { consent, adNetwork, launcher, clock } };
}
