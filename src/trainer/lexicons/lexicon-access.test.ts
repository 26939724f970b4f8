/*
 * Runs `isReadOnlyLexicon` over a table of permission sets, one test per row. Only the row
 * granting both permissions is editable; a missing permission and one sent as false must give the
 * same answer.
 */
import { describe, expect, it } from "vitest";
import { EMPTY_CARD_BOX_COUNTS } from "@/core/trainer";
import type { NodePermissions } from "@/service/trainer";
import { isReadOnlyLexicon } from "./lexicon-access";

type Row = { name: string; permissions: NodePermissions; isReadOnly: boolean };

const ROWS: Row[] = [
  {
    name: "delete and add vocables: editable",
    permissions: { delete: true, addVocable: true },
    isReadOnly: false,
  },
  { name: "delete without add vocables: read-only", permissions: { delete: true }, isReadOnly: true },
  {
    name: "add vocables refused outright: read-only",
    permissions: { delete: true, addVocable: false },
    isReadOnly: true,
  },
  { name: "nothing sent: read-only", permissions: {}, isReadOnly: true },
];

describe("lexicon access", () => {
  it.each(ROWS)("$name", ({ permissions, isReadOnly }) => {
    // The other fields only complete a valid node; the permissions are what differs between rows.
    const node = {
      id: "l",
      name: "L",
      cardBoxes: EMPTY_CARD_BOX_COUNTS,
      permissions,
      defaultCollection: false,
    };
    expect(isReadOnlyLexicon(node)).toBe(isReadOnly);
  });
});
