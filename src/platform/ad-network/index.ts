export type { AdNetwork, BannerLoadHandlers, NetworkBanner } from "./ad-network";
export { createMemoryAdNetwork } from "./memory-ad-network";
