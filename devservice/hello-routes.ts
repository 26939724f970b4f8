import { fromBinary } from "@bufbuild/protobuf";
import { AdvertKind, AppDataSchema, HelloSchema } from "@/gen/admin_pb";
import { messageReply } from "./message-reply";
import type { Reply, Route, RouteContext } from "./router";
import { APP_ID } from "./wire";

/** The one app environment this service offers; no adverts. */
export const DEV_ENVIRONMENT_ID = "dev-1";
const PRODUCT_VERSION = "development";

function answerHello({ body, granted }: RouteContext): Reply {
  try {
    fromBinary(AppDataSchema, body);
  } catch {
    // Screen dimensions are not used here, but a body that is no AppData is the client's fault.
    return { status: 400 };
  }
  return messageReply(HelloSchema, {
    appEnvironment: { envId: DEV_ENVIRONMENT_ID, adType: AdvertKind.ADVERT_NONE },
    devId: granted.deviceId,
    productVersion: PRODUCT_VERSION,
  });
}

/** The handshake: "/hello{/version,envid}" with an AppData body. */
export function helloRoutes(): Route[] {
  return [
    { method: "POST", path: `/hello/${APP_ID}`, need: "machineOrUser", handle: answerHello },
    { method: "POST", path: `/hello/${APP_ID}/:envid`, need: "machineOrUser", handle: answerHello },
  ];
}
