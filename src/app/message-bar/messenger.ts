import type { ReactNode } from "react";

/** A page's message bar as its handlers see it (made by `useMessageBar`). */
export type Messenger = {
  show(content: ReactNode, durationMs: number): void;
  /** False once the page is gone; late handlers then show nothing. */
  isMounted(): boolean;
};
