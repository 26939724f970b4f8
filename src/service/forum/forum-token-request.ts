import type { UserData } from "@/core/records";
import { sendWithSessionRecovery } from "@/service/execution/send-with-session-recovery";
import type { ServiceRequest } from "@/service/request/service-request";
import type { ServiceResult } from "@/service/request/service-result";
import type { ServiceClient } from "@/service/session/service-client";
import { APP_IDENTIFIER } from "@/service/stage/service-stage";
import { decodeForumToken, type ForumSession } from "./forum-session";

/**
 * Asks the dictionary API for the forum login of `userData` (the user the client's sessions
 * belong to). A reply that does not decode is a failure of kind `unknown`. Never rejects.
 */
export function requestForumSession(
  client: ServiceClient,
  userData: UserData,
): Promise<ServiceResult<ForumSession>> {
  const request: ServiceRequest<ForumSession> = {
    target: `${client.serviceApiBaseUrl}/forum/${APP_IDENTIFIER}`,
    language: "en",
    method: "post",
    sessionNeed: "machineOrUser",
    body: new Uint8Array(),
    decode: (bytes) => decodeForumToken(bytes, userData),
  };
  return sendWithSessionRecovery(request, client);
}
