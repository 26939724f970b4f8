export type { AdNetwork, NetworkBanner } from "./ad-network";
export { createMemoryAdNetwork } from "./memory-ad-network";
