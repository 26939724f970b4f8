import { useState } from "react";

/**
 * Whether a closed dialog or sheet has to be built: from its first opening on, and then kept, so
 * it can close with its transition. A page holds many that are rarely opened.
 */
export function useOpenedOnce(isOpen: boolean): boolean {
  const [hasOpened, setHasOpened] = useState(isOpen);
  if (isOpen && !hasOpened) setHasOpened(true);
  return hasOpened || isOpen;
}
