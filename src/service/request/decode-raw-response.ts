import { logError } from "@/core/log";
import type { RawServiceResponse } from "./raw-exchange";
import type { ResponseDecoder } from "./service-request";
import { failureFromStatus, type ServiceResult, serviceSuccess } from "./service-result";

/**
 * Status 200 with a decoded value gives a success; any other status its failure. A 200 whose
 * decoder yields nothing, or throws, is a failure with status 200 and kind `unknown`.
 */
export function decodeRawResponse<T>(
  response: RawServiceResponse,
  decode: ResponseDecoder<T>,
): ServiceResult<T> {
  if (response.status !== 200) return failureFromStatus(response.status);
  let value: T | undefined;
  try {
    value = decode(response.body);
  } catch (error) {
    logError(`Undecodable answer: ${String(error)}`);
    return failureFromStatus(200);
  }
  return value === undefined ? failureFromStatus(200) : serviceSuccess(value);
}
