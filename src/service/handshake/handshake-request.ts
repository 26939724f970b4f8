import { create } from "@bufbuild/protobuf";
import { parseTemplate } from "url-template";
import { checkUint32, decodeMessage, encodeMessage } from "@/core/message";
import type { EnvironmentRecord, ScreenPropertiesRecord, ScreenSize } from "@/core/records";
import { AppData_ScreenDimensionsSchema, AppDataSchema, HelloSchema } from "@/gen/admin_pb";
import { appEnvironmentRecordFromHello } from "@/service/environment";
import type { ServiceRequest } from "@/service/request";
import { APP_IDENTIFIER } from "@/service/stage";

const HELLO_TEMPLATE = parseTemplate("/hello{/version,envid}");

function dimensions(size: ScreenSize) {
  // The service wants the short side as width and the long one as height, whatever the orientation.
  return create(AppData_ScreenDimensionsSchema, {
    width: checkUint32(Math.trunc(Math.min(size.width, size.height))),
    height: checkUint32(Math.trunc(Math.max(size.width, size.height))),
  });
}

/** The environment id the service last sent; "0" before the first handshake. */
function environmentIdOf(environment: EnvironmentRecord): string {
  return environment.appEnvironment?.version || "0";
}

/**
 * The handshake request: the known screen dimensions go to "/hello/fa1/<envid>", the answer
 * becomes an environment that keeps the previous one's stored resource.
 */
export function handshakeRequest(
  serviceApiBaseUrl: string,
  previous: EnvironmentRecord,
  screen: ScreenPropertiesRecord | undefined,
): ServiceRequest<EnvironmentRecord> {
  const envId = environmentIdOf(previous);
  const body = create(AppDataSchema, { envId });
  if (screen?.portrait) body.portrait = dimensions(screen.portrait);
  if (screen?.landscape) body.landscape = dimensions(screen.landscape);
  return {
    target: serviceApiBaseUrl + HELLO_TEMPLATE.expand({ version: APP_IDENTIFIER, envid: envId }),
    language: "en",
    method: "post",
    sessionNeed: "machineOrUser",
    body: encodeMessage(AppDataSchema, body),
    decode: (bytes) => {
      const appEnvironment = appEnvironmentRecordFromHello(decodeMessage(HelloSchema, bytes));
      return {
        ...(previous.resource ? { resource: previous.resource } : {}),
        ...(appEnvironment ? { appEnvironment } : {}),
      };
    },
  };
}
