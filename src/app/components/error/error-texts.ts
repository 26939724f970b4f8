import type { TextKey } from "@/app/localization";
import type { NetworkError } from "@/core/enums";
import { statusOfErrorKind } from "@/service";

/** The message of each error kind; the device kind has none of its own and shares the machine's. */
const ERROR_MESSAGE_KEYS: Record<NetworkError, TextKey> = {
  deviceId: "errors.machineSession",
  machineSession: "errors.machineSession",
  userSession: "errors.userSession",
  unavailable: "errors.networkUnavailable",
  unknown: "errors.unknown",
};

/** The code shown for a kind (403, 402, 401, 503, 0) and the key of its message. */
export function errorTextOf(kind: NetworkError): { code: number; messageKey: TextKey } {
  return { code: statusOfErrorKind(kind), messageKey: ERROR_MESSAGE_KEYS[kind] };
}
