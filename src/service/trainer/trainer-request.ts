import type { Language } from "@/core/language";
import { sendWithSessionRecovery } from "@/service/execution";
import type { HttpMethod, ResponseDecoder, ServiceRequest } from "@/service/request";
import { serviceValueOrThrow } from "@/service/request";
import type { ServiceClient } from "@/service/session";

/** What every trainer operation sends with: the client that holds the sessions and the trainer API base. */
export type TrainerService = {
  readonly client: ServiceClient;
  /** The stage's trainer API base, without a trailing slash. */
  readonly trainerApiBaseUrl: string;
};

const NO_BODY = new Uint8Array();

/** The parts in which trainer operations differ; the rest is the same for all of them. */
export type TrainerRequestParts<T> = {
  readonly method: HttpMethod;
  /** The expanded path, relative to the trainer API base. */
  readonly path: string;
  /** Appended to the path as it stands: "?offset=0&limit=500". */
  readonly query?: string;
  /** `de` unless the operation says otherwise. */
  readonly language?: Language;
  readonly body?: Uint8Array;
  readonly decode: ResponseDecoder<T>;
};

/** The request of a trainer operation: session need `machineOrUser` for every one of them. */
export function trainerRequest<T>(service: TrainerService, parts: TrainerRequestParts<T>): ServiceRequest<T> {
  return {
    target: service.trainerApiBaseUrl + parts.path + (parts.query ?? ""),
    language: parts.language ?? "de",
    method: parts.method,
    sessionNeed: "machineOrUser",
    body: parts.body ?? NO_BODY,
    decode: parts.decode,
  };
}

/**
 * Sends a trainer operation with session recovery and yields its value.
 * @throws ServiceException with the result's kind unless it ended with status 200 and a decoded value.
 */
export async function sendTrainerRequest<T>(
  service: TrainerService,
  parts: TrainerRequestParts<T>,
): Promise<T> {
  return serviceValueOrThrow(await sendWithSessionRecovery(trainerRequest(service, parts), service.client));
}

/** The decoder of answers that carry no message: status 200 alone is the success. */
export const acceptAnyBody: ResponseDecoder<true> = () => true;
