import { useEffect, useState } from "react";
import { logError } from "@/core/log";

/**
 * The value of one SDK request, undefined while it runs and after it failed (the failure is
 * logged under `what`). The request runs once per mounted component.
 */
export function useSdkData<T>(load: () => Promise<T>, what: string): T | undefined {
  const [value, setValue] = useState<T | undefined>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: one request per mounted component
  useEffect(() => {
    let isMounted = true;
    load().then(
      (loaded) => {
        if (isMounted) setValue(loaded);
      },
      (error: unknown) => logError(`Reading the ${what} failed: ${String(error)}`),
    );
    return () => {
      isMounted = false;
    };
  }, []);
  return value;
}
