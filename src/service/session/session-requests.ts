import { parseTemplate } from "url-template";
import { decodeMessage, isSet, messageOrDefault } from "@/core/message";
import {
  type SessionAuth,
  SessionAuthSchema,
  SessionSchema,
  type Validated,
  ValidatedSchema,
} from "@/gen/admin_pb";
import type { RawServiceRequest, RawServiceResponse, ServiceResult } from "@/service/request";
import { decodeRawResponse } from "@/service/request";
import { APP_IDENTIFIER, PROTOBUF_CONTENT_TYPE, serviceMediaType } from "@/service/stage";

/** One raw exchange: `sendRaw` with the client's transport. */
export type Exchange = (request: RawServiceRequest, body: Uint8Array) => Promise<RawServiceResponse>;

const NO_BODY = new Uint8Array();
const MACHINE_SESSION_PATH = parseTemplate(`/session/${APP_IDENTIFIER}{/devid}`);
const USER_SESSION_PATH = parseTemplate(`/usersession/${APP_IDENTIFIER}{/user}`);
const VALIDATION_PATH = `/validate/${APP_IDENTIFIER}`;

function decodeSessionAuth(bytes: Uint8Array): SessionAuth {
  return messageOrDefault(SessionAuthSchema, decodeMessage(SessionSchema, bytes).session);
}

function decodeValidated(bytes: Uint8Array): Validated {
  return decodeMessage(ValidatedSchema, bytes);
}

/** The nick a validation answer names, if any. */
export function validatedNick(validated: Validated): string | undefined {
  return isSet(ValidatedSchema, validated, "nick") ? validated.nick : undefined;
}

/** Asks for a machine session, for the stored device or, without one, for a new device. */
export async function requestMachineSession(
  exchange: Exchange,
  baseUrl: string,
  deviceId: string | undefined,
): Promise<ServiceResult<SessionAuth>> {
  const target = baseUrl + MACHINE_SESSION_PATH.expand(deviceId === undefined ? {} : { devid: deviceId });
  const response = await exchange(
    { target, headers: { Accept: serviceMediaType() }, method: "post" },
    NO_BODY,
  );
  return decodeRawResponse(response, decodeSessionAuth);
}

/** Asks for a user session of `login`, authorized by the machine session's `authorization`. */
export async function requestUserSession(
  exchange: Exchange,
  baseUrl: string,
  login: string,
  authorization: string,
): Promise<ServiceResult<SessionAuth>> {
  const target = baseUrl + USER_SESSION_PATH.expand({ user: login });
  const response = await exchange(
    { target, headers: sessionHeaders(authorization), method: "post" },
    NO_BODY,
  );
  return decodeRawResponse(response, decodeSessionAuth);
}

/** Asks the service to confirm a user session; `authorization` carries that session. */
export async function requestValidation(
  exchange: Exchange,
  baseUrl: string,
  authorization: string,
): Promise<ServiceResult<Validated>> {
  const target = baseUrl + VALIDATION_PATH;
  const response = await exchange(
    { target, headers: sessionHeaders(authorization), method: "post" },
    NO_BODY,
  );
  return decodeRawResponse(response, decodeValidated);
}

function sessionHeaders(authorization: string): Record<string, string> {
  return { Accept: serviceMediaType(), Authorization: authorization, "Content-Type": PROTOBUF_CONTENT_TYPE };
}
