import { languageCode } from "@/core/language";
import { logError } from "@/core/log";
import { buildAuthorizationHeader, type SessionRecord } from "@/service/authorization";
import type { ServiceRequest } from "@/service/request";
import {
  carriesBody,
  decodeRawResponse,
  failureFromKind,
  readsUserSession,
  type ServiceFailure,
  type ServiceResult,
} from "@/service/request";
import type { ServiceClient } from "@/service/session";
import { PROTOBUF_CONTENT_TYPE, serviceMediaType } from "@/service/stage";

/** A result and the sessions its request was authorized with, so recovery knows what was refused. */
export type AttemptOutcome<T> = {
  readonly result: ServiceResult<T>;
  readonly machineSession?: SessionRecord;
  readonly userSession?: SessionRecord;
};

/**
 * Sends `request` once with the sessions its need calls for. A missing session fails without an
 * exchange: no device identifier as `deviceId`, need `user` without a user session as
 * `userSession`.
 */
export async function attemptRequest<T>(
  request: ServiceRequest<T>,
  client: ServiceClient,
): Promise<AttemptOutcome<T>> {
  const machine = await client.getMachineSession();
  if (!machine.isSuccess) return { result: machine };
  const machineSession = machine.value;
  const deviceId = await client.storedDeviceId();
  if (deviceId === undefined) return { result: failureFromKind("deviceId"), machineSession };
  const userSession = readsUserSession(request.sessionNeed) ? await client.readUserSession() : undefined;
  if (request.sessionNeed === "user" && userSession === undefined) {
    return { result: failureFromKind("userSession"), machineSession };
  }
  // The digests cover what goes out: GET and DELETE send no body, whatever the request holds.
  const body = carriesBody(request.method) ? request.body : new Uint8Array();
  const headers = {
    Accept: serviceMediaType(),
    "Accept-Language": languageCode(request.language),
    Authorization: buildAuthorizationHeader(request.sessionNeed, body, deviceId, machineSession, userSession),
    "Content-Type": PROTOBUF_CONTENT_TYPE,
  };
  const response = await client.exchange({ target: request.target, headers, method: request.method }, body);
  return { result: decodeRawResponse(response, request.decode), machineSession, userSession };
}

/** Sends `request` once, without recovery. Never rejects. */
export async function sendOnce<T>(
  request: ServiceRequest<T>,
  client: ServiceClient,
): Promise<ServiceResult<T>> {
  try {
    return (await attemptRequest(request, client)).result;
  } catch (error) {
    return unexpectedFailure(error);
  }
}

/** A sending step that threw (a session file that cannot be read): logged, and a failure of kind `unknown`. */
export function unexpectedFailure(error: unknown): ServiceFailure {
  logError(`Unexpected Error ${String(error)}`);
  return failureFromKind("unknown");
}
