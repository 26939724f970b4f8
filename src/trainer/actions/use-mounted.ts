import { useCallback, useEffect, useRef } from "react";

/** Whether the component is still shown; late handlers ask before they touch it. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
