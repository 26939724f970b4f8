export { createBrowserTabChannel } from "./browser-tab-channel";
export { createMemoryTabChannels } from "./memory-tab-channel";
export type { SessionNotice, TabChannel } from "./tab-channel";
