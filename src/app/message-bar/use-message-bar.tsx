import Snackbar from "@mui/material/Snackbar";
import { type ReactElement, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";

type ShownMessage = { readonly content: ReactNode; readonly durationMs: number; readonly serial: number };

/**
 * A page's message bar: `show` puts up a transient message for `durationMs`, replacing one still
 * shown; `bar` is rendered once by the page. After the page unmounted, `show` does nothing and
 * `isMounted` answers false, so handlers that finish late stay quiet.
 */
export function useMessageBar(): {
  show: (content: ReactNode, durationMs: number) => void;
  isMounted: () => boolean;
  bar: ReactElement;
} {
  const [message, setMessage] = useState<ShownMessage | undefined>(undefined);
  const mounted = useRef(false);
  const serial = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const show = useCallback((content: ReactNode, durationMs: number) => {
    if (!mounted.current) return;
    serial.current += 1;
    setMessage({ content, durationMs, serial: serial.current });
  }, []);
  const isMounted = useCallback(() => mounted.current, []);
  // The same element while the message stays, so the page's other renders pass the bar by.
  const bar = useMemo(
    () => (
      <Snackbar
        key={message?.serial}
        open={message !== undefined}
        autoHideDuration={message?.durationMs}
        onClose={(_event, reason) => {
          // A tap elsewhere must not cut the one-second confirmation short.
          if (reason !== "clickaway") setMessage(undefined);
        }}
        message={<span role="status">{message?.content}</span>}
      />
    ),
    [message],
  );
  return { show, isMounted, bar };
}
