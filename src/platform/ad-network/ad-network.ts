/** A banner the ad network loaded; the slot that shows it disposes it when it goes. */
export interface NetworkBanner {
  /** Draws the banner into the given element (320 × 50 logical pixels). */
  attach(container: HTMLElement): void;
  dispose(): void;
}

export type BannerLoadHandlers = {
  onLoaded(banner: NetworkBanner): void;
  onFailed(banner: NetworkBanner, error: Error): void;
};

/** The ad-network SDK as the app uses it. */
export interface AdNetwork {
  /** Initialises the SDK; rejects when it cannot start. */
  initialize(): Promise<void>;
  updateRequestConfiguration(configuration: { testDeviceIds: readonly string[] }): Promise<void>;
  /** Starts loading a 320 × 50 banner; the outcome arrives through the handlers. */
  loadBanner(adUnitId: string, handlers: BannerLoadHandlers): void;
}
