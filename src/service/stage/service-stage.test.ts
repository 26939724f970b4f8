import { describe, expect, it } from "vitest";
import { serviceMediaType } from "./service-stage";

describe("serviceMediaType", () => {
  it("builds the one Accept media type", () => {
    expect(serviceMediaType()).toBe("application/vnd.org.qel.fa1+pb2");
  });
});
