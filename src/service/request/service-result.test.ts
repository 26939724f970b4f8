import { describe, expect, it } from "vitest";
import type { NetworkError } from "@/core/enums";
import { captureLogs } from "@/core/log";
import { decodeRawResponse } from "./decode-raw-response";
import { serviceErrorKindFromStatus, statusOfErrorKind } from "./error-kind";
import { ServiceException, serviceValueOrThrow } from "./service-exception";
import { failureFromKind, failureFromStatus } from "./service-result";

describe("error kinds", () => {
  it.each<{ status: number; kind: NetworkError }>([
    { status: 401, kind: "userSession" },
    { status: 402, kind: "machineSession" },
    { status: 403, kind: "deviceId" },
    { status: 503, kind: "unavailable" },
    { status: 400, kind: "unknown" },
    { status: 404, kind: "unknown" },
    { status: 500, kind: "unknown" },
    { status: 200, kind: "unknown" },
    { status: 0, kind: "unknown" },
  ])("status $status is $kind", ({ status, kind }) => {
    expect(serviceErrorKindFromStatus(status)).toBe(kind);
    expect(failureFromStatus(status)).toEqual({ isSuccess: false, status, kind });
  });

  it.each<{ kind: NetworkError; status: number }>([
    { kind: "deviceId", status: 403 },
    { kind: "machineSession", status: 402 },
    { kind: "userSession", status: 401 },
    { kind: "unavailable", status: 503 },
    { kind: "unknown", status: 0 },
  ])("kind $kind without an answer stands for status $status", ({ kind, status }) => {
    expect(statusOfErrorKind(kind)).toBe(status);
    expect(failureFromKind(kind)).toEqual({ isSuccess: false, status, kind });
  });
});

describe("decodeRawResponse", () => {
  const body = Uint8Array.of(1, 2, 3);

  it.each<{
    name: string;
    status: number;
    decode: (bytes: Uint8Array) => number | undefined;
    result: unknown;
  }>([
    {
      name: "a decoded 200 as success",
      status: 200,
      decode: (bytes) => bytes.length,
      result: { isSuccess: true, status: 200, value: 3 },
    },
    {
      name: "a 200 that decodes to nothing as unknown",
      status: 200,
      decode: () => undefined,
      result: failureFromStatus(200),
    },
    {
      name: "a 200 whose decoder throws as unknown",
      status: 200,
      decode: () => {
        throw new RangeError("premature EOF");
      },
      result: failureFromStatus(200),
    },
    {
      name: "a 404 as unknown, without decoding",
      status: 404,
      decode: () => 1,
      result: failureFromStatus(404),
    },
    { name: "a 401 as userSession", status: 401, decode: () => 1, result: failureFromStatus(401) },
  ])("reads $name", ({ status, decode, result }) => {
    const logs = captureLogs();
    try {
      expect(decodeRawResponse({ status, body }, decode)).toEqual(result);
    } finally {
      logs.restore();
    }
  });
});

describe("serviceValueOrThrow", () => {
  it("gives a success's value and throws the failure's kind", () => {
    expect(serviceValueOrThrow({ isSuccess: true, status: 200, value: "v" })).toBe("v");
    expect(() => serviceValueOrThrow(failureFromStatus(402))).toThrow(
      expect.objectContaining({ kind: "machineSession", constructor: ServiceException }),
    );
  });
});
