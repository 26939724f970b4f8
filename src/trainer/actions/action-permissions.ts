import type { NodePermissions } from "@/service/trainer";

const NAMES = ["rename", "delete", "createFolder", "createLexicon", "addVocable", "deleteVocable"] as const;

/**
 * Whether a node offers an action: every permission the action requires must be granted. An
 * absent permission, required or granted, counts as false, so an action that requires nothing
 * is always offered and one that requires `delete` only where `delete` is granted as true.
 */
export function isActionAllowed(required: NodePermissions | undefined, granted: NodePermissions): boolean {
  return NAMES.every((name) => required?.[name] !== true || granted[name] === true);
}
