import type { TrainerNode } from "@/service/trainer";

/**
 * Whether a lexicon opens read-only, like the sets the service offers: unless it grants both
 * deleting and adding vocables; a permission the service did not send counts as refused.
 */
export function isReadOnlyLexicon(node: TrainerNode): boolean {
  return !(node.permissions.delete === true && node.permissions.addVocable === true);
}
