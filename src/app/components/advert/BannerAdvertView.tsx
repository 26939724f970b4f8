import Box from "@mui/material/Box";
import { useEffect, useReducer, useRef } from "react";
import { SIZES } from "@/app/theme";
import type { AdmobLoadState } from "@/core/enums";
import { logDebug } from "@/core/log";
import type { AdMobRecord } from "@/core/records";
import type { AdNetwork, NetworkBanner } from "@/platform/ad-network";

type BannerAdvertViewProps = {
  advert: AdMobRecord;
  /** Whether the user's consent allows network banners; fed by the consent state. */
  consent: boolean;
  adNetwork: AdNetwork;
};

/**
 * A 320 × 50 network banner, requested once consent allows it: empty → loading → success or
 * failure. A failed view never asks again; a new view starts empty. Without consent it takes no
 * space but keeps what it loaded. The banner is disposed when the view goes.
 */
export function BannerAdvertView({ advert, consent, adNetwork }: BannerAdvertViewProps) {
  // The load state lives in a ref: the request must start at once, without a render, and
  // StrictMode's second effect run must not ask twice.
  const loadState = useRef<AdmobLoadState>("empty");
  const banner = useRef<NetworkBanner | undefined>(undefined);
  const isMounted = useRef(false);
  const container = useRef<HTMLDivElement>(null);
  const [, rerender] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      // A loaded banner that nobody shows any more is released, not leaked.
      banner.current?.dispose();
      banner.current = undefined;
    };
  }, []);

  useEffect(() => {
    if (!consent || loadState.current !== "empty") return;
    loadState.current = "loading";
    adNetwork.loadBanner(advert.adUnitId, {
      onLoaded(loaded) {
        if (!isMounted.current) {
          loaded.dispose();
          return;
        }
        loadState.current = "success";
        banner.current = loaded;
        rerender();
      },
      onFailed(failed, error) {
        logDebug(`Failed to load a banner ad: ${error.message}`);
        failed.dispose();
        if (!isMounted.current) return;
        loadState.current = "failure";
        rerender();
      },
    });
  }, [consent, adNetwork, advert.adUnitId]);

  const isShown = consent && loadState.current === "success" && banner.current !== undefined;
  useEffect(() => {
    if (isShown && container.current) banner.current?.attach(container.current);
  }, [isShown]);

  if (!isShown) return <Box sx={{ height: 0 }} data-load-state={loadState.current} />;
  return (
    <Box sx={{ display: "flex", justifyContent: "center", alignItems: "flex-start", width: "100%" }}>
      <Box sx={{ px: `${SIZES.bannerSidePadding}px` }} data-load-state={loadState.current}>
        <Box ref={container} sx={{ width: SIZES.bannerWidth, height: SIZES.bannerHeight }} />
      </Box>
    </Box>
  );
}
