/*
 * Builds the trainer's answer messages from stored records, without changing the account. Pair
 * strings are cut into two language codes, texts into words, and right sides also into texts and
 * gaps. The card-box counts are returned as plain fields, so that a node or a progress report can
 * nest them.
 */
import { create, type MessageInitShape } from "@bufbuild/protobuf";
import {
  type LangPair,
  LangPairSchema,
  type RichString,
  RichStringSchema,
  SchemaLanguage,
} from "@/gen/s3_pb";
import {
  type CardBoxesSchema,
  type Node,
  NodeSchema,
  NodeType,
  type Vocable,
  VocableSchema,
} from "@/gen/trainer_pb";
import { dictationAddress } from "./dictation-audio";
import { sideParts, sideText } from "./sample-answers";
import { type StoredNode, type StoredVocable, type TrainerAccount, vocablesOfNode } from "./trainer-store";

/**
 * Keyed by one half of a pair string; the messages below fall back to DE for a code not listed.
 */
const LANGUAGES: Record<string, SchemaLanguage> = {
  de: SchemaLanguage.DE,
  en: SchemaLanguage.EN,
  fr: SchemaLanguage.FR,
  es: SchemaLanguage.ES,
  it: SchemaLanguage.IT,
  ch: SchemaLanguage.CH,
  ru: SchemaLanguage.RU,
  pl: SchemaLanguage.PL,
  pt: SchemaLanguage.PT,
};

/**
 * Splits at each single space: "das Haus" gives two words of one token each, while two spaces in a
 * row leave an empty word between them.
 */
function richText(text: string): RichString {
  return create(RichStringSchema, {
    words: text.split(" ").map((word) => ({ tokens: [{ text: word, format: 0 }] })),
  });
}

/**
 * Characters 0 to 1 name the first language and 2 to 3 the second, so "ende" gives EN and DE.
 */
export function langPairMessage(pair: string): LangPair {
  return create(LangPairSchema, {
    lang1: LANGUAGES[pair.slice(0, 2)] ?? SchemaLanguage.DE,
    lang2: LANGUAGES[pair.slice(2, 4)] ?? SchemaLanguage.DE,
  });
}

/**
 * A vocable as the service describes it. The right side comes as texts and gaps; with `audioOrigin`
 * a right side that has a recording names its address on that origin.
 */
export function vocableMessage(vocable: StoredVocable, audioOrigin?: string): Vocable {
  const left = {
    lang: LANGUAGES[vocable.pair.slice(0, 2)] ?? SchemaLanguage.DE,
    repr: richText(vocable.left),
    gapText: [{ piece: { case: "text" as const, value: vocable.left } }],
  };
  // The gap pieces carry the answer's length instead of its text: an answer "geht" goes out as
  // length 4 beside the gap's id.
  const right = {
    lang: LANGUAGES[vocable.pair.slice(2, 4)] ?? SchemaLanguage.DE,
    repr: richText(sideText(vocable.right)),
    gapText: sideParts(vocable.right).map((part) =>
      part.kind === "text"
        ? { piece: { case: "text" as const, value: part.text } }
        : { piece: { case: "gap" as const, value: { id: part.id, length: part.answer.length } } },
    ),
    ...(audioOrigin !== undefined && vocable.hasAudio === true
      ? { audioUrl: dictationAddress(audioOrigin, vocable.id) }
      : {}),
  };
  return create(VocableSchema, {
    id: vocable.id,
    left,
    right,
    permissions: { delete: true },
    cardBox: vocable.cardBox,
  });
}

/** How many of the vocables lie in each card box. */
export function cardBoxesMessage(
  vocables: readonly StoredVocable[],
): MessageInitShape<typeof CardBoxesSchema> {
  // A vocable outside boxes 1 to 6 is counted nowhere, so the sum can be lower than the number of
  // vocables.
  const count = (box: number) => vocables.filter((vocable) => vocable.cardBox === box).length;
  return {
    box1Count: count(1),
    box2Count: count(2),
    box3Count: count(3),
    box4Count: count(4),
    box5Count: count(5),
    box6Count: count(6),
  };
}

/** A node as the service describes it; the moderated sets grant nothing. */
export function nodeMessage(account: TrainerAccount, node: StoredNode, isOwn: boolean): Node {
  // For a folder these are the distinct vocables of the whole subtree: one listed in two lexicons
  // below it counts once.
  const vocables = vocablesOfNode(account, node);
  const isFolder = node.kind === "folder";
  // Renaming and deleting depend on ownership alone; the other four also depend on the kind, as
  // folders take nodes and lexicons take vocables.
  const init: MessageInitShape<typeof NodeSchema> = {
    type: isFolder ? NodeType.FOLDER : NodeType.LEXICON,
    id: node.id,
    name: node.name,
    permissions: {
      rename: isOwn,
      delete: isOwn,
      createFolder: isOwn && isFolder,
      createLexicon: isOwn && isFolder,
      addVocable: isOwn && !isFolder,
      deleteVocable: isOwn && !isFolder,
    },
    vocableCount: vocables.length,
    cardBoxes: cardBoxesMessage(vocables),
    defaultCollection: node.defaultCollection,
  };
  return create(NodeSchema, init);
}
