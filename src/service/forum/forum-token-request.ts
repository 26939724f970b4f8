import type { UserData } from "@/core/records";
import { sendWithSessionRecovery } from "@/service/execution";
import type { ServiceRequest, ServiceResult } from "@/service/request";
import type { ServiceClient } from "@/service/session";
import { APP_IDENTIFIER } from "@/service/stage";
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
