import type { AdNetwork, BannerLoadHandlers, NetworkBanner } from "./ad-network";

/**
 * An ad network without a network: banners "load" as a plain placeholder box, or fail when
 * `failLoads` is set. Records what it was asked, for tests.
 */
export function createMemoryAdNetwork(options: { failLoads?: boolean } = {}) {
  const requestedUnits: string[] = [];
  const record = { disposed: 0, testDeviceIds: [] as readonly string[] };
  function makeBanner(adUnitId: string): NetworkBanner {
    let element: HTMLElement | undefined;
    return {
      attach(container) {
        element = container.ownerDocument.createElement("div");
        element.className = "network-banner-placeholder";
        element.dataset.adUnit = adUnitId;
        container.replaceChildren(element);
      },
      dispose() {
        element?.remove();
        record.disposed += 1;
      },
    };
  }
  const network: AdNetwork = {
    async initialize() {},
    async updateRequestConfiguration(configuration) {
      record.testDeviceIds = configuration.testDeviceIds;
    },
    loadBanner(adUnitId: string, handlers: BannerLoadHandlers) {
      requestedUnits.push(adUnitId);
      const banner = makeBanner(adUnitId);
      queueMicrotask(() => {
        if (options.failLoads) handlers.onFailed(banner, new Error("No fill"));
        else handlers.onLoaded(banner);
      });
    },
  };
  return { network, requestedUnits, record };
}
