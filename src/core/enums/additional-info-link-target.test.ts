/*
 * Checks both ends of the wire number list, the service's own 8, and that 15 and -1 fall back to
 * "unknown".
 */
import { describe, expect, it } from "vitest";
import { additionalInfoLinkTargetOf } from "./additional-info-link-target";

describe("additionalInfoLinkTargetOf", () => {
  it.each<[number, string]>([
    [0, "unknown"],
    [8, "linkQEL"],
    [14, "publisher"],
    [15, "unknown"],
    [-1, "unknown"],
  ])("wire number %d is %s", (wire, target) => {
    expect(additionalInfoLinkTargetOf(wire)).toBe(target);
  });
});
