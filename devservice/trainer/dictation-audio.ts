import { toneWav } from "../tone-wav";

const SECONDS = 1.2;

/** A short recording for a dictation: a soft tone whose pitch follows `name`. */
export function dictationWav(name: string): Uint8Array {
  const seed = [...name].reduce((sum, char) => sum + char.charCodeAt(0), 0);
  return toneWav(330 + (seed % 12) * 30, SECONDS);
}

/** The address of a vocable's recording on the trainer port at `origin`. */
export function dictationAddress(origin: string, vocableId: string): string {
  return `${origin}/audio/${encodeURIComponent(vocableId)}.wav`;
}
