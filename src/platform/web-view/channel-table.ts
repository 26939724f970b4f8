/** The channels of one web view: one handler per name. */
export function createChannelTable() {
  const channels = new Map<string, (message: string) => void>();
  return {
    add(name: string, onMessage: (message: string) => void): void {
      if (channels.has(name)) throw new Error(`web view channel ${name} is registered already`);
      channels.set(name, onMessage);
    },
    remove(name: string): void {
      channels.delete(name);
    },
    has: (name: string) => channels.has(name),
    /** Hands `message` to the channel's handler; false when there is no such channel. */
    deliver(name: string, message: string): boolean {
      const onMessage = channels.get(name);
      if (onMessage === undefined) return false;
      onMessage(message);
      return true;
    },
  };
}
