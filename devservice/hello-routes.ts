import { fromBinary } from "@bufbuild/protobuf";
import { AdvertKind, AppDataSchema, HelloSchema, SchemaLanguage } from "@/gen/admin_pb";
import { messageReply } from "./message-reply";
import type { Reply, Route, RouteContext } from "./router";
import { APP_ID } from "./wire";

/** The one app environment this service offers. */
const DEV_ENVIRONMENT_ID = "dev-1";
const PRODUCT_VERSION = "development";
const DAY_SECONDS = 86_400;

/**
 * A test's own advert document, base64 in this header of the handshake: a test page can set it on
 * its own requests through its browser's routing, so tests running side by side do not meet.
 */
const SAMPLE_ADVERT_HEADER = "x-sample-advert";

// A self-contained advert document: it loads nothing from elsewhere.
const sampleAdvertHtml = (height: number) =>
  `<!doctype html><html><body style="margin:0;font:14px sans-serif;background:#fade70;color:#074d7e;` +
  `display:flex;align-items:center;justify-content:center;height:${height}px">` +
  "Sample advert of the development service</body></html>";

const sampleAdvert = (width: number, height: number, html: string | undefined) => ({
  html: html ?? sampleAdvertHtml(height),
  width,
  height,
});

/** The sample environment: an HTML advert per orientation, a network unit, news, validity for a day. */
function sampleEnvironment(nowSeconds: number, html: string | undefined) {
  return {
    envId: DEV_ENVIRONMENT_ID,
    adType: AdvertKind.ADVERT_QEL,
    advertP: [sampleAdvert(300, 50, html), sampleAdvert(320, 50, html)],
    advertL: [sampleAdvert(468, 60, html)],
    href: "https://www.qel.example/",
    admob: { adUnitID: "dev-banner-unit" },
    news: "The sample dictionary has new entries.",
    newsHref: "https://www.qel.example/news",
    localization: SchemaLanguage.EN,
    notValidAfter: nowSeconds + DAY_SECONDS,
  };
}

function answerHello({ body, granted, headers }: RouteContext): Reply {
  const ownAdvert = headers[SAMPLE_ADVERT_HEADER];
  try {
    fromBinary(AppDataSchema, body);
  } catch {
    // Screen dimensions are not used here, but a body that is no AppData is the client's fault.
    return { status: 400 };
  }
  return messageReply(HelloSchema, {
    appEnvironment: sampleEnvironment(
      Math.floor(Date.now() / 1000),
      ownAdvert === undefined ? undefined : Buffer.from(ownAdvert, "base64").toString("utf8"),
    ),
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
