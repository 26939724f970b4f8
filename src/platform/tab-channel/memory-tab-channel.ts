import type { SessionNotice, TabChannel } from "./tab-channel";

/**
 * The tabs of one test: each `open()` is a tab's channel; a notice reaches the others, after
 * the current task, as a broadcast would.
 */
export function createMemoryTabChannels(): { open(): TabChannel } {
  const tabs = new Set<Set<(notice: SessionNotice) => void>>();
  return {
    open() {
      const listeners = new Set<(notice: SessionNotice) => void>();
      tabs.add(listeners);
      return {
        post(notice) {
          for (const other of tabs) {
            if (other === listeners) continue;
            setTimeout(() => {
              for (const listener of [...other]) listener(notice);
            }, 0);
          }
        },
        subscribe(listener) {
          listeners.add(listener);
          return () => {
            listeners.delete(listener);
          };
        },
      };
    },
  };
}
