/*
 * Builds handshake requests without sending them and decodes their bodies again to see what the
 * service would receive. The environment id is checked in both the path and the body, and the
 * decoder is called directly to see what it keeps from the previous environment.
 */
import { describe, expect, it } from "vitest";
import { decodeMessage } from "@/core/message";
import type { EnvironmentRecord, ScreenPropertiesRecord } from "@/core/records";
import { AppDataSchema } from "@/gen/admin_pb";
import { handshakeRequest } from "./handshake-request";

const BASE = "http://localhost:5013";

describe("handshakeRequest", () => {
  it("goes to /hello/fa1/0 at a first start, with only the dimensions known", () => {
    // An empty record has no environment version, so the id falls back to "0" in the path and the
    // body.
    const request = handshakeRequest(BASE, {}, { portrait: { width: 1080, height: 2340 } });
    expect(request).toMatchObject({ target: `${BASE}/hello/fa1/0`, method: "post", language: "en" });
    const body = decodeMessage(AppDataSchema, request.body);
    expect(body.envId).toBe("0");
    expect(body.portrait).toMatchObject({ width: 1080, height: 2340 });
    expect(body.landscape).toBeUndefined();
  });

  // In the second row 2340.7 by 1080.2 becomes width 1080 and height 2340: the smaller side goes
  // first and fractions are cut off, not rounded, since rounding would give 2341.
  it.each<[string, ScreenPropertiesRecord, { width: number; height: number }]>([
    ["portrait as measured", { portrait: { width: 1080, height: 2340 } }, { width: 1080, height: 2340 }],
    [
      "landscape turned to short side first",
      { landscape: { width: 2340.7, height: 1080.2 } },
      { width: 1080, height: 2340 },
    ],
  ])("sends %s", (_name, screen, expected) => {
    const body = decodeMessage(AppDataSchema, handshakeRequest(BASE, {}, screen).body);
    // Each row sets one orientation, so this picks whichever was sent.
    expect(body.portrait ?? body.landscape).toMatchObject(expected);
  });

  it("names the stored environment id and keeps the stored resource in the answer", () => {
    const previous: EnvironmentRecord = {
      resource: { url: "https://x.example/", etag: "e1" },
      appEnvironment: { version: "env-9", advertType: "none" },
    };
    const request = handshakeRequest(BASE, previous, undefined);
    expect(request.target).toBe(`${BASE}/hello/fa1/env-9`);
    // Empty bytes decode to an answer without an environment. The stored resource survives, while
    // the old "env-9" is not carried over.
    expect(request.decode(new Uint8Array())).toEqual({ resource: previous.resource });
  });
});
