import { decodeMessage, isSet, messageOrDefault } from "@/core/message";
import { type CardBoxCounts, EMPTY_CARD_BOX_COUNTS } from "@/core/trainer";
import {
  type CardBoxes,
  CardBoxesSchema,
  type Node,
  type Node_Permissions,
  Node_PermissionsSchema,
  NodeSchema,
  NodesSchema,
} from "@/gen/trainer_pb";

/**
 * What the user may do with a node. A permission the service did not send is undefined, which
 * grants nothing; it is kept apart from an explicit false so nothing the service said is lost.
 */
export type NodePermissions = {
  readonly rename?: boolean;
  readonly delete?: boolean;
  readonly createFolder?: boolean;
  readonly createLexicon?: boolean;
  readonly addVocable?: boolean;
  readonly deleteVocable?: boolean;
};

export const NO_PERMISSIONS: NodePermissions = Object.freeze({});

/** A folder or a lexicon of the user's trainer tree; which of the two the pages know from their route. */
export type TrainerNode = {
  /** "" when the service sent none. */
  readonly id: string;
  readonly name: string;
  /** Undefined when the service sent no count. */
  readonly vocableCount?: number;
  readonly cardBoxes: CardBoxCounts;
  readonly permissions: NodePermissions;
  readonly defaultCollection: boolean;
};

const PERMISSION_NAMES = [
  "rename",
  "delete",
  "createFolder",
  "createLexicon",
  "addVocable",
  "deleteVocable",
] as const;

function nodePermissionsFromMessage(message: Node_Permissions | undefined): NodePermissions {
  if (message === undefined) return NO_PERMISSIONS;
  const permissions: { -readonly [K in keyof NodePermissions]: boolean } = {};
  for (const name of PERMISSION_NAMES) {
    if (isSet(Node_PermissionsSchema, message, name)) permissions[name] = message[name];
  }
  return permissions;
}

/** The six counts; an absent message or count reads as 0. */
export function cardBoxCountsFromMessage(message: CardBoxes | undefined): CardBoxCounts {
  if (message === undefined) return EMPTY_CARD_BOX_COUNTS;
  const box = messageOrDefault(CardBoxesSchema, message);
  return [box.box1Count, box.box2Count, box.box3Count, box.box4Count, box.box5Count, box.box6Count];
}

function trainerNodeFromMessage(message: Node): TrainerNode {
  const node: TrainerNode = {
    id: message.id,
    name: message.name,
    cardBoxes: cardBoxCountsFromMessage(message.cardBoxes),
    permissions: nodePermissionsFromMessage(message.permissions),
    defaultCollection: message.defaultCollection,
  };
  return isSet(NodeSchema, message, "vocableCount") ? { ...node, vocableCount: message.vocableCount } : node;
}

/** Decodes a Node answer. Throws on bytes that are no Node, which the request turns into `unknown`. */
export function decodeNodeReply(body: Uint8Array): TrainerNode {
  return trainerNodeFromMessage(decodeMessage(NodeSchema, body));
}

/** Decodes a Nodes answer into its nodes in answer order. Throws as `decodeNodeReply` does. */
export function decodeNodesReply(body: Uint8Array): TrainerNode[] {
  return decodeMessage(NodesSchema, body).nodes.map(trainerNodeFromMessage);
}
