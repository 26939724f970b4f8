import { create } from "@bufbuild/protobuf";
import { decodeMessage, encodeMessage, isSet } from "@/core/message";
import { type Vocable, type Vocable_Side, VocableSchema, VocablesSchema } from "@/gen/trainer_pb";
import { EMPTY_RICH_TEXT, type RichText, richTextFromMessage } from "@/service/dictionary";

/** A fixed part of an answer, or a gap the user types; `id` names the gap in answers and verdicts. */
export type SidePiece =
  | { readonly kind: "text"; readonly text: string }
  | { readonly kind: "gap"; readonly length: number; readonly id: number };

/** One language side of a vocable. */
export type VocableSide = {
  readonly representation: RichText;
  /** "" when the side has no sound. */
  readonly audioAddress: string;
  readonly pieces: readonly SidePiece[];
};

export const EMPTY_VOCABLE_SIDE: VocableSide = Object.freeze({
  representation: EMPTY_RICH_TEXT,
  audioAddress: "",
  pieces: Object.freeze([]),
});

export type TrainerVocable = {
  readonly id: string;
  readonly left: VocableSide;
  readonly right: VocableSide;
  /** 1 to 6; 0 when the service sent none. */
  readonly cardBox: number;
};

/** One page of a vocable listing. */
export type VocablesPage = {
  readonly vocables: readonly TrainerVocable[];
  /** How many vocables the query matches in all. */
  readonly sizeTotal: number;
  /** The position of the page's first vocable among them. */
  readonly offset: number;
};

function vocableSideFromMessage(side: Vocable_Side | undefined): VocableSide {
  if (side === undefined) return EMPTY_VOCABLE_SIDE;
  return {
    representation: richTextFromMessage(side.repr),
    audioAddress: side.audioUrl,
    pieces: side.gapText.map((piece): SidePiece => {
      if (piece.piece.case === "gap")
        return { kind: "gap", length: piece.piece.value.length, id: piece.piece.value.id };
      return { kind: "text", text: piece.piece.case === "text" ? piece.piece.value : "" };
    }),
  };
}

export function trainerVocableFromMessage(message: Vocable): TrainerVocable {
  return {
    id: message.id,
    left: vocableSideFromMessage(message.left),
    right: vocableSideFromMessage(message.right),
    cardBox: isSet(VocableSchema, message, "cardBox") ? message.cardBox : 0,
  };
}

/** Decodes a Vocables answer. Throws on bytes that are no Vocables, which the request turns into `unknown`. */
export function decodeVocablesReply(body: Uint8Array): VocablesPage {
  const message = decodeMessage(VocablesSchema, body);
  return {
    vocables: message.vocables.map(trainerVocableFromMessage),
    sizeTotal: message.sizeTotal,
    offset: message.offset,
  };
}

let isDecodingWarm = false;

/**
 * Decodes a made-up answer that holds every part a vocable can have, and drops the result. The first
 * decode of a kind of message pays for what the message runtime and the script engine build on
 * first use (each type's reader and constructor, each step's code), about a millisecond; run when
 * the page is idle, it keeps that cost off the first page that shows vocables. Only the first call
 * of the app's run decodes. Never fails.
 */
export function warmUpVocablesDecoding(): void {
  if (isDecodingWarm) return;
  isDecodingWarm = true;
  const side = {
    repr: { words: [{ tokens: [{ format: 1, text: "a", quirks: [1] }] }] },
    audioUrl: "a",
    gapText: [
      { piece: { case: "text" as const, value: "a" } },
      { piece: { case: "gap" as const, value: { length: 1, id: 1 } } },
    ],
  };
  const sample = create(VocablesSchema, {
    vocables: [{ id: "1", left: side, right: side, permissions: { delete: true }, cardBox: 1 }],
    sizeTotal: 1,
    offset: 0,
  });
  decodeVocablesReply(encodeMessage(VocablesSchema, sample));
}
