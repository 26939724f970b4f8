import { logWarning } from "@/core/log";
import { ServiceException } from "@/service";

/**
 * Waits for a cycle action whose failure the cycle state already shows as the error view; only the
 * kind is logged. A bug still rejects.
 */
export async function ignoringServiceFailure(action: Promise<void>): Promise<void> {
  try {
    await action;
  } catch (error) {
    if (!(error instanceof ServiceException)) throw error;
    logWarning(`cycle action failed: ${error.kind}`, "Trainer");
  }
}
