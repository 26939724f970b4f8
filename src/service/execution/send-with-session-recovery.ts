import type { ServiceRequest } from "@/service/request";
import {
  failureFromStatus,
  readsUserSession,
  type ServiceFailure,
  type ServiceResult,
} from "@/service/request";
import type { ServiceClient } from "@/service/session";
import { type AttemptOutcome, attemptRequest, unexpectedFailure } from "./send-once";

/**
 * Sends `request`; when the service refuses the device or the machine session, renews the
 * machine session and sends once more, and when it refuses the user session, logs in again with
 * the stored password hash and sends once more. A request that may use the user session first
 * re-validates one last validated more than 7 days ago. When no attempt succeeds the failure is
 * the first attempt's. Never rejects.
 */
export async function sendWithSessionRecovery<T>(
  request: ServiceRequest<T>,
  client: ServiceClient,
): Promise<ServiceResult<T>> {
  try {
    if (readsUserSession(request.sessionNeed)) await client.revalidateUserSessionIfDue();
    const first = await attemptRequest(request, client);
    if (first.result.isSuccess) return first.result;
    if (await recover(first.result, first, client)) {
      const second = await attemptRequest(request, client);
      if (second.result.isSuccess) return second.result;
    }
    return failureFromStatus(first.result.status);
  } catch (error) {
    return unexpectedFailure(error);
  }
}

/** Renews what the first attempt's failure names; true when a second attempt is worth making. */
async function recover(
  failure: ServiceFailure,
  first: AttemptOutcome<unknown>,
  client: ServiceClient,
): Promise<boolean> {
  switch (failure.kind) {
    case "deviceId":
    case "machineSession": {
      const renewed = first.machineSession
        ? await client.recoverMachineSession(first.machineSession)
        : await client.renewMachineSession();
      return renewed.isSuccess;
    }
    case "userSession":
      return (await client.recoverUserSession(first.userSession)) === 200;
    case "unavailable":
    case "unknown":
      return false;
  }
}
