import { describe, expect, it } from "vitest";
import type { NodePermissions } from "@/service/trainer";
import { isActionAllowed } from "./action-permissions";

describe("which actions a node offers", () => {
  it.each<{ required: NodePermissions | undefined; granted: NodePermissions; offered: boolean }>([
    { required: undefined, granted: {}, offered: true },
    { required: {}, granted: { delete: false }, offered: true },
    { required: { delete: true }, granted: { delete: true }, offered: true },
    { required: { delete: true }, granted: { delete: false }, offered: false },
    { required: { delete: true }, granted: {}, offered: false },
    { required: { delete: true }, granted: { rename: true, addVocable: true }, offered: false },
    { required: { delete: true, rename: true }, granted: { delete: true }, offered: false },
    { required: { delete: false }, granted: {}, offered: true },
  ])("requiring $required, granted $granted: offered $offered", ({ required, granted, offered }) => {
    expect(isActionAllowed(required, granted)).toBe(offered);
  });
});
